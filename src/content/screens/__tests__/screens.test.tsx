import '../../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet } from 'react-native';

import type { StubServer } from '../../../../devserver/server';
import { startStubServerForApp } from '../../../../devserver/testing';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { until } from '../../../testing/waits';
import { InboxListItem } from '../../components/rows/InboxListItem';
import { contentApp, syncAndLoad } from '../../testing/contentApp';
import { ArchiveCategories } from '../ArchiveCategories';
import { ArchivesDetails } from '../ArchivesDetails';
import { Inbox } from '../Inbox';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

async function loaded() {
  const app = contentApp(server);
  await syncAndLoad(app.root);
  app.s.navigationStore.setCurrentRouteName('Inbox');
  return app;
}

describe('Inbox', () => {
  it('shows the carousel on "All", pinned first, and a sender filters until tapped again', async () => {
    const { root } = await loaded();
    renderWithStores(<Inbox />, root);
    const carousel = within(screen.getByTestId('carousel'));
    // Five senders: "All" and five, three copies over.
    expect(carousel.getAllByRole('button')).toHaveLength(18);
    expect(carousel.getAllByRole('button', { name: 'All', selected: true })).toHaveLength(3);
    expect(screen.getAllByRole('button')[18]).toHaveProp(
      'accessibilityLabel',
      // Its name holds all it shows: the mark, the title, the sender and the date.
      expect.stringMatching(
        /^Important Pinned: new depot safety rules 2 Sales \d\d\.\d\d\.\d{4} \| \d\d:\d\d$/,
      ),
    );
    expect(screen.getByText('Important')).toBeOnTheScreen();

    fireEvent.press(carousel.getAllByRole('button', { name: '2 Sales' })[1]);
    expect(carousel.getAllByRole('button', { name: '2 Sales', selected: true })).toHaveLength(3);
    expect(screen.queryByText('Shift plan with attachment')).toBeNull();
    expect(screen.getByText('Share this news')).toBeOnTheScreen();

    fireEvent.press(carousel.getAllByRole('button', { name: '2 Sales' })[0]);
    expect(root.stores.searchStore.selectedFilterValue).toBeNull();
    expect(screen.getByText('Shift plan with attachment')).toBeOnTheScreen();
  });

  it("draws the demo's funnel card with its done segments apart from the rest", async () => {
    const { root, s } = await loaded();
    const card = s.inboxStore.selectedOrganizationInboxItem.find(
      (i) => i.type === 'CARDS' && i.card?.type === 'header_counting_multiline',
    )!;
    renderWithStores(<InboxListItem item={card} />, root);
    const paints = (bar: number) =>
      [1, 2, 3, 4, 5].map(
        (k) =>
          StyleSheet.flatten(screen.getByTestId(`segment-${bar}-${k}`).props.style).backgroundColor,
      );
    const [done, , open] = paints(0);
    const hidden = paints(1)[4];
    expect(new Set([done, open, hidden]).size).toBe(3);
    // Read 2 of 5, then Passed 1 of 5 as far as Read went.
    expect(paints(0)).toEqual([done, done, open, open, open]);
    expect(paints(1)).toEqual([done, open, hidden, hidden, hidden]);
  });

  it('opens a news row in the reader with its seen mark', async () => {
    const { root, s } = await loaded();
    const navigate = jest.spyOn(s.navigationStore, 'navigate').mockImplementation(() => undefined);
    renderWithStores(<Inbox />, root);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Shift plan with attachment' }));
    });
    expect(navigate).toHaveBeenCalledWith('InboxItemDetails', {
      news: expect.objectContaining({ id: 1002, type: 'NEWS' }),
    });
    expect(s.inboxStore.currentNewsId).toBe(1002);
    await until(() => server.requests.some((r) => r.path === '/3/news/seen/1002/'));
  });

  it('shows the search results and the empty view', async () => {
    const { root, s } = await loaded();
    renderWithStores(<Inbox />, root);
    act(() => s.searchStore.setSearchTerm('zzzz-nothing'));
    expect(screen.getByText('No available content')).toBeOnTheScreen();
    act(() => s.searchStore.setSearchTerm('Archive cards'));
    expect(screen.getByRole('button', { name: 'Archive cards' })).toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)(
    'offers no pull-to-refresh while busy, then refreshes (%s)',
    async (os) => {
      const { root, s } = await loaded();
      const was = Platform.OS;
      Platform.OS = os;
      try {
        act(() => s.toDoStore.setLoading(true));
        renderWithStores(<Inbox />, root);
        const controls = () => screen.UNSAFE_queryAllByType(RefreshControl);
        // Android keeps the control, switched off, so that the list is not mounted again.
        if (os === 'ios') expect(controls()).toHaveLength(0);
        else expect(controls()[0].props).toMatchObject({ enabled: false, onRefresh: undefined });
        act(() => s.toDoStore.setLoading(false));
        expect(controls()[0].props).toMatchObject({ enabled: true, refreshing: false });
        const pulls = server.requests.length;
        act(() => controls()[0].props.onRefresh());
        expect(controls()[0].props.refreshing).toBe(true);
        await until(() => !s.inboxStore.isLoading);
        expect(server.requests.slice(pulls).some((r) => r.path.includes('sync'))).toBe(true);
      } finally {
        Platform.OS = was;
      }
    },
  );
});

