/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { alertService } from '../../../platform/alert';
import { resetDocuments } from '../../../platform/files/node';

import { stubServerPerFile } from '../../../../devserver/testing';
import type { RootStore } from '../../../core/RootStore';
import { OWN_PAGE_URL } from '../../../platform/webView';
import { RestClient } from '../../../rest/RestClient';
import { mountView, signedInRoot, TEST_WIDGET } from '../testing/simulatedPage';
import type { SimulatedPage } from '../testing/simulatedPage';
import type { WebViewLocalStore } from '../../stores/local/WebViewLocalStore';
import { turns, until } from '../../../testing/waits';

const stub = stubServerPerFile();
const WIDGET_PATH = '/1/widgets/sales-board/request/';
const widgetRequests = () => stub().requests.filter((r) => r.path === WIDGET_PATH);

let root: RootStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  root = signedInRoot(stub().signIn());
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/** A mounted interactive view whose load has ended and whose 800 ms have passed. */
function loadedView(interactive = true): { store: WebViewLocalStore; page: SimulatedPage } {
  const view = mountView(root, { interactive });
  view.store.onLoadStart();
  view.store.onLoadEnd();
  jest.advanceTimersByTime(800);
  return view;
}

const apiResponses = (page: SimulatedPage) =>
  page.received.filter((m) => (m as { type?: string }).type === 'apiResponse');

/** Steps the clock while the stub answers, until the page has its answers. */
async function answered(page: SimulatedPage, count = 1): Promise<void> {
  for (let i = 0; i < 400 && apiResponses(page).length < count; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(25);
  }
  expect(apiResponses(page)).toHaveLength(count);
}

describe('who may speak on the bridge', () => {
  const request = { type: 'apiRequest', id: 7, data: { q: 1 } };

  it.each([
    ['the keyed main frame', (page: SimulatedPage) => page.postJson(request), 1],
    [
      'an inner frame with its own post function',
      (page: SimulatedPage, store: WebViewLocalStore) =>
        store.postMessageListener({
          nativeEvent: { data: JSON.stringify(request), url: OWN_PAGE_URL },
        }),
      0,
    ],
    [
      'a post with another key',
      (page: SimulatedPage, store: WebViewLocalStore) =>
        store.postMessageListener({
          nativeEvent: {
            data: `0123456789abcdef0123456789abcdef\n${JSON.stringify(request)}`,
            url: OWN_PAGE_URL,
          },
        }),
      0,
    ],
    [
      'a page the main frame was sent to',
      (page: SimulatedPage, store: WebViewLocalStore) => {
        store.handlePageNavigation({ url: 'https://elsewhere.example/', canGoBack: true });
        page.load('https://elsewhere.example/');
        page.postJson(request);
      },
      0,
    ],
    [
      'the own page after the main frame left it, while it stays away',
      (page: SimulatedPage, store: WebViewLocalStore) => {
        store.handlePageNavigation({ url: 'https://elsewhere.example/', canGoBack: true });
        page.postJson(request);
      },
      0,
    ],
  ])('%s', async (_, act, count) => {
    const { store, page } = loadedView();
    act(page, store);
    if (count) await answered(page);
    await until(() => true);
    expect(widgetRequests()).toHaveLength(count as number);
  });

  it('drops heights and pictures of unkeyed posts too', () => {
    const { store } = loadedView(false);
    store.postMessageListener({ nativeEvent: { data: '1234', url: OWN_PAGE_URL } });
    store.postMessageListener({ nativeEvent: { data: 'https://stub/a.png', url: OWN_PAGE_URL } });
    expect(store.webViewHeight).toBe(1);
    expect(store.modalEnabled).toBe(false);
  });
});

describe('which views serve JSON messages', () => {
  it.each([
    ['interactive, loaded, after 800 ms', true, 800, 1],
    ['interactive, 799 ms after the load', true, 799, 0],
    ['not interactive', false, 800, 0],
  ])('%s', async (_, interactive, wait, count) => {
    const { store, page } = mountView(root, { interactive });
    store.onLoadEnd();
    jest.advanceTimersByTime(wait);
    page.postJson({ type: 'apiRequest', id: 1, data: {} });
    if (count) await answered(page);
    expect(widgetRequests()).toHaveLength(count);
  });

  it.each([
    ['"apiRequest" without an id', { type: 'apiRequest', data: {} }],
    ['"apiRequest" with id 0', { type: 'apiRequest', id: 0, data: {} }],
    ['"apiRequest" with an empty id', { type: 'apiRequest', id: '', data: {} }],
    ['"saveInitialData" with an id', { type: 'saveInitialData', id: 3, state: 1 }],
    ['"analytics" with an id', { type: 'analytics', id: 3, data: { e: 1 } }],
    ['an unknown type', { type: 'other', value: 1 }],
  ])('%s is dropped without a request or an answer', async (_, message) => {
    const { page } = loadedView();
    page.postJson(message);
    await until(() => true);
    jest.advanceTimersByTime(1000);
    expect(stub().requests).toHaveLength(0);
    expect(page.received).toHaveLength(0);
    expect(root.stores.widgetStore.currentWidgetData).toBeNull();
  });
});

