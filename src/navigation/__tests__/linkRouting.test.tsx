/*
 * Checks where links and push data take a signed-in user. A test builds a root with signedInRoot,
 * mounts the navigator on it and passes an address or push data to onLinkHandleClick, often
 * through follow; the outcome is then read from the router's state, the stores and spies. The root
 * has to be seeded and mounted before anything is followed, because the targets are looked up in
 * its lists and shown by that navigator. The alert service is mocked around each test, so a target
 * that is not found shows up as a call count. The closing groups also call parseDeepLink and
 * readId directly.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { seedTable } from '../../content/testing/seedTable';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { createDatabase } from '../../database/Database';
import { rowOf } from '../../database/testing/rowOf';
import { getDeviceFacts } from '../../platform/device';
import type { StoreName } from '../../core/RootStore';
import type { PushNotificationData } from '../../platform/openedNotifications';
import { parseDeepLink, readId } from '../deepLinks';
import { navigationRef } from '../navigationRef';
import { alertService } from '../../platform/alert';
import { everyTab, focused, mountNavigation, routesAt, settle } from '../testSupport/mountRouter';

/**
 * What follows /o/ starts with the organisation id, then the kind, then the target:
 * LINK('12/news/34') is news 34 of organisation 12.
 */
const LINK = (path: string) => `https://app.brevio.example/o/${path}`;

/**
 * The content blocks decide how a news link opens: with the empty list of news34 it goes to
 * InboxItemDetails, with the one block of news35 it goes through handleToDoClick.
 */
const news34 = { id: 34, title: 'News', content_blocks: '[]' };
const news35 = { id: 35, title: 'Blocks', content_blocks: '[{"id":1}]' };
const toDo36 = { id: 36, title: 'Inbox to-do' };
/**
 * The quiz carries the very address that the table follows to reach it, and so does archived61
 * below.
 */
const quiz40 = { id: 40, url: LINK('12/quiz/40'), mode: 'EXAM' };
// With its start button: without a server it opens on its details page rather than warning.
const survey41 = {
  id: 41,
  url: 'https://server/surveys/41',
  mode: 'SURVEY',
  start_button: true,
};
const app8 = rowOf('microapp', { id: 8, title: 'App' });
/**
 * archive_id 4 ties the folder to category 4, the pair that the link 12/kb/4/c/8 names.
 */
const folder8 = { id: 8, name: 'Folder', archive_id: 4, parent_id: 2 };
const archived61 = { id: 61, url: LINK('12/kb/4/news/61'), type: 'news' };
const course20 = rowOf('course', { id: 20, name: 'Mine' });
/**
 * Seeded among the available courses, not the user's own, which is why its details are expected
 * with dissableAssigments true, while course20 gets false.
 */
const course21 = { id: 21, name: 'Joinable', can_join: true };
/**
 * It has two ids: a push names it by notification_id 900, while the pop-up queue and the seen list
 * are checked for its own id 100.
 */
const notification = { id: 100, notification_id: 900, lead: 'Pop' };

/**
 * Pass 7 to start outside the organisation that the links name. Organisation 7 is set up without
 * the games, shop and training flags that 12 gets.
 */
