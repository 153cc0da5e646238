/** @jest-environment node */
import { runInAction } from 'mobx';

import { CONTENT_DEMO_ID, EMPTY_ORGANISATION_ID } from '../../../devserver/data/contentDemo';
import { picture } from '../../../devserver/data/pictures';
import { iso, news } from '../../../devserver/data/rows';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { sharedTexts } from '../../platform/share/memory';
import { contentApp, syncAndLoad } from '../testing/contentApp';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());

const posted = (kind: 'seen' | 'completed') =>
  server.requests.filter((r) => r.method === 'POST' && r.path.includes(`/news/${kind}/`));

const row = (i: {
  id: number;
  type?: string;
  mode?: string;
  categoryName?: string;
  toDoCategoryName?: string;
}) => [i.id, i.type ?? null, i.mode ?? null, i.categoryName ?? i.toDoCategoryName ?? null];

describe('building the inbox', () => {
  it('classifies news into the inbox and the to-do inbox', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const inbox = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!;
    const byId = (id: number, type?: string) =>
      row(inbox.find((i) => i.id === id && (!type || i.type === type))!);
    expect(
      [1001, 1002, 1009, 1010].map((id) => byId(id, id === 1001 ? 'NEWS' : undefined)),
    ).toEqual([
      [1001, 'NEWS', 'NEWS', '2 Sales'],
      [1002, 'NEWS', 'NEWS', ' 3 Night shift'],
      [1009, 'NEWS', 'MULTICONTENT', '2 Sales'],
      [1010, null, 'MULTICONTENT', null],
    ]);
    expect(inbox.find((i) => i.id === 1009)!.name).toBe('Multi-content with sender');
    expect(s.inboxStore.selectedOrganizationToDoInboxItem.map(row)).toEqual([
      [1011, 'NEWS', 'NEWS', 'Safety folder'],
      [1012, 'NEWS', 'NEWS', 'Safety folder'],
      [7101, 'NEWS', 'NEWS', 'Plant safety'],
      [7102, null, 'MULTICONTENT', null],
    ]);
    // The unseen folder news and the open quiz, training and survey are to-dos; cards are cards.
    expect(
      inbox
        .filter((i) => i.type === 'TODO')
        .map((i) => i.id)
        .sort(),
    ).toEqual([1002, 1012, 2001, 2002, 7001, 7003, 7004, 7005, 7006, 7008, 7101, 7102]);
    expect(
      inbox
        .filter((i) => i.type === 'CARDS')
        .map((i) => i.id)
        .sort(),
    ).toEqual([1001, 1013]);
  });

  it('puts pinned items first, then the newest; an undated item last', async () => {
    const { root, s, rowsOf } = contentApp(server, EMPTY_ORGANISATION_ID);
    rowsOf('news').push(
      news(1, 'old pinned', { category: null, pinned: true, publication_start: iso(-40) }),
      news(2, 'new', { category: null, publication_start: iso(-1) }),
      news(3, 'undated', { category: null, publication_start: 'not a date' }),
      news(4, 'newer pinned', { category: null, pinned: true, publication_start: iso(-2) }),
      news(5, 'older', { category: null, publication_start: iso(-5) }),
    );
    await syncAndLoad(root);
    expect(s.inboxStore.selectedOrganizationInboxItemToDisplay.map((i) => i.title)).toEqual([
      'newer pinned',
      'old pinned',
      'new',
      'older',
      'undated',
    ]);
  });

  it('keeps expired and hidden items where each list wants them, and counts them', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const ids = (list: { id: number; type?: string }[]) =>
      list.filter((i) => i.type !== 'CARDS' && i.type !== 'TODO').map((i) => i.id);
    expect(ids(s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!)).toContain(1005);
    expect(ids(s.inboxStore.selectedOrganizationInboxItem)).not.toContain(1005);
    expect(ids(s.inboxStore.selectedOrganizationInboxItem)).toContain(1004);
    expect(ids(s.inboxStore.selectedOrganizationInboxItemToDisplay)).not.toContain(1004);
    const whole = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!;
    // Expired news, to-dos and cards count; the hidden news does not.
    expect(s.inboxStore.unseenInboxItemCounter).toBe(
      whole.filter((i) => i.seen !== true && i.id !== 1004).length,
    );
    expect(s.inboxStore.unseenInboxItemCounter).toBeGreaterThan(
      s.inboxStore.selectedOrganizationInboxItemToDisplay.filter((i) => i.seen !== true).length,
    );
  });

  it('builds the inbox around a malformed cell, giving that cell its empty value', async () => {
    const { root, s, rowsOf } = contentApp(server);
    rowsOf('news')[0].tags = '{not json';
    rowsOf('news')[1].content_blocks = '"a text"';
    await syncAndLoad(root);
    const item = s.inboxStore.selectedOrganizationInboxItem.find((i) => i.id === 1001)!;
    expect(item.tags).toEqual([]);
    expect(
      s.inboxStore.selectedOrganizationInboxItem.find((i) => i.id === 1002)!.content_blocks,
    ).toEqual([]);
    expect(s.inboxStore.selectedOrganizationInboxItem.length).toBeGreaterThan(10);
  });

  it.each([
    [
      'the organisation',
      (r: RootStore) =>
        r.stores.profileStore.setSelectedOrganizationId(EMPTY_ORGANISATION_ID, false),
    ],
    ['the user', (r: RootStore) => r.onUserLogout()],
  ])('stores nothing when %s changes while it reads', async (_what, change) => {
    const { root, s } = contentApp(server);
    await s.databaseStore.synchronizeData();
    const build = s.inboxStore.getNews();
    change(root);
    await build;
    expect(s.inboxStore.organizationInbox.size).toBe(0);
    expect(s.inboxStore.isLoading).toBe(false);
  });
});