describe('answers', () => {
  it('hands on a 201 with its body, 500 ms after the request ended', async () => {
    stub().failNext(WIDGET_PATH, { status: 201, body: { created: true } });
    const { page } = loadedView();
    const sent = jest.spyOn(RestClient, 'sendWidgetsData');
    page.postJson({ type: 'apiRequest', id: 'a', data: [1, 2] });
    // The answer's timer starts when the request has ended.
    await sent.mock.results[0].value;
    await turns(2);
    sent.mockRestore();
    jest.advanceTimersByTime(499);
    expect(apiResponses(page)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(page.received).toEqual([
      { type: 'apiResponse', id: 'a', status: 201, data: { created: true } },
    ]);
    expect(widgetRequests()[0].body).toEqual([1, 2]);
  });

  it('answers a 404 as status 0 and no data', async () => {
    stub().failNext(WIDGET_PATH, { status: 404 });
    const { page } = loadedView();
    page.postJson({ type: 'apiRequest', id: 9, data: {} });
    await answered(page);
    expect(page.received).toEqual([{ type: 'apiResponse', id: 9, status: 0, data: null }]);
  });

  it('answers in the order the requests end', async () => {
    const { page } = loadedView();
    // The stub's own delay runs on real time.
    jest.useRealTimers();
    stub().failNext(WIDGET_PATH, { delayMs: 300 });
    page.postJson({ type: 'apiRequest', id: 'slow', data: { n: 1 } });
    page.postJson({ type: 'apiRequest', id: 'fast', data: { n: 2 } });
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(apiResponses(page).map((m) => (m as { id: string }).id)).toEqual(['fast', 'slow']);
  });

  it.each([
    ['after a reload', (store: WebViewLocalStore) => store.onLoadStart()],
    ['after the view unmounted', (store: WebViewLocalStore) => store.unmount()],
    [
      'after the main frame left the page',
      (store: WebViewLocalStore) =>
        store.handlePageNavigation({ url: 'https://x.example/', canGoBack: false }),
    ],
  ])('are dropped %s', async (_, change) => {
    const { store, page } = loadedView();
    const sent = jest.spyOn(RestClient, 'sendWidgetsData');
    page.postJson({ type: 'apiRequest', id: 1, data: {} });
    await sent.mock.results[0].value;
    await turns(2);
    sent.mockRestore();
    change(store);
    jest.advanceTimersByTime(500);
    expect(page.received).toHaveLength(0);
    // The same wait without the change answers: the drop is the change's doing.
    const control = loadedView();
    control.page.postJson({ type: 'apiRequest', id: 2, data: {} });
    await answered(control.page);
  });

  it("name the view's own widget, not one opened later", async () => {
    const { page } = loadedView();
    root.stores.widgetStore.setCurrentWidget({ ...TEST_WIDGET, id: 'other' });
    page.postJson({ type: 'apiRequest', id: 1, data: {} });
    await answered(page);
    expect(widgetRequests()).toHaveLength(1);
  });
});

describe('kept page data', () => {
  it('replays "initialData" only into the interactive view of its own widget', () => {
    const first = loadedView();
    first.page.postJson({ type: 'saveInitialData', total: 3, rows: ['a'] });
    const kept = { type: 'initialData', total: 3, rows: ['a'] };
    expect(root.stores.widgetStore.currentWidgetData).toEqual(kept);

    const again = mountView(root, { interactive: true });
    again.page.run(again.store.initialJavaScript());
    expect(again.page.received).toEqual([kept]);

    const tile = mountView(root, { interactive: false });
    tile.page.run(tile.store.initialJavaScript());
    expect(tile.page.received).toEqual([]);

    root.stores.widgetStore.setCurrentWidget({ ...TEST_WIDGET, id: 'w2' });
    const other = mountView(root, { interactive: true });
    other.page.run(other.store.initialJavaScript());
    expect(other.page.received).toEqual([]);
  });

  it('never reaches a page the main frame was sent to', () => {
    loadedView().page.postJson({ type: 'saveInitialData', total: 1 });
    const { store, page } = mountView(root, { interactive: true });
    page.load('https://elsewhere.example/');
    page.run(store.initialJavaScript());
    expect(page.received).toEqual([]);
  });
});

describe('saving a calculation', () => {
  const save = (page: SimulatedPage, name = 'Offer: 12:30') =>
    page.postJson({ type: 'faldrenPlCalculator:saveCalculation', name });

  it('asks for the HTML 500 ms later and names the file with the first ":" replaced', async () => {
    const { store, page } = loadedView();
    const createPdf = jest.spyOn(root.stores.fileStore, 'createPdf').mockResolvedValue(true);
    save(page);
    expect(store.createPdfName).toBe('OfferTOREPLACE 12:30');
    jest.advanceTimersByTime(500);
    expect(createPdf).toHaveBeenCalledWith(page.html, 'OfferTOREPLACE 12:30');
    expect(store.createPdfName).toBe('');
    await until(() => page.received.length > 0);
    expect(page.received).toEqual([{ type: 'faldrenPlCalculator:calculationSaved' }]);
  });

  it('tells the page nothing when the save failed, and the error alert shows', async () => {
    // A file where the PDF folder belongs: the save fails.
    fs.writeFileSync(path.join(resetDocuments(), 'MyPdf'), 'in the way');
    const { page } = loadedView();
    save(page);
    jest.advanceTimersByTime(500);
    await until(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('There was a problem saving your offer.');
    expect(page.received).toEqual([]);
  });

  it.each([
    ['HTML nobody asked for', (page: SimulatedPage) => page.post('<p>unasked</p>'), 0],
    [
      'the same answer twice',
      (page: SimulatedPage) => {
        save(page);
        jest.advanceTimersByTime(500);
        page.post('<p>again</p>');
      },
      1,
    ],
    [
      'an answer later than 10 s',
      (page: SimulatedPage) => {
        save(page, 'Late');
        page.html = '';
        jest.advanceTimersByTime(500);
        jest.advanceTimersByTime(10001);
        page.post('<p>late</p>');
      },
      0,
    ],
  ])('%s makes no further PDF', (_, act, count) => {
    const { page } = loadedView();
    const createPdf = jest.spyOn(root.stores.fileStore, 'createPdf').mockResolvedValue(true);
    act(page);
    expect(createPdf).toHaveBeenCalledTimes(count);
  });

  it('refuses names that are no plain file name, with the error alert', async () => {
    const { page } = loadedView();
    save(page, '../../Documents/x');
    jest.advanceTimersByTime(500);
    await until(() => alert.mock.calls.length > 0);
    expect(page.received).toEqual([]);
  });
});

describe('analytics', () => {
  it('sends the event at once as a list of one', async () => {
    const { page } = loadedView();
    page.postJson({ type: 'analytics', data: { event: 'open', n: 1 } });
    await until(() => stub().requests.some((r) => r.path === '/1/a/'));
    expect(stub().requests.find((r) => r.path === '/1/a/')?.body).toEqual({
      events: [{ event: 'open', n: 1 }],
    });
  });
});

describe('a seeded fuzz of posts', () => {
  // A small linear congruential generator: the same cases on every run.
  function generator(seed: number) {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }
  const pieces = (random: () => number): unknown[] => [
    'not json {',
    '[1,2,{"id":1,"type":"apiRequest"}]',
    String(Math.floor(random() * 1e9)),
    'x'.repeat(200000 + Math.floor(random() * 1000)),
    '{"__proto__":{"id":1,"type":"apiRequest"},"type":"saveInitialData"}',
    '{"constructor":{"prototype":{"polluted":true}},"type":"analytics","data":1}',
    '{"type":"apiRequest","id":false}',
    '{"type":"apiRequest","id":""}',
    '{"type":"apiRequest","id":null,"data":1}',
    '{"type":"faldrenPlCalculator:saveCalculation","name":42}',
    'null',
    '"text"',
    '',
    '<',
    'http',
    '1234567',
    '-12',
    '1e3',
  ];

  it('never throws, never pollutes and sends nothing it should not', async () => {
    const { store } = loadedView();
    // A page whose own script posts straight to the platform: unkeyed, all dropped.
    const random = generator(20270101);
    for (let i = 0; i < 300; i += 1) {
      const list = pieces(random);
      const text = list[Math.floor(random() * list.length)];
      expect(() =>
        store.postMessageListener({ nativeEvent: { data: text as string, url: OWN_PAGE_URL } }),
      ).not.toThrow();
    }
    await until(() => true);
    expect(stub().requests).toHaveLength(0);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keyed: no throw, no widget request, no height', async () => {
    const { store, page } = loadedView();
    const random = generator(7);
    for (let i = 0; i < 300; i += 1) {
      const list = pieces(random);
      expect(() => page.post(list[Math.floor(random() * list.length)])).not.toThrow();
    }
    jest.advanceTimersByTime(1000);
    await until(() => true);
    expect(widgetRequests()).toHaveLength(0);
    expect(store.webViewHeight).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