function signedInRoot(selected = 12): RootStore {
  const root = testRoot();
  const s = root.stores;
  s.profileStore.setUser({
    id: 1,
    access_token: 'token',
    organizations: [
      everyTab(12, { has_gamification: true, has_shop: true, has_training_courses: true }),
      everyTab(7),
    ],
  });
  s.profileStore.setSelectedOrganizationId(selected, false);
  // The lists below stand for what a load would read; a reload here reads an empty database.
  jest.spyOn(s.profileStore, 'getSelectedOrganizationData').mockResolvedValue(undefined);
  // Synced before: a reload that finds no server is not retried after the test has ended.
  s.databaseStore.setFirstSynchronization(false);
  // One action for the whole seed, so MobX reactions run after the last list is in place and not
  // on a half-filled root.
  runInAction(() => {
    // Under the link's organisation too: a switch to it reads its lists.
    for (const org of new Set([selected, 12])) {
      s.inboxStore.organizationInbox.set(org, [{ id: 33, title: 'Open' }, news34, news35] as never);
      // Kept in a separate map from the inbox, yet a news link reaches it too: 12/news/36 ends in
      // handleToDoClick with this item.
      s.inboxStore.organizationToDoInbox.set(org, [toDo36]);
      s.toDoStore.organizationToDoCategories.set(org, [
        {
          id: 3,
          name: 'Onboarding',
          icon: null,
          category_type: 'OTHER',
          description: null,
          order: null,
          language: 'pl',
        },
      ]);
      s.toDoStore.organizationQuizzes.set(org, [quiz40]);
      s.toDoStore.organizationSurveys.set(org, [survey41]);
    }
    // The Set drops the duplicate when 12 is selected; with 7 selected the list is stored under
    // both 7 and 12.
    for (const org of new Set([selected, 12])) s.microAppStore.microAppsData.set(org, [app8]);
    // From here on the chat, notification, game and training lists exist under the selected
    // organisation alone, so a test that switches from 7 to 12 finds none of them there.
    s.chatStore.organizationThreadList.set(selected, [{ id: 55, group_name: 'Team' }] as never);
    s.notificationStore.organizationNotifications.set(selected, [notification as never]);
    s.gamesStore.organizationGames.set(selected, [rowOf('game', { id: 5, name: 'Game' })] as never);
    s.gamesStore.organizationChallenges.set(selected, [rowOf('challenge', { id: 9 })] as never);
    s.gamesStore.organizationAssigments.set(selected, [
      rowOf('assignment', { id: 3, name: 'External' }),
    ] as never);
    for (const org of new Set([selected, 12])) {
      s.archiveStore.organizationArchiveCategories.set(org, [{ id: 4, name: 'Cat' }]);
      s.archiveStore.organizationArchive.set(org, [folder8]);
      s.archiveStore.organizationArchiveNews.set(org, [archived61 as never]);
    }
    s.trainingCoursesStore.trainingCourses.set(selected, [course20] as never);
    s.trainingCoursesStore.trainingAvailableCourse.set(selected, [course21] as never);
  });
  return root;
}

/** The params of the named route on the focused path. */
function paramsOf(name: string): unknown {
  // The name must be on the focused path, so a route that is mounted but not in focus fails here
  // instead of giving its params.
  const { path } = focused();
  expect(path).toContain(name);
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  // Walks down from the root through the focused route of each navigator and stops at the first
  // match, so the outermost route of that name wins. A state without an index is read at its first
  // route.
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (route.name === name) return route.params;
    state = route.state as typeof state;
  }
  return undefined;
}

