/** @jest-environment node */
import { runInAction } from 'mobx';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { Images } from '../../themes';
import type { ArchiveContentItem } from '../types';
import { contentApp, syncAndLoad } from '../testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

async function loaded() {
  const app = contentApp(server);
  await syncAndLoad(app.root);
  return app;
}

const pushed = () => [] as { name: string; params?: object }[];

describe('archive lists', () => {
  it('orders archives and content by position, trainings before quizzes before news', async () => {
    const { s } = await loaded();
    const a = s.archiveStore;
    expect(a.selectedOrganizationArchivesCategories.map((x) => x.name)).toEqual([
      'Empty archive',
      'Handbook',
    ]);
    expect(a.archiveContentList.map((x) => [x.type, x.id])).toEqual([
      ['training', 3203],
      ['quiz', 3202],
      ['news', 3201],
      ['news', 1001],
      ['news', 3204],
      // The to-do samples' knowledge-base twin of their exam, placed after the others.
      ['quiz', 7001],
    ]);
    expect(a.archiveContentList.find((x) => x.id === 3204)!.categoryInfo).toEqual({
      name: '',
      theme2_icon: null,
    });
    expect((a.archiveContentList[1].questions as unknown[]).length).toBe(1);
  });

  it('builds the tree of the archive browsed, top folders apart', async () => {
    const { s } = await loaded();
    const a = s.archiveStore;
    expect(a.selcetedArchiveCategoryItems).toEqual([]);
    a.getCurrentArchiveCategoryItem(a.selectedOrganizationArchivesCategories[1]);
    expect(a.selcetedArchiveCategoryItems.map((f) => f.name)).toEqual(['Level 1']);
    expect(a.archiveFolderItems.map((f) => f.parent_id)).toEqual([
      3101, 3102, 3103, 3104, 3105, 3106,
    ]);
    a.getCurrentArchiveCategoryItem(a.selectedOrganizationArchivesCategories[0]);
    expect(a.archiveAllArchiveCategoryFolders).toEqual([]);
  });

  it('shows the calendar year of the last refresh', async () => {
    const { s } = contentApp(server);
    runInAction(() => (s.archiveStore.lastRefreshTime = new Date(2024, 11, 30, 12).getTime()));
    expect(s.archiveStore.formatlastRefreshTime).toBe('30.12.2024');
  });

  it('refreshes with a spinner that always ends', async () => {
    const { s, rowsOf } = await loaded();
    rowsOf('archive').push({ id: '3003', name: 'New archive', url: null, position: 3 });
    await s.archiveStore.refreshArchiveItems();
    expect(s.archiveStore.selectedOrganizationArchivesCategories.map((x) => x.id)).toContain(3003);
    expect(s.archiveStore.refresh).toBe(false);
  });
});

describe('folder depth', () => {
  it.each([
    [6, true, undefined, 6],
    [0, false, undefined, 0],
    [4, true, 1, 1],
    [2, true, 9, 6],
    [3, false, undefined, 2],
  ])('from %i, forward %s, depth %s gives %i', (start, forward, depth, expected) => {
    const { s } = contentApp(server);
    runInAction(() => (s.archiveStore.archivesViewId = start));
    s.navigationStore.setHeaderTitle('One', true);
    s.archiveStore.setArchiveViewID(forward, depth);
    expect(s.archiveStore.archivesViewId).toBe(expected);
    // Each back step drops a title, also at depth 0.
    expect(s.navigationStore.headerTitle).toEqual(forward ? ['One'] : []);
  });
});

describe('icons and opening', () => {
  it('takes folder icons from the theme by own key only, with built-in fallbacks', async () => {
    const { s } = await loaded();
    runInAction(() =>
      s.themeStore.organizationThemes.set(CONTENT_DEMO_ID, [
        { id: 1, icons: { book: 'https://book' }, ikona_szkolenie: 'https://training' },
      ]),
    );
    expect(s.archiveStore.getArchiveFolderIcon('book')).toBe('');
    s.themeStore.setSelectedThemeId(1);
    expect(
      ['book', '__proto__', 'missing', ''].map((k) => s.archiveStore.getArchiveFolderIcon(k)),
    ).toEqual(['https://book', '', '', '']);
    expect(s.archiveStore.archiveContentDefaultIcon('training')).toEqual({
      uri: 'https://training',
    });
    expect(s.archiveStore.archiveContentDefaultIcon('quiz')).toBe(Images.quizIcon);
    expect(s.archiveStore.archiveContentDefaultIcon('news')).toBe(Images.inboxItemIcon);
  });

  it.each([
    ['Inbox', false, 'InboxItemDetails'],
    ['ArchiveCategories', false, 'ArchivesNews'],
    ['ArchivesChildren1', true, 'InboxItemDetails'],
  ])('a news opened on %s (from outside %s) opens as %s', async (route, outside, expected) => {
    const { s } = await loaded();
    const calls = pushed();
    jest.spyOn(s.navigationStore, 'pushScreen').mockImplementation((name, params) => {
      calls.push({ name, params });
    });
    s.navigationStore.setCurrentRouteName(route);
    const news = s.archiveStore.archiveContentList.find((x) => x.id === 3201)!;
    s.archiveStore.handleArchiveContentClick(news, outside);
    expect(calls).toEqual([
      {
        name: expected,
        params: {
          news: expect.objectContaining({ id: 3201, categoryName: 'Level 1', archiveIcon: '' }),
        },
      },
    ]);
  });

  it('selects a quiz with its description and folder, and posts nothing', async () => {
    const { s } = await loaded();
    jest.spyOn(s.navigationStore, 'navigate').mockImplementation(() => undefined);
    server.clearRequests();
    const quiz = s.archiveStore.archiveContentList.find(
      (x) => x.type === 'quiz',
    ) as ArchiveContentItem;
    s.archiveStore.handleArchiveContentClick(quiz);
    expect(s.selectedToDoStore.toDo).toMatchObject({
      id: 3202,
      html_description: 'Safety check',
      categoryName: 'Level 1',
      fromArchives: true,
    });
    expect(s.selectedQuestionStore.loading).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('looks an archive news up as the current news after the inbox, news entries first', async () => {
    const { s } = await loaded();
    s.inboxStore.setCurrentNewsId(3201);
    expect(s.inboxStore.currentNews?.title).toBe('Safety rules');
    // Id 1001 is an inbox news and an archive news: the inbox entry wins.
    s.inboxStore.setCurrentNewsId(1001);
    expect(s.inboxStore.currentNews?.title).toBe('Pinned: new depot safety rules');
  });
});
