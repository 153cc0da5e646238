/** @jest-environment node */
import { userRecord } from '../../../devserver/routes/account';
import { stubServerPerFile } from '../../../devserver/testing';
import type { User } from '../../account/types';
import { signedInApp, until } from '../../content/testing/signedInApp';
import { resetDocuments } from '../../platform/files/node';
import type { RootStore } from '../RootStore';

const stub = stubServerPerFile();

/** Long enough for the test to sign the next user in before the answer lands. */
const ANSWER_DELAY_MS = 300;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The user's record as the sign-in roads hand it over, on organisation 1, nothing loaded. */
function signInAs(root: RootStore, userId: number): void {
  const server = stub();
  const user = server.data.users.find((u) => u.id === userId)!;
  const record = { ...userRecord(server, user), access_token: server.tokenFor(userId) } as User;
  root.stores.profileStore.setUser(record, false);
  root.stores.profileStore.setSelectedOrganizationId(1, false);
}

interface Case {
  what: string;
  /** The request whose answer is held back; none for a read of the local database. */
  delayed?: string | RegExp;
  /** What the first user has on screen before asking. */
  arrange?: (root: RootStore) => Promise<unknown>;
  ask: (root: RootStore) => Promise<unknown>;
  /** What the answer could write for the next user, and what the next user must find there. */
  landed: (root: RootStore) => unknown;
  nothing: unknown;
}

const favourites = (root: RootStore) => root.stores.favouriteContentStore.favouriteContent;
const notifications = (root: RootStore) => {
  const { notificationStore } = root.stores;
  return {
    list: notificationStore.selectedOrganizationNotifications,
    lastViewedId: notificationStore.lastViewNotificationId.get(1),
    lastViewedDate: notificationStore.lastViewNotificationDate.get(1),
  };
};
const noNotifications = { list: [], lastViewedId: undefined, lastViewedDate: undefined };

/** A to-do opened from its list: the store asks the server for its details first. */
const opened = (
  what: string,
  delayed: string,
  read: 'getSurveys' | 'getQuizzes',
  list: 'organizationSurveys' | 'organizationQuizzes',
): Case => ({
  what,
  delayed,
  arrange: (root) => root.stores.toDoStore[read](),
  ask: (root) => root.stores.toDoStore.handleToDoClick(root.stores.toDoStore[list].get(1)![0]),
  landed: (root) => [root.stores.selectedToDoStore.toDo, root.stores.toDoStore.isLoading],
  nothing: [null, false],
});

/** A tap on the heart of news 101 (no favourite yet) or 102 (a favourite). */
const heart = (what: string, newsId: number): Case => ({
  what,
  delayed: `/1/favourite/news/${newsId}/`,
  arrange: async (root) => {
    await root.stores.favouriteContentStore.getFavourites();
    root.stores.favouriteContentStore.setFavouriteData('news', newsId);
  },
  ask: (root) => root.stores.favouriteContentStore.makeFavourite(),
  landed: (root) => [favourites(root), root.stores.favouriteContentStore.wasFavouriteAdded],
  nothing: [[], null],
});