let alert: jest.SpyInstance;
// A new spy for each test starts the call count at zero, which the exact counts below rely on, and
// its empty implementation keeps the real alert from running.
beforeEach(() => {
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Waits on the real clock, inside settle, so it must not be used while fake timers are on.
 */
const wait = (ms: number) => settle(() => new Promise((resolve) => setTimeout(resolve, ms)));

// A push reloads the organisation, which reads the notifications from the local table.
async function keepNotificationsInTable(root: RootStore) {
  // Call this before following a push that looks for the notification: the list set by
  // signedInRoot is in memory, and the reload goes by the table.
  const database = createDatabase();
  root.stores.databaseStore.attachDatabase(database);
  // The version is known, so the synchronisation of the reload keeps the tables.
  root.stores.appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
  // The table row holds the id as the text '900' where the in-memory record has the number 900;
  // the pushes below use both forms.
  await seedTable(database, 'notifications', [{ ...notification, notification_id: '900' }]);
}

/**
 * A string is followed as a plain link without a reload. Push data goes in as the second argument
 * with an empty url, and the final true asks for the reload.
 */
async function follow(root: RootStore, input: string | PushNotificationData) {
  const nav = root.stores.navigationStore;
  await settle(() =>
    typeof input === 'string'
      ? nav.onLinkHandleClick({ url: LINK(input) })
      : nav.onLinkHandleClick({ url: '' }, input, true),
  );
}

/**
 * The outcome a table row expects: a route in focus, optionally with its params; a store method
 * called with the arguments after its name; one alert; or no move away from the inbox.
 */
type Check =
  | { route: string; params?: unknown }
  | { call: [StoreName, string, ...unknown[]] }
  | { alert: true }
  | { nothing: true };

describe('routing table', () => {
  // Every row runs on a root of its own, so no row sees where another one led. The undefined in
  // the news 35 row is a real second argument: Jest compares argument lists by length, so leaving
  // it out would fail. Push rows show that ids may be text or numbers, that 'News' is matched
  // despite its capital, and that a push without organization_id is looked up in the selected
  // organisation.
  it.each<[string | PushNotificationData, Check]>([
    ['12/news/34', { route: 'InboxItemDetails', params: { news: news34 } }],
    ['12/news/35', { call: ['toDoStore', 'handleToDoClick', news35, undefined] }],
    ['12/news/36', { call: ['toDoStore', 'handleToDoClick', toDo36] }],
    ['12/news/99', { alert: true }],
    ['12/category/3', { route: 'ToDo', params: { item: 'Onboarding' } }],
    ['12/category/4', { alert: true }],
    ['12/microapp/8', { route: 'MicroAppsRouter', params: { item: app8 } }],
    ['12/microapp/9', { alert: true }],
    ['12/messenger.message/55', { alert: true }],
    ['12/s', { route: 'Shop' }],
    ['12/quiz/40', { call: ['toDoStore', 'handleToDoClick', quiz40] }],
    ['12/quiz/41', { alert: true }],
    ['12/kb/4', { route: 'Archives' }],
    ['12/kb/5', { alert: true }],
    ['12/kb/4/c/8', { route: 'ArchivesChildren1', params: { item: folder8, title: 'Folder' } }],
    ['12/kb/4/c/9', { alert: true }],
    ['12/kb/4/news/61', { call: ['archiveStore', 'handleArchiveContentClick', archived61, true] }],
    ['12/kb/4/xyz/1', { alert: true }],
    ['12/tc', { route: 'TrainingCourses' }],
    ['12/tc/all', { route: 'TrainingCoursesList' }],
    [
      '12/tc/20',
      {
        route: 'GameDetails',
        params: { trainingMode: true, item: course20, dissableAssigments: false },
      },
    ],
    [
      '12/tc/21',
      {
        route: 'GameDetails',
        params: { trainingMode: true, item: course21, dissableAssigments: true },
      },
    ],
    ['12/tc/22', { alert: true }],
    ['12/g/exp_levels', { route: 'LevelInfo', params: { trainingMode: false } }],
    ['12/g/badges', { route: 'BadgesInfo' }],
    ['12/g/6', { alert: true }],
    ['12/g/5', { route: 'GameDetails', params: { trainingMode: false } }],
    ['12/g/5/c/9/a/3', { route: 'AssigmentsDetails' }],
    ['12/g/5/c/9/a/4', { nothing: true }],
    ['12/xyz/1', { nothing: true }],
    [
      { type: 'News', id: '34', organization_id: '12' },
      { route: 'InboxItemDetails', params: { news: news34 } },
    ],
    [
      { type: 'survey', id: '41', link: survey41.url },
      { call: ['toDoStore', 'handleToDoClick', survey41] },
    ],
    [
      { type: 'g', id: 5, organization_id: 12 },
      { route: 'GameDetails', params: { trainingMode: false } },
    ],
    [
      { type: 'tc', id: 21 },
      {
        route: 'GameDetails',
        params: { trainingMode: true, item: course21, dissableAssigments: true },
      },
    ],
    [{ type: 'kb', id: 4 }, { route: 'Archives' }],
    [
      { type: 'microapp', id: 8 },
      { route: 'MicroAppsRouter', params: { item: app8 } },
    ],
    [
      { type: 'category', id: 3 },
      { route: 'ToDo', params: { item: 'Onboarding' } },
    ],
    [{ type: 's' }, { route: 'Shop' }],
    [{ type: 'unknown', id: 1 }, { nothing: true }],
  ])('%j', async (input, check) => {
    const root = signedInRoot();
    await mountNavigation(root);
    // Placed after the mount, so calls made while the navigator draws are not recorded. The spy
    // still runs the real method.
    const spy =
      'call' in check
        ? jest.spyOn(
            root.stores[check.call[0]] as unknown as Record<string, () => void>,
            check.call[1],
          )
        : null;
    await follow(root, input);

    if ('route' in check) {
      // Either source is enough, since a row may name the screen itself or a navigator on the way
      // to it, such as MicroAppsRouter.
      expect(
        root.stores.navigationStore.currentRouteName === check.route ||
          focused().path.includes(check.route),
      ).toBe(true);
      // Rows with params are stricter than the check above: paramsOf wants the route on the
      // focused path, and the store's current name alone would not do.
      if (check.params) expect(paramsOf(check.route)).toEqual(check.params);
    }
    // The first two entries are the store and the method; for quiz 40, slice(2) leaves [quiz40] as
    // the expected arguments.
    if (spy && 'call' in check) expect(spy).toHaveBeenCalledWith(...check.call.slice(2));
    // Rows that expect a route, a call or nothing must also pass without a single alert.
    expect(alert).toHaveBeenCalledTimes('alert' in check ? 1 : 0);
    if ('nothing' in check)
      expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
  });

  it('opens a news item as the favourite target, marks it seen and ends in link mode', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const seen = jest.spyOn(root.stores.inboxStore, 'seenNews');
    // signedInRoot has already mocked this method; spyOn hands back that same mock, so the real
    // load stays switched off.
    const reload = jest.spyOn(root.stores.profileStore, 'getSelectedOrganizationData');
    await follow(root, '12/news/34');
    expect(seen).toHaveBeenCalled();
    // The link names the organisation already selected and asks for no reload, so the lists in
    // memory are used as they are.
    expect(reload).not.toHaveBeenCalled();
    expect(root.stores.favouriteContentStore.favouriteData).toEqual({ type: 'news', id: 34 });
    expect(root.stores.inboxStore.currentNewsId).toBe(34);
    expect(root.stores.navigationStore.navigationForDeeplink).toBe(true);
  });

  it('pushes a second reader over an open news item and remembers the first', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const nav = root.stores.navigationStore;
    // The store's current id and the router are both set to item 33, as the link handling is
    // checked against an item that is open in both.
    await settle(() => {
      root.stores.inboxStore.setCurrentNewsId(33);
      nav.navigate('InboxItemDetails', { news: { id: 33 } });
    });
    await follow(root, '12/news/34');
    // The stack keeps the first reader under the new one, so going back can return to item 33.
    expect(routesAt('TabBarRouter', 'InboxRouter')).toEqual([
      'Inbox',
      'InboxItemDetails',
      'InboxItemDetails',
    ]);
    expect(nav.previousToDo).toMatchObject({ id: 33 });
  });

  it('opens an archive folder at the next depth', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const nav = root.stores.navigationStore;
    // Two titles stand for two open archive levels without visiting them. The second call appends,
    // giving ['One', 'Two'].
    await settle(() => {
      nav.setHeaderTitle('One', true);
      nav.setHeaderTitle('Two', false);
    });
    await follow(root, '12/kb/4/c/8');
    // The depth follows the titles: with two present the folder becomes the third, hence
    // ArchivesChildren3 and view id 3. In the routing table, with no titles set beforehand, the
    // same link opens ArchivesChildren1.
    expect(nav.currentRouteName).toBe('ArchivesChildren3');
    expect(nav.headerTitle).toEqual(['One', 'Two', 'Folder']);
    expect(root.stores.archiveStore.archivesViewId).toBe(3);
    // The titles were set without navigating, so the screen the link left is still the inbox.
    expect(nav.previousRouteName).toBe('Inbox');
  });

  it('sets the training icons on the item it opens', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const icons = { icon_url: 'https://cdn/i.png', icon_show_bg: true, training_mode: true };
    // The icons are the fourth argument; null push data and no reload leave the rest the same as
    // for a plain link.
    await settle(() =>
      root.stores.navigationStore.onLinkHandleClick(
        { url: LINK('12/quiz/40') },
        null,
        false,
        icons,
      ),
    );
    expect(root.stores.toDoStore.selectedOrganizationToDoList[0].trainingIcons).toEqual(icons);
  });

  it('passes the extras of a links row to a news item with content blocks', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const open = jest.spyOn(root.stores.toDoStore, 'handleToDoClick');
    const extras = { customTitle: 'Row', defaults: { a: 1 } };
    // The extras are the fifth argument and must arrive unchanged as the second argument of
    // handleToDoClick, where the plain link to news 35 passes undefined.
    await settle(() =>
      root.stores.navigationStore.onLinkHandleClick(
        { url: LINK('12/news/35') },
        null,
        false,
        null,
        extras,
      ),
    );
    expect(open).toHaveBeenCalledWith(news35, extras);
  });
});