describe('lookups by id', () => {
  async function loaded() {
    const app = contentApp(server);
    await syncAndLoad(app.root);
    const { themeStore } = app.s;
    runInAction(() =>
      themeStore.organizationThemes.set(CONTENT_DEMO_ID, [
        { id: 1, icons: { moon: 'https://moon', megaphone: 'https://mega' } },
      ]),
    );
    themeStore.setSelectedThemeId(1);
    return app;
  }

  it.each([
    [1001, picture('news-96x96'), 'own address'],
    [1013, 'https://mega', 'own theme key'],
    [1011, '', 'a to-do inbox item'],
    [9999, '', 'an unknown id'],
  ])('icon of %i is %j (%s)', async (id, expected) => {
    const { s } = await loaded();
    expect(s.inboxStore.getNewsCategoryIcon(id)).toBe(expected);
  });

  it.each([
    ['a key the theme lacks', { theme2: 'nothing' }, ''],
    ['"__proto__"', { theme2: '__proto__' }, ''],
    ['no own icon: the sender by theme key', null, 'https://moon'],
  ])('icon from %s', async (_name, icon, expected) => {
    const { s } = await loaded();
    const inbox = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!;
    runInAction(() =>
      s.inboxStore.organizationInbox.set(
        CONTENT_DEMO_ID,
        inbox.map((i) => (i.id === 1002 && i.type === 'NEWS' ? { ...i, icon } : i)),
      ),
    );
    expect(s.inboxStore.getNewsCategoryIcon(1002)).toBe(expected);
  });

  it('lends the reader nothing of a card or to-do that shares a news id', async () => {
    const { s } = await loaded();
    // 1001 is a pinned news and a card; 1002 a news and a quiz; 1013 a news and a card.
    s.inboxStore.setCurrentNewsId(1013);
    expect(s.inboxStore.currentNews?.title).toBe('Card id twin');
    s.inboxStore.setCurrentNewsId(1005);
    expect(s.inboxStore.isNewsWasArchive).toBe(true);
    s.inboxStore.setCurrentNewsId(1006);
    expect(s.inboxStore.currentNews?.sharing_url).toBe('https://share.example/news/1006');
    s.inboxStore.setCurrentNewsId(1001);
    expect([s.inboxStore.currentNews?.type, s.inboxStore.isNewsWasArchive]).toEqual([
      'NEWS',
      false,
    ]);
  });
});

describe('share', () => {
  it('offers the current news by its title and sharing address through the share sheet', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    sharedTexts.length = 0;
    s.inboxStore.setCurrentNewsId(1006);
    await s.inboxStore.shareNewsUrl();
    expect(sharedTexts).toEqual([
      { title: s.inboxStore.currentNews?.title, message: 'https://share.example/news/1006' },
    ]);
  });
});