const cases: Case[] = [
  heart('a heart added', 101),
  heart('a heart removed', 102),
  {
    what: 'the favourites of the table',
    ask: (root) => root.stores.favouriteContentStore.getFavourites(),
    landed: favourites,
    nothing: [],
  },
  {
    what: 'the notification list of the server',
    delayed: '/1/notifications',
    ask: (root) => root.stores.notificationStore.getAllNotifications(),
    landed: notifications,
    nothing: noNotifications,
  },
  {
    what: 'a push arrival',
    delayed: '/1/notifications',
    ask: (root) => root.stores.notificationStore.handleNotificationArrived(),
    landed: notifications,
    nothing: noNotifications,
  },
  {
    what: 'a tap on the bell',
    delayed: '/1/notifications',
    ask: (root) => root.stores.notificationStore.handleNotifiactionsListClick(),
    landed: (root) => [notifications(root), root.stores.selectedToDoStore.isLoading],
    nothing: [noNotifications, false],
  },
  {
    what: 'the notifications of the table',
    ask: (root) => root.stores.notificationStore.getAllNotifications(true),
    landed: notifications,
    nothing: noNotifications,
  },
  {
    what: 'the inbox',
    ask: (root) => root.stores.inboxStore.getNews(),
    landed: (root) => root.stores.inboxStore.organizationInbox.has(1),
    nothing: false,
  },
  {
    what: 'the archive',
    ask: (root) => root.stores.archiveStore.getArchives(),
    landed: (root) => root.stores.archiveStore.organizationArchiveNews.has(1),
    nothing: false,
  },
  {
    what: 'the to-do lists and folders',
    ask: ({ stores: { toDoStore } }) =>
      Promise.all([
        toDoStore.getQuizzes(),
        toDoStore.getTrainings(),
        toDoStore.getSurveys(),
        toDoStore.getToDoCategories(),
      ]),
    landed: ({ stores: { toDoStore } }) =>
      [
        toDoStore.organizationQuizzes,
        toDoStore.organizationTrainings,
        toDoStore.organizationSurveys,
        toDoStore.organizationToDoCategories,
      ].some((map) => map.has(1)),
    nothing: false,
  },
  {
    what: 'the themes',
    ask: (root) => root.stores.themeStore.getThemesForSelectedOrganization(),
    landed: (root) => root.stores.themeStore.organizationThemes.has(1),
    nothing: false,
  },
  {
    what: 'the cockpit widgets',
    ask: (root) => Promise.resolve(root.stores.widgetStore.getWidgets()),
    landed: (root) => root.stores.widgetStore.organizationWidgets.has(1),
    nothing: false,
  },
  {
    what: 'the conversations',
    delayed: '/1/messenger/conversations/',
    ask: (root) => root.stores.chatStore.getAllThreads(),
    landed: (root) => root.stores.chatStore.organizationThreadList.has(1),
    nothing: false,
  },
  opened('a survey opened', '/1/surveys/51/', 'getSurveys', 'organizationSurveys'),
  opened('a quiz opened', '/1/trainings/quiz/41/', 'getQuizzes', 'organizationQuizzes'),
  {
    what: 'a leave of the organisation',
    delayed: '/1/user/leave/',
    ask: (root) => root.stores.authStore.handleRemoveUserFromCurrentOrganization(),
    landed: (root) => ({
      selected: root.stores.profileStore.selectedOrganizationId,
      signedIn: root.stores.authStore.isLoggedIn,
      refreshes: stub().requests.filter((r) => r.path === '/user/self/').length,
    }),
    nothing: { selected: 1, signedIn: true, refreshes: 0 },
  },
  {
    what: 'the user record',
    delayed: '/user/self/',
    ask: (root) => root.stores.profileStore.getUser(),
    landed: (root) => root.stores.profileStore.fullName,
    nothing: 'Marta Wiśniewska',
  },
  {
    what: 'an opinion',
    delayed: '/contact/',
    arrange: async (root) => root.stores.profileStore.setOpinionContent('Kind words'),
    ask: (root) => root.stores.profileStore.sendOpinion(),
    landed: (root) => root.stores.modalStore.sentOpinionModalVisible,
    nothing: false,
  },
  {
    what: 'a saved PDF',
    ask: (root) => root.stores.fileStore.createPdf('<p>Offer</p>', 'Offer'),
    landed: (root) => root.stores.fileStore.pdfListToPrint,
    nothing: [],
  },
];

describe('an answer asked for by one user and landing after the next signed in', () => {
  let root: RootStore;
  beforeEach(async () => {
    resetDocuments();
    root = signedInApp(stub());
    signInAs(root, 7);
    await root.stores.databaseStore.synchronizeData();
  });
  afterEach(async () => {
    root.onUserLogout();
    // The toast's and the bell's short timers end before the next test.
    await sleep(150);
  });
  // The search bar's animations that a sign-out starts run 600 ms at most.
  afterAll(() => sleep(700));

  it.each(cases)('$what lands nowhere', async ({ delayed, arrange, ask, landed, nothing }) => {
    const server = stub();
    await arrange?.(root);
    server.clearRequests();
    if (delayed) server.failNext(delayed, { delayMs: ANSWER_DELAY_MS });
    let answered = false;
    const asking = ask(root).finally(() => (answered = true));
    if (delayed) {
      const asked = (path: string) =>
        typeof delayed === 'string' ? path === delayed : delayed.test(path);
      await until(() => server.requests.some((r) => asked(r.path)));
    }
    // Signed out and the next user of the phone signed in, all before the answer.
    root.stores.authStore.logout();
    signInAs(root, 9);
    await until(() => answered, 'the delayed answer', { limitMs: ANSWER_DELAY_MS * 10 });
    await asking;
    await sleep(50);
    expect(landed(root)).toEqual(nothing);
  });
});