describe('games', () => {
  // The columns are the path, the delay and the page. A bare game link goes to page 1, the
  // leaderboard to 2 and the rules to 0; a challenge link also goes to page 1, but after 300 ms
  // instead of 100.
  it.each([
    ['12/g/5', 100, 1],
    ['12/g/5/leaderboard', 100, 2],
    ['12/g/5/rules', 100, 0],
    ['12/g/5/c/9', 300, 1],
  ])('%s scrolls the game after %i ms to page %i', async (path, delay, page) => {
    const root = signedInRoot();
    await mountNavigation(root);
    const { gamesStore } = root.stores;
    const scroll = jest.spyOn(gamesStore, 'initialScroll');
    // The router's drawing takes real time: the delay is measured on a clock of the test's own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real timers come back in finally, because a failed assertion would otherwise leave the
    // fake clock on for later tests, whose real waits would never end.
    try {
      await follow(root, path);
      expect(root.stores.navigationStore.currentRouteName).toBe('GameDetails');
      // The pager puts itself on its first page as it mounts; the link's jump comes later.
      expect(screen.getByTestId('game-pager')).toBeTruthy();
      scroll.mockClear();
      // Pins the delay to the millisecond: for 12/g/5 the clock moves 99 ms without a scroll, and
      // the next single millisecond must bring it.
      await settle(() => jest.advanceTimersByTime(delay - 1));
      expect(scroll).not.toHaveBeenCalled();
      await settle(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith(page);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the challenge, or shows the alert over the game', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    await follow(root, '12/g/5/c/9');
    expect(root.stores.gamesStore.challengeIdToOpen).toBe(9);
    // Challenge 10 is not seeded while game 5 is, so the game opens and the missing challenge
    // raises the one alert. The first link must have raised none for the count to be 1.
    await follow(root, '12/g/5/c/10');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(root.stores.navigationStore.currentRouteName).toBe('GameDetails');
  });

  it('opens the games page of the profile hub and turns the training look off', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    // Switched on first, so that the false below can be put down to the link.
    root.stores.themeStore.setToggleTrainingTheme(true);
    await follow(root, '12/g');
    expect(root.stores.navigationStore.currentRouteName).toBe('Profile');
    expect(root.stores.themeStore.toggleTrainingTheme).toBe(false);
    // Real time has to pass before the page number is read; right after the link it may not be set
    // yet.
    await wait(150);
    // Folders, micro apps, games: the games page is the third.
    expect(root.stores.profileStore.profileScrollViewCurrentPageNumber).toBe(2);
  });

  it.each(['12/g/5', '12/s', '12/tc'])(
    'shows the alert for %s when the organisation lacks it',
    async (path) => {
      // Game 5 and the courses are seeded under 7 as well, so the alert comes from what the
      // organisation lacks and not from a missing item.
      const root = signedInRoot(7);
      await mountNavigation(root);
      // replace with a string changes the first match alone: '12/g/5' becomes '7/g/5'.
      await follow(root, path.replace('12', '7'));
      expect(alert).toHaveBeenCalledTimes(1);
      // Link mode stays off when the target is refused, in contrast to the news link that ends
      // with it on.
      expect(root.stores.navigationStore.navigationForDeeplink).toBe(false);
    },
  );
});

describe('notifications and pop-ups', () => {
  it('queues a pop-up push once and clears the pending id', async () => {
    const root = signedInRoot();
    await keepNotificationsInTable(root);
    await mountNavigation(root);
    const push = { type: 'popup', notification_id: '900' };
    await follow(root, push);
    // The push names 900, but the queue holds the record found by it, whose own id is 100.
    expect(root.stores.modalStore.currentPopUpCollection.map((n) => n.id)).toEqual([100]);
    expect(root.stores.navigationStore.notifiactionPopUpId).toBeNull();
    // The pop-up is already in the queue, so the repeat ends in the alert, and this time its id is
    // left pending.
    await follow(root, push);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(root.stores.navigationStore.notifiactionPopUpId).toBe('900');
  });

  it('queues nothing for a pop-up link without push data, even beside a pending pop-up', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    // Two ways to a wrong match are laid out: the pending id '900' belongs to a listed
    // notification, and the record 101 has no notification_id, so a lookup by an undefined id
    // would find it.
    await settle(() => {
      runInAction(() =>
        root.stores.notificationStore.organizationNotifications.set(12, [
          notification as never,
          { id: 101 } as never,
        ]),
      );
      root.stores.navigationStore.setNotificationPopUpId('900');
    });
    await follow(root, '12/popup');
    expect(root.stores.modalStore.currentPopUpCollection).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('marks the pushed notification seen', async () => {
    const root = signedInRoot();
    await keepNotificationsInTable(root);
    await mountNavigation(root);
    await follow(root, { type: 'news', id: 34, notification_id: 900 });
    // The seen list takes the record's own id, 100, and not the 900 that the push carried.
    expect(root.stores.notificationStore.currentNotificationIdSeenMap).toEqual([100]);
  });
});

describe('organisation', () => {
  it('switches to another organisation of the user before routing', async () => {
    const root = signedInRoot(7);
    await mountNavigation(root);
    const s = root.stores;
    const loading = jest.spyOn(s.toDoStore, 'setLoading');
    const clear = jest.spyOn(s.databaseStore, 'clearDatabaseTables');
    // Spied on after signedInRoot, so the selection made while seeding does not count as the
    // switch.
    const select = jest.spyOn(s.profileStore, 'setSelectedOrganizationId');
    const load = jest.spyOn(s.profileStore, 'getSelectedOrganizationData');
    const navigate = jest.spyOn(s.navigationStore, 'navigate');
    await follow(root, '12/news/34');
    expect(s.profileStore.selectedOrganizationId).toBe(12);
    expect(select).toHaveBeenCalledWith(12, false);
    // Jest numbers calls across all mocks, so the first call of each can be compared: loading on,
    // tables cleared, organisation selected, data loaded, then navigation. Clearing after the load
    // would throw away what was just read.
    const order = [loading, clear, select, load, navigate].map(
      (m) => m.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The loading state must be off again once the switch is over.
    expect(loading).toHaveBeenLastCalledWith(false);
    expect(s.navigationStore.currentRouteName).toBe('InboxItemDetails');
  });

  it('selects nothing for a user who signed out while the switch emptied the database', async () => {
    const root = signedInRoot(7);
    await mountNavigation(root);
    const s = root.stores;
    const load = jest.spyOn(s.profileStore, 'getSelectedOrganizationData');
    await settle(async () => {
      // The promise is deliberately not awaited yet: the logout runs while the routing is
      // suspended, and the await after it lets the routing finish with no user left.
      const routing = s.navigationStore.onLinkHandleClick({ url: LINK('12/news/34') });
      root.onUserLogout();
      await routing;
    });
    expect(s.profileStore.selectedOrganizationId).toBeNull();
    expect(load).not.toHaveBeenCalled();
    // Loading has to be turned off on this early way out too, or it would stay on after the
    // logout.
    expect(s.toDoStore.isLoading).toBe(false);
  });

  it('routes a link of an organisation the user is not in within the selected one', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const clear = jest.spyOn(root.stores.databaseStore, 'clearDatabaseTables');
    // Organisation 99 is not among the user's, so nothing is cleared or switched, and id 34 is
    // looked up in organisation 12.
    await follow(root, '99/news/34');
    expect(clear).not.toHaveBeenCalled();
    expect(root.stores.profileStore.selectedOrganizationId).toBe(12);
    expect(root.stores.navigationStore.currentRouteName).toBe('InboxItemDetails');
  });
});

describe('addresses that are not deep links', () => {
  // Every address resembles a link but breaks one rule: the scheme, the host, or /o/ at the start
  // of the path. In the one with @, the part before the sign is user information by the URL
  // standard and the host comes after it. Two others carry a full link inside their query or
  // fragment.
  it.each([
    'http://app.brevio.example/o/12/news/34',
    'brevio://app.brevio.example/o/12/news/34',
    'https://evil.example/o/12/news/34',
    'https://app.brevio.example.evil.example/o/12/news/34',
    'https://app.brevio.example@evil.example/o/12/news/34',
    'https://evil.example/?next=https://app.brevio.example/o/12/news/34',
    'https://evil.example/redirect#https://app.brevio.example/o/12/news/34',
    'https://app.brevio.example/x/o/12/news/34',
    'https://app.brevio.example/news/34',
  ])('%s opens nothing', async (url) => {
    const root = signedInRoot();
    await mountNavigation(root);
    const load = jest.spyOn(root.stores.profileStore, 'getSelectedOrganizationData');
    // A reload is asked for here, so the load that never happens shows that the address is refused
    // before the reload starts.
    await settle(() => root.stores.navigationStore.onLinkHandleClick({ url }, null, true));
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
    expect(load).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(root.stores.navigationStore.navigationForDeeplink).toBe(false);
  });

  it('leave the open item and the route alone', async () => {
    const root = signedInRoot();
    await mountNavigation(root);
    const nav = root.stores.navigationStore;
    await settle(() => {
      root.stores.inboxStore.setCurrentNewsId(33);
      nav.navigate('InboxItemDetails', { news: { id: 33 } });
    });
    // Number('0x22') is 34, so a lenient reading of the second address would push news 34 over the
    // open item and record 33 as the previous one.
    for (const url of ['https://evil.example/o/12/news/34', LINK('12/news/0x22')]) {
      await settle(() => nav.onLinkHandleClick({ url }, null, true));
    }
    expect(nav.previousToDo).toBeNull();
    expect(routesAt('TabBarRouter', 'InboxRouter')).toEqual(['Inbox', 'InboxItemDetails']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The host is matched without regard to case, the default port 443 is accepted, and a closing
  // slash and the query are dropped. A second /o/ ends the segments, so 'ignored' is left out. Ids
  // stay text at this stage.
  it.each([
    ['https://app.brevio.example/o/12/news/34', ['12', 'news', '34']],
    ['https://APP.brevio.example:443/o/12/g/5/c/9/?utm=1', ['12', 'g', '5', 'c', '9']],
    ['https://stage.brevio.example/o/12/kb/4/o/ignored', ['12', 'kb', '4']],
  ])('reads the segments of %s', (url, segments) => {
    expect(parseDeepLink(url)).toEqual(segments);
  });
});

describe('ids', () => {
  // Number alone would be too lenient for these strings: '0x0C' gives 12, '1e1' gives 10, ' 7'
  // gives 7 and the empty string gives 0. Numbers are checked as well, so fractions, negatives and
  // NaN are refused.
  it.each([['34\n'], ['0x0C'], ['1e1'], [''], [' 7'], ['-1'], ['1.0'], [7.5], [-1], [NaN], [null]])(
    '%p is no id',
    (value) => expect(readId(value)).toBeNull(),
  );

  // Zero is a valid id, so a caller must compare the result with null; a truthiness test would
  // take 0 for a refusal.
  it.each([
    ['34', 34],
    [34, 34],
    ['0', 0],
  ])('%p is the id %i', (value, id) => expect(readId(value)).toBe(id));

  // Each would reach news 34 or organisation 12 if its id were read leniently.
  it.each([
    '12/news/34\n',
    '12/news/0x22',
    '12/news/3.4e1',
    '12/news/ 34',
    '0xC/news/34',
    '/news/34',
  ])('a link %j is refused and changes nothing', async (path) => {
    // Starting in 7 makes a wrongly accepted link visible as a switch to 12. Read by Number,
    // '0x22' and '3.4e1' are both 34, and '0xC' is 12.
    const root = signedInRoot(7);
    await mountNavigation(root);
    const load = jest.spyOn(root.stores.profileStore, 'getSelectedOrganizationData');
    await settle(() => root.stores.navigationStore.onLinkHandleClick({ url: LINK(path) }));
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
    expect(root.stores.profileStore.selectedOrganizationId).toBe(7);
    expect(load).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(root.stores.navigationStore.navigationForDeeplink).toBe(false);
  });

  // Here '0x22' and '5.5e1' would be 34 and 55 when read as numbers, and both of those targets are
  // seeded.
  it.each([
    { type: 'news', id: '0x22', organization_id: '12' },
    { type: 'news', id: '34 ', organization_id: '12' },
    { type: 'messenger.message', conversation_id: '5.5e1' },
  ])('a push %j finds no target by a malformed id', async (push) => {
    const root = signedInRoot();
    await mountNavigation(root);
    await follow(root, push);
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
    // A malformed id in a push ends in the alert, whereas a link with one is dropped silently.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
