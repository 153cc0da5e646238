import '../../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { StubServer } from '../../../../devserver/server';
import { startStubServerForApp } from '../../../../devserver/testing';
import { Header } from '../../../components/Header';
import type { RootStore } from '../../../core/RootStore';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { sharedTexts } from '../../../platform/share/memory';
import { WebContentView } from '../../../platform/webView';
import { contentApp, syncAndLoad } from '../../testing/contentApp';
import type { InboxItem } from '../../types';
import { InboxItemDetails, type ReaderNews } from '../InboxItemDetails';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

/** The content demo, synchronised and loaded, with one news item dated at a fixed instant. */
async function loaded() {
  const app = contentApp(server);
  const share = app.rowsOf('news').find((row) => row.id === '1006')!;
  share.publication_start = '2026-03-05T13:07:00.000Z';
  app.rowsOf('theme2')[0].kursy_kolor_tla_pod_ikona_poziomu_gradient_end = '#00695C';
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  return app;
}

const inboxNews = (root: RootStore, id: number) =>
  root.stores.inboxStore.selectedOrganizationInboxItem.find(
    (item) => item.id === id && item.type === 'NEWS',
  ) as InboxItem;

/** Opens the reader as a news row does, on the given route, with the header above it. */
function openReader(root: RootStore, news: ReaderNews, route = 'InboxItemDetails') {
  const s = root.stores;
  s.inboxStore.setCurrentNewsId(news.id);
  s.navigationStore.setCurrentRouteName(route);
  const view = renderWithStores(
    <>
      <Header />
      <InboxItemDetails route={{ params: { news } }} />
    </>,
    root,
  );
  return { ...view, s };
}

const page = () => screen.UNSAFE_getAllByType(WebContentView).at(-1)!;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/** The page laid out 600 high, then scrolled to an offset of a 2,000-high text. */
function scrollTo(y: number) {
  act(() => {
    page().props.onLayout({ nativeEvent: { layout: { height: 600 } } });
    page().props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y },
        contentSize: { height: 2000 },
      },
    });
  });
}

/** The page reports its height, as its start script does 200 ms after a load. */
function postHeight(height: number) {
  const key = String(page().props.injectedJavaScriptBeforeContentLoaded).match(
    /var key = "([^"]+)"/,
  )?.[1];
  act(() => {
    page().props.onLayout({ nativeEvent: { layout: { height: 600 } } });
    page().props.onMessage({ nativeEvent: { data: `${key}\n${height}`, url: 'about:blank' } });
  });
}

const completions = (id: number) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === `/3/news/completed/${id}/`);

