import { Linking } from 'react-native';

import { alertService } from '../../../platform/alert';

import { testRoot } from '../../../testing/testRoot';
import { editionWebViewFaces } from '../../../themes/webViewFaces';
import { mountView } from '../testing/simulatedPage';
import { cssColor, webViewConfig } from '../webViewConfig';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('the page text', () => {
  const page = (news = false, widget = false, bg = '#123456', text = 'rgb(1, 2, 3)') =>
    webViewConfig('<p style="x">Hello</p>', bg, text, news, widget, editionWebViewFaces);

  it('is a head directly followed by the body, with no document type', () => {
    const html = page();
    expect(html.startsWith('<head><meta name="viewport"')).toBe(true);
    expect(html).toMatch(/<\/head><body><p style="x">Hello<\/p><\/body>$/);
    expect(html).not.toMatch(/<!doctype|<html/i);
  });

  it.each([
    [
      true,
      'width=device-width, height=device-height, initial-scale=1, minimum-scale=0.5, maximum-scale=2"',
    ],
    [false, 'initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no"'],
  ])('with newsFormatting %s the viewport is %s', (news, viewport) => {
    expect(page(news)).toContain(viewport);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with widgetStyle %s the picture and frame width rules are there: %s', (widget, rules) => {
    expect(
      page(false, widget).includes('img { display: block; max-width: 100%; height: auto; }'),
    ).toBe(rules);
  });

  it("declares the edition's two faces and uses them as the rules say", () => {
    const { regular, medium } = editionWebViewFaces;
    const html = page();
    expect(html).toContain(
      `@font-face { font-family: '${regular.name}'; src: url(data:application/font-woff;charset=utf-8;base64,${regular.encoded}) format('woff'); }`,
    );
    expect(html).toContain(`font-family: '${medium.name}'; src: url(data:application/font-woff`);
    expect(html).toContain(`* { font-family: '${regular.name}'; }`);
    expect(html).toContain(`h1, h2, h3 { font-family: '${medium.name}'; }`);
    expect(html).toContain('body { background-color: #123456; }');
    expect(html).toContain('p, h1, h2, h3, h4, h5 { color: rgb(1, 2, 3); }');
    expect(html).toContain(
      'a:link { color: blue; } a:visited, a:hover, a:focus, a:active { color: #802171; }',
    );
  });

  it.each([
    ['#fff', '#fff'],
    ['#A1B2C3D4', '#A1B2C3D4'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['transparent', 'transparent'],
    ['teal', 'teal'],
    ['red; } body { display: none', 'FALLBACK'],
    ['#fff</style><script>alert(1)</script>', 'FALLBACK'],
    ['url(https://evil.example/x)', 'FALLBACK'],
    ['expression(alert(1))', 'FALLBACK'],
    [null, 'FALLBACK'],
  ])('takes %p as %p', (value, expected) => {
    expect(cssColor(value, 'FALLBACK')).toBe(expected);
  });

  it('puts no hostile theme colour into the page', () => {
    const html = page(false, false, 'red;}</style><script>x()</script>', 'blue}*{display:none');
    expect(html).not.toContain('<script>');
    expect(html).toContain('body { background-color: #fff; }');
    expect(html).toContain('p, h1, h2, h3, h4, h5 { color: #000; }');
  });
});

describe('the navigation filter', () => {
  const root = () => testRoot();
  type Row = [string, string, boolean, boolean, string | null];
  // address, while online?, during the first load?, what opens ("in place": it loads)
  it.each<Row>([
    ['a PDF offline', 'https://s.example/a.pdf', false, false, 'alert'],
    ['an attachment offline', 'https://s.example/zalaczniki/pobierz/3', false, true, 'alert'],
    ['a PDF online', 'https://s.example/a.pdf?x=1', true, false, 'pdf'],
    ['"pdf" inside a word', 'https://s.example/pdfs-and-more', true, false, 'pdf'],
    [
      'an attachment online, after the load',
      'https://s.example/zalaczniki/pobierz/3',
      true,
      false,
      'in place',
    ],
    ['the start page', 'about:blank', true, false, 'in place'],
    ['a redirect during the first load', 'https://s.example/other', true, true, 'in place'],
    ['a page after the first load', 'https://s.example/other', true, false, 'page'],
    ['a telephone number', 'tel:+48600100200', true, false, 'system'],
    ['a mail address', 'mailto:hr@brevio.example', false, false, 'system'],
    ['a production deep link', 'https://app.brevio.example/o/12/news/34', true, false, 'route'],
    [
      'a staging deep link, during the first load',
      'https://stage.brevio.example/o/12/g',
      true,
      true,
      'route',
    ],
    [
      'a deep-link host inside another address',
      'https://evil.example/?u=https://app.brevio.example/o/1/news/2',
      true,
      false,
      null,
    ],
    [
      'a deep link on a foreign host with the prefix in its path',
      'https://evil.example/https://app.brevio.example/o/1',
      true,
      false,
      null,
    ],
    ['a file address', 'file:///etc/passwd', true, true, null],
    ['a script address', 'javascript:alert(1)', true, true, null],
    ['a data address', 'data:text/html,<p>x</p>', true, true, null],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', true, true, null],
    ['a content address', 'content://media/external/1', true, false, null],
    ['a PDF on a file address', 'file:///sdcard/a.pdf', true, false, null],
    ['a page on another scheme after the load', 'ftp://s.example/x', true, false, null],
  ])('%s', (_, url, online, firstLoad, opens) => {
    const loads = opens === 'in place';
    const r = root();
    const route = jest.spyOn(r.stores.navigationStore, 'onLinkHandleClick').mockResolvedValue();
    const { store } = mountView(r);
    store.setIsDeviceOnline(online);
    if (!firstLoad) store.onLoadEnd();
    expect(store.handleShouldStartRequest({ url, isTopFrame: false })).toBe(loads);
    expect(alert).toHaveBeenCalledTimes(opens === 'alert' ? 1 : 0);
    if (opens === 'alert') {
      expect(alert).toHaveBeenCalledWith(
        '',
        'The attachment will be available when you connect to the Internet.',
      );
    }
    expect(store.pdfUrl).toBe(opens === 'pdf' ? url : '');
    expect(store.webViewUrl).toBe(opens === 'page' ? url : '');
    expect(store.modalWebViewLoading).toBe(opens === 'page');
    expect(store.modalEnabled).toBe(opens === 'pdf' || opens === 'page');
    expect(openURL).toHaveBeenCalledTimes(opens === 'system' ? 1 : 0);
    expect(route).toHaveBeenCalledTimes(opens === 'route' ? 1 : 0);
    if (opens === 'route') expect(route).toHaveBeenCalledWith({ url });
    expect(store.linkUrl).toBe('');
  });

  it('counts no reachability yet as offline', () => {
    const { store } = mountView(root());
    store.setIsDeviceOnline(null);
    expect(store.handleShouldStartRequest({ url: 'https://s.example/a.pdf' })).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('lets a first-load redirect load in place, and its page shuts the bridge', () => {
    const { store, page } = mountView(root());
    const url = 'https://s.example/go';
    expect(store.handleShouldStartRequest({ url, isTopFrame: true })).toBe(true);
    store.handlePageNavigation({ url, canGoBack: false });
    page.load(url);
    page.post('2345');
    expect(store.onOwnPage).toBe(false);
    expect(store.webViewHeight).toBe(1);
  });

  it('keeps the bridge after an attachment that downloaded without leaving the page', () => {
    const { store, page } = mountView(root());
    store.setIsDeviceOnline(true);
    store.onLoadEnd();
    const url = 'https://s.example/zalaczniki/pobierz/1';
    expect(store.handleShouldStartRequest({ url, isTopFrame: true })).toBe(true);
    page.post('2345');
    expect(store.webViewHeight).toBe(2345);
  });
});

describe('height and end of reading', () => {
  function view(layoutHeight: number) {
    const reached = jest.fn();
    const mounted = mountView(testRoot(), { onScrollEndReach: reached });
    mounted.store.onLayout({ nativeEvent: { layout: { height: layoutHeight } } } as never);
    return { ...mounted, reached };
  }

  it.each([
    ['1234', 1234],
    ['12345', 12345],
    ['123456', 123456],
    ['1234567', 1],
    ['abc', 1],
    ['12a', 1],
    ['', 1],
  ])('the post %p gives the height %p', (text, height) => {
    const { store, page } = view(500);
    page.post(text);
    expect(store.webViewHeight).toBe(height);
  });

  it('a page that fits calls the callback as soon as its height arrives', () => {
    const { page, reached } = view(599.6);
    page.post('620');
    expect(reached).toHaveBeenCalledTimes(1);
    page.post('621');
    expect(reached).toHaveBeenCalledTimes(1);
  });

  it.each([
    [500, 979, 1500, false],
    [500, 980, 1500, true],
    [500, 979.6, 1500.4, true],
  ])(
    'visible %p, offset %p, content %p: the end is reached: %p',
    (visible, y, content, expected) => {
      const { store, reached } = view(500);
      store.onScroll({
        nativeEvent: {
          layoutMeasurement: { height: visible },
          contentOffset: { y },
          contentSize: { height: content },
        },
      });
      expect(reached).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );

  it('the start script gives pictures the viewer, blocks link drags and posts the height once', () => {
    const { store, page } = view(300);
    const listener = () => undefined;
    page.pictures = [
      { src: 'https://s.example/a.png', onclick: null },
      { src: 'https://s.example/b.png', onclick: null, inLink: true },
      { src: 'https://s.example/c.png', onclick: null, preview: 'none' },
      { src: 'https://s.example/d.png', onclick: listener },
    ];
    page.links = [{ ondragstart: null }];
    page.clientHeight = 23456;
    page.run(store.initialJavaScript());
    jest.advanceTimersByTime(199);
    expect(store.webViewHeight).toBe(1);
    jest.advanceTimersByTime(1);
    expect(store.webViewHeight).toBe(23456);
    expect(page.pictures.map((p) => p.onclick !== null)).toEqual([true, false, false, true]);
    expect(page.pictures[3].onclick).toBe(listener);
    expect(page.links[0].ondragstart?.()).toBe(false);
    page.pictures[0].onclick?.();
    expect(store.imageUrl).toBe('https://s.example/a.png');
    expect(store.modalEnabled).toBe(true);
  });

  it.each([
    ['https://s.', false],
    ['https://s.e', true],
    ['httpfoo://picture.example/a', false],
  ])('the picture post %p opens the viewer: %p', (text, opens) => {
    const { store, page } = view(300);
    page.post(text);
    expect(store.modalEnabled).toBe(opens);
  });
});

describe('the modal', () => {
  function opened() {
    const r = testRoot();
    const unlock = jest.spyOn(r.stores.layoutStore, 'unlockAllOrientation');
    const lock = jest.spyOn(r.stores.layoutStore, 'lockToPortrait');
    return { ...mountView(r), r, unlock, lock };
  }

  it.each([
    ['a picture', 'setImageUrl', 'imageUrl', 1],
    ['a PDF', 'setPdfUrl', 'pdfUrl', 1],
    ['a page', 'setWebViewUrl', 'webViewUrl', 0],
  ] as const)('opens for %s, landscape allowed: %p', (_, setter, field, unlocks) => {
    const { store, unlock } = opened();
    store[setter]('https://s.example/x');
    expect(store[field]).toBe('https://s.example/x');
    expect(store.modalEnabled).toBe(true);
    expect(unlock).toHaveBeenCalledTimes(unlocks);
  });

  it('closes 100 ms after the close request, clearing everything and back in portrait', () => {
    const { store, lock } = opened();
    store.setPdfUrl('https://s.example/x.pdf');
    store.setModalWebViewLoading(true);
    store.closeModal();
    jest.advanceTimersByTime(99);
    expect(store.modalEnabled).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.modalEnabled).toBe(false);
    expect([store.pdfUrl, store.imageUrl, store.webViewUrl]).toEqual(['', '', '']);
    expect(store.modalWebViewLoading).toBe(false);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('shows a PDF that fails as a page, modal still open', () => {
    const { store } = opened();
    store.setPdfUrl('https://s.example/broken.pdf');
    store.handlePdfError();
    expect(store.pdfUrl).toBe('');
    expect(store.webViewUrl).toBe('https://s.example/broken.pdf');
    expect(store.modalEnabled).toBe(true);
  });

  it.each([
    ['https://s.example/a.pdf?brevio-private=true', true],
    ['https://s.example/a.pdf', false],
  ])('%s is protected: %p', (url, isProtected) => {
    const { store } = opened();
    store.setPdfUrl(url);
    expect(store.pdfIsProtected).toBe(isProtected);
  });

  it('steps the page back while it can, else closes', () => {
    const { store } = opened();
    const back = jest.fn();
    store.webViewSecondRef.current = { goBack: back, injectJavaScript: () => undefined };
    store.setWebViewUrl('https://s.example/a');
    store.handleNavigationModal({ url: 'https://s.example/b', canGoBack: true });
    void store.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    store.handleNavigationModal({ url: 'https://s.example/a', canGoBack: false });
    void store.goBack();
    expect(store.modalEnabled).toBe(false);
  });
});

describe('the load end', () => {
  it.each([
    ['an interactive widget', { interactive: true }, 800],
    ['any other page', {}, 0],
  ])('of %s ends the loading state after %p ms', (_, options, delay) => {
    const { store } = mountView(testRoot(), options);
    store.onLoadEnd();
    if (delay) {
      jest.advanceTimersByTime(delay - 1);
      expect(store.webViewLoading).toBe(true);
      jest.advanceTimersByTime(1);
    }
    expect(store.webViewLoading).toBe(false);
    expect(store.firstLoading).toBe(false);
    expect(store.webViewOpacity).toBe(1);
  });

  it('releases the to-do scroll lock in any view and ends the to-do covers 800 ms later', () => {
    const r = testRoot();
    const s = r.stores;
    s.selectedToDoStore.setDisableToDoDetailsScrollView(true);
    s.selectedToDoStore.setToDoDetailsLoading(true);
    s.selectedQuestionStore.setLoading(true);
    mountView(r, { toDoLoading: true, toDoDetailsLoading: true }).store.onLoadEnd();
    expect(s.selectedToDoStore.disableToDoDetailsScrollView).toBe(false);
    jest.advanceTimersByTime(799);
    expect([s.selectedToDoStore.toDoDetailsLoading, s.selectedQuestionStore.loading]).toEqual([
      true,
      true,
    ]);
    jest.advanceTimersByTime(1);
    expect([s.selectedToDoStore.toDoDetailsLoading, s.selectedQuestionStore.loading]).toEqual([
      false,
      false,
    ]);
  });
});