describe('archive screens', () => {
  it('lists the archives with the refresh line, or the search results', async () => {
    const { root, s } = await loaded();
    renderWithStores(<ArchiveCategories />, root);
    expect(screen.getByRole('button', { name: 'Empty archive' })).toBeOnTheScreen();
    expect(screen.getByText(/^Last Update \d\d\.\d\d\.\d{4}$/)).toBeOnTheScreen();
    act(() => s.searchStore.setSearchTerm('safety'));
    expect(screen.getByTestId('searcher')).toBeOnTheScreen();
  });

  it("lists a folder's sub-folders then its contents, and walks below the sixth level", async () => {
    const { root, s } = await loaded();
    s.archiveStore.getCurrentArchiveCategoryItem(
      s.archiveStore.selectedOrganizationArchivesCategories[1],
    );
    const pushed: string[] = [];
    jest
      .spyOn(s.navigationStore, 'pushScreen')
      .mockImplementation((name) => void pushed.push(name));
    const level1 = s.archiveStore.selcetedArchiveCategoryItems[0];
    s.archiveStore.setArchiveViewID(true, 1);
    s.navigationStore.setHeaderTitle(level1.name, true);
    const view = renderWithStores(<ArchivesDetails route={{ params: { item: level1 } }} />, root);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Level 2',
      'Archive cards',
      'Archive safety quiz',
      'Safety rules',
      'Plant rules (knowledge base)',
    ]);
    view.unmount();
    // Down the branch: each folder screen's first row is the next folder.
    for (let level = 2; level <= 7; level++) {
      const folder = s.archiveStore.archiveAllArchiveCategoryFolders.find(
        (f) => f.name === `Level ${level - 1}`,
      )!;
      const page = renderWithStores(<ArchivesDetails route={{ params: { item: folder } }} />, root);
      fireEvent.press(screen.getByRole('button', { name: `Level ${level}` }));
      page.unmount();
    }
    expect(pushed).toEqual([
      'ArchivesChildren2',
      'ArchivesChildren3',
      'ArchivesChildren4',
      'ArchivesChildren5',
      'ArchivesChildren6',
      'ArchivesChildren6',
    ]);
    expect(s.navigationStore.headerTitle).toHaveLength(7);
    s.navigationStore.setCurrentRouteName('ArchivesChildren6');
    expect(s.navigationStore.backHeaderContent.title).toBe('Level 7');
    s.archiveStore.setArchiveViewID(false);
    expect([s.archiveStore.archivesViewId, s.navigationStore.backHeaderContent.title]).toEqual([
      6,
      'Level 6',
    ]);
    s.archiveStore.setArchiveViewID(false);
    expect(s.archiveStore.archivesViewId).toBe(5);
  });
});