describe('seen and completed', () => {
  it('posts the seen mark of the current item on every opening, then rebuilds', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    s.inboxStore.setCurrentNewsId(1002);
    await s.inboxStore.seenNews();
    await s.inboxStore.seenNews();
    expect(posted('seen').map((r) => [r.path, r.body])).toEqual([
      ['/3/news/seen/1002/', { expect_completed: true }],
      ['/3/news/seen/1002/', { expect_completed: true }],
    ]);
    await s.inboxStore.getNews();
    const item = s.inboxStore.selectedOrganizationInboxItem.find(
      (i) => i.id === 1002 && i.type === 'NEWS',
    );
    expect(item?.seen).toBe(true);
  });

  it('changes nothing when the seen post fails', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const before = s.inboxStore.unseenInboxItemCounter;
    server.failNext(/\/news\/seen\//, { status: 500 });
    await s.inboxStore.seenNews(1002);
    await s.inboxStore.getNews();
    expect(s.inboxStore.unseenInboxItemCounter).toBe(before);
  });

  it('posts the completion with the course item or null, and marks the news entry only', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    await s.inboxStore.completedNews(1001);
    s.trainingCoursesStore.setCurrentCourseAssigmentId(77);
    server.failNext(/\/news\/completed\//, { status: 500 });
    await s.inboxStore.completedNews(1002);
    expect(posted('completed').map((r) => [r.path, r.body])).toEqual([
      ['/3/news/completed/1001/', { training_course_item: null }],
      ['/3/news/completed/1002/', { training_course_item: 77 }],
    ]);
    const twins = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!.filter((i) => i.id === 1001);
    expect(twins.map((i) => [i.type, i.completed === true])).toEqual([
      ['NEWS', true],
      ['CARDS', false],
    ]);
    const quizTwin = s.inboxStore.organizationInbox
      .get(CONTENT_DEMO_ID)!
      .find((i) => i.id === 1002 && i.type === 'NEWS');
    expect(quizTwin?.completed).toBe(false);
  });

  it('removes the first entry with the id, the first place included', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    const first = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)![0];
    const count = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!.length;
    s.inboxStore.removeToDoItem(first.id);
    const after = s.inboxStore.organizationInbox.get(CONTENT_DEMO_ID)!;
    expect(after).toHaveLength(count - 1);
    expect(after[0]).not.toBe(first);
  });
});

describe('sender carousel', () => {
  const scrolls: { x: number }[] = [];
  const view = { scrollTo: (o: { x: number }) => scrolls.push(o) };

  it('jumps by one copy of the entries shown now, and only with three copies', async () => {
    const { s } = contentApp(server);
    // A longer list laid out earlier: five widths of 80 (100 with margins).
    [0, 1, 2, 3, 4, 5].forEach((i) => s.inboxStore.setCarouselItemWidth(i, 80));
    // Now three senders: one copy is "All" and three entries, 400 wide.
    expect(s.inboxStore.carouselScrollTarget(50, 3)).toBe(450);
    expect(s.inboxStore.carouselScrollTarget(500, 3)).toBeNull();
    expect(s.inboxStore.carouselScrollTarget(800, 3)).toBe(400);
    expect(s.inboxStore.carouselScrollTarget(50, 2)).toBeNull();
  });

  it('starts at the middle copy once per visit', async () => {
    const { s } = contentApp(server);
    scrolls.length = 0;
    s.inboxStore.setCarouselScrollView(view);
    s.inboxStore.calculateCarouselInitialScroll(3);
    [0, 1, 2, 3].forEach((i) => s.inboxStore.setCarouselItemWidth(i, 40));
    s.inboxStore.setCarouselItemWidth(-1, 40);
    s.inboxStore.calculateCarouselInitialScroll(3);
    s.inboxStore.calculateCarouselInitialScroll(3);
    expect(scrolls).toEqual([{ x: 240, y: 0, animated: false }]);
    s.inboxStore.setInitialCarouselScrollDone(false);
    s.inboxStore.calculateCarouselInitialScroll(3);
    expect(scrolls).toHaveLength(2);
  });
});

describe('refresh and sign-out', () => {
  it('refreshes from a new synchronisation and always drops the spinner', async () => {
    const { root, s, rowsOf } = contentApp(server);
    await syncAndLoad(root);
    rowsOf('news').push(news(1099, 'Fresh news', { category: 31 }));
    await s.inboxStore.refreshNews();
    expect(s.inboxStore.selectedOrganizationInboxItem.some((i) => i.id === 1099)).toBe(true);
    server.failNext(/watermelondb\/sync/, { status: 500 });
    await s.inboxStore.refreshNews();
    expect(s.inboxStore.isLoading).toBe(false);
  });

  it('leaves nothing of these lists to the next user', async () => {
    const { root, s } = contentApp(server);
    await syncAndLoad(root);
    s.searchStore.setSearchTerm('safety');
    s.archiveStore.getCurrentArchiveCategoryItem(
      s.archiveStore.selectedOrganizationArchivesCategories[0],
    );
    s.searchStore.setSearchTerm('safety');
    root.onUserLogout();
    s.profileStore.setUser({
      id: 8,
      access_token: server.signIn(),
      organizations: [{ id: CONTENT_DEMO_ID }],
    } as never);
    s.profileStore.setSelectedOrganizationId(CONTENT_DEMO_ID, false);
    expect(s.inboxStore.selectedOrganizationInboxItem).toEqual([]);
    expect(s.inboxStore.selectedOrganizationInboxCategories).toEqual([]);
    expect(s.archiveStore.archiveContentList).toEqual([]);
    expect(s.archiveStore.currentArchiveCategory).toBeNull();
    expect([s.searchStore.searchTerm, s.searchStore.organizationTagsList]).toEqual(['', []]);
    expect(s.searchStore.searcherContent).toEqual([]);
  });
});
