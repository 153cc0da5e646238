import '../../core/testing/nodeHttp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { Header } from '../../components/Header';
import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { sharedTexts } from '../../platform/share/memory';
import { WebContentView } from '../../platform/webView';
import { InboxNewsItem } from '../components/rows/InboxNewsItem';
import { InboxItemDetails, type ReaderNews } from '../screens/InboxItemDetails';
import { contentApp, syncAndLoad } from '../testing/contentApp';
import type { ArchiveContentItem } from '../types';

// Archive news 1001 ("Seventh level note") and inbox news 1001 ("Pinned: new depot safety
// rules") are rows of two tables that happen to share an id.
const TWIN = 1001;
const ARCHIVE_TITLE = 'Seventh level note';
const INBOX_TITLE = 'Pinned: new depot safety rules';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

/** The content demo loaded, its inbox news 1001 shareable and tagged like a full news item. */
async function loaded() {
  const app = contentApp(server);
  const inboxTwin = app.rowsOf('news').find((row) => row.id === String(TWIN))!;
  inboxTwin.sharing_url = 'https://share.example/news/1001';
  inboxTwin.tags = JSON.stringify(['Depot']);
  await syncAndLoad(app.root);
  await app.s.favouriteContentStore.getFavourites();
  server.clearRequests();
  return app;
}

const archiveTwin = (root: RootStore) =>
  root.stores.archiveStore.archiveContentList.find(
    (item) => item.id === TWIN && item.type === 'news',
  ) as ArchiveContentItem;

/** The archive item as the archive's content row hands it to the reader. */
const asOpened = (root: RootStore, extra: Partial<ReaderNews> = {}) =>
  ({ ...archiveTwin(root), categoryName: 'Level 7', archiveIcon: '', ...extra }) as ReaderNews;

function openOnReaderRoute(root: RootStore, news: ReaderNews) {
  root.stores.navigationStore.setCurrentRouteName('InboxItemDetails');
  return renderWithStores(
    <>
      <Header />
      <InboxItemDetails route={{ params: { news } }} />
    </>,
    root,
  );
}

const requested = (method: string, pattern: RegExp) =>
  server.requests.filter((r) => r.method === method && pattern.test(r.path));

/** Lets a request and its reply run. */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('an archive item on the reader route', () => {
  it('offers no share button of the inbox news with its id, and shares nothing of it', async () => {
    const { root, s } = await loaded();
    sharedTexts.length = 0;
    openOnReaderRoute(root, asOpened(root));
    expect(screen.getByRole('header', { name: ARCHIVE_TITLE })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(s.inboxStore.isNewsWasArchive).toBe(false);
    await s.inboxStore.shareNewsUrl();
    expect(sharedTexts).toEqual([{ title: ARCHIVE_TITLE, message: '' }]);
  });

  it('favourites the archive item, not the inbox news with its id', async () => {
    const { root, s } = await loaded();
    openOnReaderRoute(root, asOpened(root));
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'archive_news', id: TWIN });
    fireEvent.press(screen.getByTestId('back-header-heart'));
    await settleRequests();
    expect(requested('POST', /\/favourite\//).map((r) => r.path)).toEqual([
      `/3/favourite/archive_news/${TWIN}/`,
    ]);
    expect(s.favouriteContentStore.isContentAddedToFavourite).toBe(true);
  });

  it('sends no completion for an archive id, even at no place in a folder', async () => {
    const { root } = await loaded();
    openOnReaderRoute(root, asOpened(root, { position: 0 }));
    const page = screen.UNSAFE_getAllByType(WebContentView).at(-1)!;
    const key = String(page.props.injectedJavaScriptBeforeContentLoaded).match(
      /var key = "([^"]+)"/,
    )?.[1];
    // The text fits: the page reports its end as soon as its height arrives.
    act(() => {
      page.props.onLayout({ nativeEvent: { layout: { height: 600 } } });
      page.props.onMessage({ nativeEvent: { data: `${key}\n100`, url: 'about:blank' } });
    });
    await settleRequests();
    expect(requested('POST', /\/news\/(completed|seen)\//)).toEqual([]);
  });

  it('opened from the favourites folder, is shown as itself with no seen mark sent', async () => {
    const { root, s } = await loaded();
    const favourite = { ...archiveTwin(root), content_type: 'archive_news', seen: true };
    renderWithStores(<InboxNewsItem item={favourite as never} />, root);
    fireEvent.press(screen.getByRole('button', { name: ARCHIVE_TITLE }));
    await settleRequests();
    expect(requested('POST', /\/news\/seen\//)).toEqual([]);
    expect(s.inboxStore.currentNews?.title).toBe(ARCHIVE_TITLE);
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'archive_news', id: TWIN });
  });
});

describe('a link in the page of an archive item, and back', () => {
  // The whole router with its screens: slow on a busy machine.
  it('comes back to the archive item, with its title over its own page', async () => {
    const { root, s } = await loaded();
    await mountNavigation(root);
    // Found by the inbox's search, the archive item opens in the reader of the inbox stack.
    await settle(() => s.archiveStore.handleArchiveContentClick(archiveTwin(root)));
    expect(s.navigationStore.currentRouteName).toBe('InboxItemDetails');
    await settle(() =>
      s.navigationStore.onLinkHandleClick(
        { url: 'https://app.brevio.example/o/3/kb/3001' },
        null,
        false,
      ),
    );
    expect(s.navigationStore.currentRouteName).toBe('Archives');
    await settle(() => s.navigationStore.goBack());
    expect(s.navigationStore.currentRouteName).toBe('InboxItemDetails');
    expect(screen.getByRole('header', { name: ARCHIVE_TITLE })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: INBOX_TITLE })).toBeNull();
    expect(screen.queryByText('Depot')).toBeNull();
    const page = screen.UNSAFE_getAllByType(WebContentView).at(-1)!;
    expect(page.props.source.html).toContain('<p>Deepest.</p>');
    expect(s.favouriteContentStore.favouriteData).toEqual({ type: 'archive_news', id: TWIN });
  }, 30_000);
});