/** Lets the completion's request and reply run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('InboxItemDetails', () => {
  it('shows the icon, title, sender, date, tags and the page; the header shares the item', async () => {
    const { root } = await loaded();
    sharedTexts.length = 0;
    const news = inboxNews(root, 1006);
    openReader(root, news);

    expect(screen.getByRole('header', { name: 'Share this news' })).toBeOnTheScreen();
    expect(screen.getByText('2 Sales')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2026 | 14:07')).toBeOnTheScreen();
    expect(screen.getByText('Company')).toBeOnTheScreen();
    expect(screen.getByText('SAFETY')).toBeOnTheScreen();
    expect(screen.getByTestId('reader-icon-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('news-96x96') }),
    ]);
    expect(page().props.source.html).toContain(String(news.content));
    expect(page().props.scrollEnabled).toBe(true);
    expect(flat(page().props.style).width).toBe(root.stores.layoutStore.screenWidth - 25);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedTexts).toEqual([
      { title: 'Share this news', message: 'https://share.example/news/1006' },
    ]);
  });

  it('offers no share button for an item without a sharing address, nor tags when it has none', async () => {
    const { root } = await loaded();
    openReader(root, { ...inboxNews(root, 1002), tags: [] });
    expect(screen.getByTestId('reader-attachment')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByTestId('reader-tags')).toBeNull();
  });

  it('reports completion once per opening, however often the end is reached', async () => {
    const { root } = await loaded();
    const news = inboxNews(root, 1008);
    const first = openReader(root, news);
    scrollTo(1000);
    await settle();
    expect(completions(1008)).toHaveLength(0);
    scrollTo(1380);
    scrollTo(1400);
    postHeight(500);
    await settle();
    expect(completions(1008).map((r) => r.body)).toEqual([{ training_course_item: null }]);
    expect(inboxNews(root, 1008).completed).toBe(true);
    first.unmount();

    // A new opening reports again.
    openReader(root, inboxNews(root, 1008));
    scrollTo(1400);
    await settle();
    expect(completions(1008)).toHaveLength(2);
  });

  it('completes a text that fits as soon as its height arrives, and not one that is taller', async () => {
    const { root } = await loaded();
    openReader(root, inboxNews(root, 1007));
    postHeight(900);
    await settle();
    expect(completions(1007)).toHaveLength(0);
    postHeight(615);
    await settle();
    expect(completions(1007)).toHaveLength(1);
  });

  it('leaves the item unmarked when the completion fails, and does not retry in that opening', async () => {
    const { root } = await loaded();
    server.failNext('/3/news/completed/1008/', { status: 500 });
    openReader(root, inboxNews(root, 1008));
    scrollTo(1400);
    await settle();
    scrollTo(1400);
    await settle();
    expect(completions(1008)).toHaveLength(1);
    expect(inboxNews(root, 1008).completed).toBe(false);
    expect(screen.getByRole('header', { name: 'A long read' })).toBeOnTheScreen();
  });

  it('builds a new page for another item and reports that one too', async () => {
    const { root } = await loaded();
    const view = openReader(root, inboxNews(root, 1008));
    scrollTo(1400);
    await settle();
    const before = page();
    act(() => root.stores.inboxStore.setCurrentNewsId(1007));
    view.rerender(
      <>
        <Header />
        <InboxItemDetails route={{ params: { news: inboxNews(root, 1007) } }} />
      </>,
    );
    expect(page()).not.toBe(before);
    expect(page().props.source.html).toContain('<p>Short.</p>');
    expect(root.stores.inboxStore.currentNewsId).toBe(1007);
    scrollTo(1400);
    await settle();
    expect([completions(1008).length, completions(1007).length]).toEqual([1, 1]);
  });

  it("never completes an archive item at its place in a folder; its favourite kind is the archive's", async () => {
    const { root, s } = await loaded();
    const archived = s.archiveStore.selectedOrganizationArchivesNews.find((n) => n.id === 3201)!;
    const news = {
      ...archived,
      categoryName: 'Level 1',
      archiveIcon: s.archiveStore.getArchiveFolderIcon('book'),
    } as unknown as ReaderNews;
    openReader(root, news, 'ArchivesNews');
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'archive_news', id: 3201 });
    expect(screen.getByTestId('reader-icon-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('book-64x64') }),
    ]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    postHeight(100);
    scrollTo(1400);
    await settle();
    expect(server.requests.some((r) => r.path.includes('/news/completed/'))).toBe(false);

    // An archive item stays one on the inbox's reader route.
    act(() => s.navigationStore.setCurrentRouteName('InboxItemDetails'));
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'archive_news', id: 3201 });
  });

  it.each([
    ['the inbox', 'InboxItemDetails', undefined, 'news'],
    ['the archive tab', 'ArchivesNews', undefined, 'archive_news'],
    ['an archive favourite in the inbox', 'InboxItemDetails', 'archive_news', 'archive_news'],
  ])(
    'opened from %s (route %s, kind %s), the favourite target is of kind %s',
    async (_, route, type, kind) => {
      const { root, s } = await loaded();
      openReader(root, { ...inboxNews(root, 1002), content_type: type }, route);
      expect(s.favouriteContentStore.favouriteData).toEqual({ type: kind, id: 1002 });
    },
  );

  it('takes no icon from an inbox news that shares the id of an archive item', async () => {
    const { root, s } = await loaded();
    const deepest = s.archiveStore.selectedOrganizationArchivesNews.find((n) => n.id === 1001)!;
    openReader(root, { ...deepest, archiveIcon: '' } as unknown as ReaderNews, 'ArchivesNews');
    expect(s.inboxStore.getNewsCategoryIcon(1001)).not.toBe('');
    expect(screen.getByTestId('reader-icon-picture').props.source).not.toEqual([
      expect.objectContaining({ uri: s.inboxStore.getNewsCategoryIcon(1001) }),
    ]);
  });
});

describe('InboxItemDetails icon disc', () => {
  const course = 'https://stub.example/course.png';
  type Colour = 'training' | 'trainingEnd' | 'sender' | null;
  const cases: [string, ReaderNews['trainingIcons'], string, Colour, Colour][] = [
    ['a course item', { icon_url: course }, course, 'training', null],
    ['a course item without disc', { icon_url: course, icon_show_bg: false }, course, null, null],
    [
      'a course item in training mode',
      { icon_url: course, training_mode: true },
      course,
      'training',
      'trainingEnd',
    ],
    ['an item without course', null, 'news-96x96', 'sender', null],
  ];
  it.each(cases)('%s', async (_, trainingIcons, picture, disc, end) => {
    const { root, s } = await loaded();
    openReader(root, { ...inboxNews(root, 1002), trainingIcons });
    const t = s.themeStore;
    const colour = (c: Colour) =>
      c === 'training'
        ? t.trainingBackgroundColorUnderLevelIcon
        : c === 'trainingEnd'
          ? t.trainingBackgroundColorUnderLevelIconEnd
          : c === 'sender'
            ? t.senderBackgroundIconColor
            : undefined;
    expect(screen.getByTestId('reader-icon-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(picture) }),
    ]);
    const icon = screen.getByTestId('reader-icon');
    expect(flat(icon.props.style).backgroundColor).toBe(colour(disc));
    if (end)
      expect(icon.props.colors).toEqual(
        [colour(disc), colour(end)].map((c) => processColor(c ?? undefined)),
      );
  });

  it('tints the default picture with the main colour for a course item without its own icon', async () => {
    const { root, s } = await loaded();
    openReader(root, {
      ...inboxNews(root, 1012),
      toDoCategoryName: 'No such folder',
      trainingIcons: {},
    });
    // No folder of that name: the theme's built-in default, tinted.
    expect(screen.getByTestId('reader-icon-picture').props.tintColor).toBe(
      processColor(s.themeStore.mainColor),
    );
  });

  it('shows the folder icon of a to-do folder news, even when it is empty', async () => {
    const { root, s } = await loaded();
    const folderNews = s.inboxStore.selectedOrganizationToDoInboxItem.find((n) => n.id === 1011)!;
    openReader(root, folderNews);
    expect(screen.getByTestId('reader-icon-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('book-64x64') }),
    ]);
    openReader(root, { ...folderNews, toDoCategoryName: 'No such folder' });
    expect(screen.getAllByTestId('reader-icon-picture').at(-1)!.props.source).toEqual([
      s.themeStore.inboxDefaultIcon,
    ]);
  });
});
