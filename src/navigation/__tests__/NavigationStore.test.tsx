/*
 * Checks the navigation store on two footings. On a bare root from `testRoot`, route names and
 * store fields are set by hand and the values derived from them are read back. On a mounted route
 * tree, store calls move real navigators, and each step goes through `settle` before its outcome
 * is asserted. Back steps depend on state the tests plant first: the previous route name, the link
 * flag, the previous to-do, and the archive's titles and view id. The badge tests share one
 * in-memory counter, which is cleared before each of them.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { expectConsoleError } from '../../testing/consoleErrors';
import { Localizable } from '../../localization/Localizable';
import type { LocalizableKey } from '../../localization/LocaleTable';
import { badge } from '../../platform/badge';
import { routeSet } from '../routes';
import { focused, mountNavigation, routesAt, settle, signInWith } from '../testSupport/mountRouter';

// Jest hoists this call above the imports, so the `badge` imported here and the one the store
// writes to are both the in-memory version.
jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/memory'));

/**
 * The tables below call this while the tests are being collected, so the expected titles are fixed
 * before the first test runs.
 */
const t = (key: LocalizableKey) => Localizable.t(key);

describe('without a navigation container', () => {
  it('changes nothing', () => {
    // Nothing is mounted here, so there is no container to take an action.
    const store = testRoot().stores.navigationStore;
    expect(store.isNavigationReady()).toBe(false);
    store.navigate('Shop');
    store.pushScreen('Shop');
    store.popScreen(1);
    store.goBack();
    // These are the store's starting values: none of the four calls may record a route that was
    // never reached.
    expect([store.currentRouteName, store.previousRouteName]).toEqual(['Login', '']);
  });
});

describe('navigation on the route tree', () => {
  let root: RootStore;
  beforeEach(async () => {
    // Signing in before mounting makes the tree start in the tabs, so each test in this block
    // begins on "Inbox".
    root = signInWith(testRoot());
    await mountNavigation(root);
  });

  it('keeps the route it came from across a back step', async () => {
    const nav = root.stores.navigationStore;
    await settle(() => nav.navigate('Shop'));
    expect(nav.currentRouteName).toBe('Shop');
    await settle(() => nav.goBack());
    // The step back does not record "Shop" as the previous route: both names are "Inbox"
    // afterwards.
    expect([nav.currentRouteName, nav.previousRouteName]).toEqual(['Inbox', 'Inbox']);
    // Navigating to the route already in focus is no change either, so the previous name stays.
    await settle(() => nav.navigate('Inbox'));
    expect(nav.previousRouteName).toBe('Inbox');
  });

  it('refuses a misspelt route name when compiled, and a name no navigator declares changes nothing', async () => {
    const nav = root.stores.navigationStore;
    // The container says so in development; the app's store only hands the action over.
    expectConsoleError(/The action 'PUSH' with payload \{"name":"Shopp"\} was not handled/);
    await settle(() => {
      // @ts-expect-error: there is no route "InboxItemDetail"
      nav.navigate('InboxItemDetail', { news: { id: 1 } });
      // @ts-expect-error: there is no route "Shopp"
      nav.pushScreen('Shopp');
    });
    // @ts-expect-error: the route lists take route names only
    routeSet('Inbox', 'Inbx');
    // Neither the navigate nor the push moved the focus off the initial screen.
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
  });

  it('pushes a second instance and pops it', async () => {
    const nav = root.stores.navigationStore;
    await settle(() => nav.navigate('InboxItemDetails', { news: { id: 1 } }));
    // A push adds a route even when one of the same name is in focus, where a navigate would reuse
    // it.
    await settle(() => nav.pushScreen('InboxItemDetails', { news: { id: 2 } }));
    expect(routesAt('TabBarRouter', 'InboxRouter')).toEqual([
      'Inbox',
      'InboxItemDetails',
      'InboxItemDetails',
    ]);
    // Three routes less two leaves "Inbox", so the count is the number of routes removed and not a
    // position in the stack.
    await settle(() => nav.popScreen(2));
    expect(nav.currentRouteName).toBe('Inbox');
  });

  it('returns from an archive folder opened by a link to the news item it came from', async () => {
    const nav = root.stores.navigationStore;
    const news = { id: 34, title: 'News' };
    await settle(() => nav.navigate('InboxItemDetails', { news }));
    // Plants the state of a link followed from a news item: the item to return to, the folder's
    // title and view id, then the jump to the other tab. `initial: false` keeps the archive's
    // first screen beneath the folder, so the folder can be popped later. The previous route and
    // the link flag are set after the navigate call.
    await settle(() => {
      nav.setPreviousToDo(news);
      nav.setHeaderTitle('Folder', false);
      root.stores.archiveStore.setArchiveViewID(true, 1);
      nav.navigate('ArchivesRouter', {
        screen: 'ArchivesChildren1',
        params: { item: { id: 8, name: 'Folder' } },
        initial: false,
      });
      nav.setPreviousRouteName('InboxItemDetails');
      nav.setNavigationForDeeplinks(true);
    });
    expect(nav.currentRouteName).toBe('ArchivesChildren1');
    await settle(() => nav.goBack());
    // The back step crosses from the archive tab to the inbox tab, and the reader still has its
    // own params.
    expect(focused()).toEqual({
      path: ['TabBarRouter', 'InboxRouter', 'InboxItemDetails'],
      params: { news },
    });
    // The folder has also left the archive's stack, so opening that tab later shows the categories
    // and not the linked folder.
    expect(routesAt('TabBarRouter', 'ArchivesRouter')).toEqual(['ArchiveCategories']);
    // The state planted for the link is used up: "Folder" is off the titles, the flag is down and
    // the to-do is forgotten, so a later back step is an ordinary one.
    expect([nav.headerTitle, nav.navigationForDeeplink, nav.previousToDo]).toEqual([
      [''],
      false,
      null,
    ]);
  });

  // Each row gives the route a link was followed from and where the back step must end. "Cockpit"
  // leads to its own tab although the test began in the inbox, while "NotificationsList" leads to
  // the inbox and not to a route of that name.
  it.each([
    ['Cockpit', ['TabBarRouter', 'CockpitRouter', 'Cockpit']],
    ['NotificationsList', ['TabBarRouter', 'InboxRouter', 'Inbox']],
  ])('leaves a to-do folder opened by a link from %s', async (from, path) => {
    const nav = root.stores.navigationStore;
    await settle(() => nav.navigate('ToDo', { item: 'Folder' }));
    // Planted in a step of its own once the navigation has settled, because a route change records
    // a previous route itself and could replace this one.
    await settle(() => {
      nav.setPreviousRouteName(from);
      nav.setNavigationForDeeplinks(true);
    });
    await settle(() => nav.goBack());
    expect(focused().path).toEqual(path);
    // Only the tabs remain at the root, so the folder is not left lying above them.
    expect(routesAt()).toEqual(['TabBarRouter']);
    expect(nav.navigationForDeeplink).toBe(false);
  });

  it('returns from a to-do opened in the inbox to the inbox', async () => {
    const nav = root.stores.navigationStore;
    await settle(() => nav.navigate('ToDoDetails'));
    // Recorded by the navigation itself. With no link flag set, this is the ordinary way back, in
    // contrast to the tests above.
    expect(nav.previousRouteName).toBe('Inbox');
    await settle(() => nav.goBack());
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
  });

  it('reopens the to-do a link left, and keeps the favourite target of a news item', async () => {
    const nav = root.stores.navigationStore;
    const { toDoStore, favouriteContentStore } = root.stores;
    // The spy only watches: the real method still runs, so the to-do is really opened.
    const open = jest.spyOn(toDoStore, 'handleToDoClick');
    const quiz = { id: 5, mode: 'EXAM', type: 'quiz' };
    await settle(() => nav.navigate('ToDoDetails'));
    await settle(() => nav.navigate('ToDoDetails'));
    await settle(() => {
      nav.setPreviousToDo(quiz);
      nav.setNavigationForDeeplinks(true);
    });
    await settle(() => nav.goBack());
    expect(open).toHaveBeenCalledWith(quiz);
    // The route name is the same as before the step back, so the spy above is what shows that the
    // quiz was opened again.
    expect(nav.currentRouteName).toBe('ToDoDetails');
    expect([nav.navigationForDeeplink, nav.previousToDo]).toEqual([false, null]);

    // From here the link flag is down, so the second half covers a back step without a link.
    await settle(() => nav.navigate('InboxItemDetails', { news: { id: 9 } }));
    await settle(() => nav.navigate('ToDoDetails'));
    await settle(() => nav.setPreviousToDo({ id: 9, mode: 'NEWS' }));
    await settle(() => nav.goBack());
    // The remembered item { id: 9, mode: 'NEWS' } comes out as the favourite target { type:
    // 'news', id: 9 }.
    expect(favouriteContentStore.favouriteData).toEqual({ type: 'news', id: 9 });
  });

  it('goes one folder up in the archive', async () => {
    const nav = root.stores.navigationStore;
    const { archiveStore } = root.stores;
    // `true` starts the titles afresh and `false` adds to them, which gives ['One', 'Two'] to
    // match view id 2.
    await settle(() => {
      nav.setHeaderTitle('One', true);
      nav.setHeaderTitle('Two', false);
      archiveStore.setArchiveViewID(true, 2);
      nav.navigate('ArchivesRouter', {
        screen: 'ArchivesChildren1',
        params: { item: { id: 1, name: 'One' } },
      });
    });
    await settle(() => nav.navigate('ArchivesChildren2', { item: { id: 2, name: 'Two' } }));
    expect(nav.backHeaderContent.title).toBe('Two');
    await settle(() => nav.goBack());
    // One step back moves three things together: the route from the second folder to the first,
    // the view id from 2 to 1, and the titles from ['One', 'Two'] to ['One'].
    expect([nav.currentRouteName, archiveStore.archivesViewId, nav.headerTitle]).toEqual([
      'ArchivesChildren1',
      1,
      ['One'],
    ]);
  });
});

describe('route rules', () => {
  it.each([
    ['Inbox', '', true],
    ['Chat', '', false],
    ['ArchivesNews', '', false],
    ['CockpitItemDetails', '', false],
    ['InboxItemDetails', 'ToDo', true],
    ['InboxItemDetails', 'Inbox', false],
    ['GameDetails', '', true],
  ])('tab bar on %s after %p: %p', (route, previous, shown) => {
    const nav = testRoot().stores.navigationStore;
    nav.setCurrentRouteName(route);
    // Set after the current name, so the row's value is the one in force when `showTabBar` is
    // read.
    nav.setPreviousRouteName(previous);
    expect(nav.showTabBar).toBe(shown);
  });

  // The three parts are separate answers: "NewThread" has the main header without search,
  // "Cockpit" has search without the filter, and only the "Inbox" row has all three.
  it.each([
    ['Inbox', true, true, true],
    ['Cockpit', true, true, false],
    ['ArchiveCategories', true, true, false],
    ['Profile', true, false, false],
    ['NewThread', true, false, false],
    ['Shop', false, false, false],
  ])('header on %s: main %p, search %p, filter %p', (route, main, search, filter) => {
    const nav = testRoot().stores.navigationStore;
    nav.setCurrentRouteName(route);
    expect([
      nav.showMainHeader,
      nav.showSearchBarInMainHeader,
      nav.showFilterBarInMainHeader,
    ]).toEqual([main, search, filter]);
  });

  it('clears the inbox filter on every route but the inbox', () => {
    const root = testRoot();
    const { navigationStore: nav, searchStore } = root.stores;
    const sender = {
      id: 5,
      name: 'sender',
      icon: null,
      category_type: 'NEWS',
      description: null,
      order: null,
      language: 'pl',
    };
    searchStore.setSelectedFilter(sender);
    searchStore.setSelectedTagValue('Tag');
    // Entering the inbox must leave the choice alone; otherwise a filter would be lost on the way
    // to the list it applies to.
    nav.setCurrentRouteName('Inbox');
    expect([searchStore.selectedFilterValue, searchStore.selectedTagValue]).toEqual([
      sender,
      'Tag',
    ]);
    nav.setCurrentRouteName('InboxItemDetails');
    // Even the reader opened from the inbox resets both values. The tag goes back to 'All', not to
    // null.
    expect([searchStore.selectedFilterValue, searchStore.selectedTagValue]).toEqual([null, 'All']);
  });

  it('keeps archive titles as a stack', () => {
    const nav = testRoot().stores.navigationStore;
    ['a', 'b', 'c'].forEach((title) => nav.setHeaderTitle(title, false));
    // `true` drops a, b and c and leaves only the new title.
    nav.setHeaderTitle('d', true);
    expect(nav.headerTitle).toEqual(['d']);
    nav.removeHeaderTitle();
    // The list is already empty at this second removal, which must pass without an error.
    nav.removeHeaderTitle();
    expect(nav.headerTitle).toEqual([]);
  });
});

describe('back header', () => {
  // Prepares the stores first, then sets the route and reads the header once, so `content`
  // reflects both. The action wrapper lets a row assign observable fields directly.
  function on(route: string, setUp: (root: RootStore) => void = () => undefined) {
    const root = testRoot();
    runInAction(() => setUp(root));
    root.stores.navigationStore.setCurrentRouteName(route);
    return { root, content: root.stores.navigationStore.backHeaderContent };
  }

  // Each row holds a route, the store state it needs and the header fields expected.
  // `toMatchObject` compares only the fields listed, so a row says nothing about the others.
  it.each<[string, (root: RootStore) => void, object]>([
    ['CountryPicker', () => undefined, { title: t('loginPanel.phoneCode') }],
    ['ProfileSettings', () => undefined, { title: t('myProfile.settings') }],
    ['ToDo', (r) => (r.stores.toDoStore.toDoRouteName = 'Folder'), { title: 'Folder' }],
    ['ToDoDetails', () => undefined, { title: '', reactionButton: true, archiveIcon: false }],
    [
      'ToDoQuestions',
      (r) =>
        (r.stores.selectedToDoStore.toDo = {
          id: 1,
          show_all_pages_at_once: true,
          customTitle: 'All',
        }),
      { title: 'All', reactionButton: true },
    ],
    ['ArchivesNews', () => undefined, { title: '', reactionButton: true }],
    [
      'Chat',
      (r) => {
        // The thread list is keyed by organisation, so organisation 1 must be the selected one for
        // thread 3 to be found and its group name shown.
        r.stores.profileStore.setSelectedOrganizationId(1, false);
        r.stores.chatStore.organizationThreadList.set(1, [{ id: 3, group_name: 'Team' }] as never);
        r.stores.chatStore.selectedThreadId = 3;
      },
      { title: 'Team' },
    ],
    [
      'InboxItemDetails',
      (r) => {
        // The item sits under the selected organisation and is picked by `currentNewsId`. It has a
        // sharing address and a publication end in 2000, long past, and both the share button and
        // the archive icon are expected.
        r.stores.profileStore.setSelectedOrganizationId(1, false);
        r.stores.inboxStore.organizationInbox.set(1, [
          { id: 2, sharing_url: 'https://x', publication_end: '2000-01-01T00:00:00Z' },
        ]);
        r.stores.inboxStore.currentNewsId = 2;
      },
      { title: '', reactionButton: true, shareButton: true, archiveIcon: true },
    ],
    [
      'ArchivesChildren2',
      (r) => {
        r.stores.navigationStore.headerTitle = ['One', 'Two'];
        r.stores.archiveStore.archivesViewId = 2;
      },
      { title: 'Two' },
    ],
    [
      'ArchivesChildren3',
      (r) => {
        // The same titles and view id as in the row before, but on the third folder's route: view
        // id 2 does not belong to it, so the title is empty and not "Two".
        r.stores.navigationStore.headerTitle = ['One', 'Two'];
        r.stores.archiveStore.archivesViewId = 2;
      },
      { title: '' },
    ],
    [
      'Archives',
      (r) => (r.stores.archiveStore.currentArchiveCategory = { id: 1, name: 'Cat' }),
      { title: 'Cat' },
    ],
    [
      'CockpitItemDetails',
      (r) => (r.stores.widgetStore.currentWidget = { id: 'w', title: 'W' }),
      { title: 'W', hasPdfListButton: true },
    ],
    ['GameDetails', () => undefined, { title: '' }],
    ['ShopItemDetails', (r) => r.stores.gamesStore.setShopItemTitle('Mug'), { title: 'Mug' }],
    ['TrainingCoursesList', () => undefined, { title: t('trainingCourses.courseCatalog') }],
    ['SomethingElse', () => undefined, { title: '' }],
  ])('on %s', (route, setUp, expected) => {
    const { content } = on(route, setUp);
    expect(content).toMatchObject(expected);
  });

  it.each<[string, (root: RootStore) => object, string]>([
    ['LoginError', (r) => r.stores.authStore, 'clearStore'],
    ['LoginByIDCode', (r) => r.stores.authStore, 'setLoginWithIDError'],
    ['Opinion', (r) => r.stores.profileStore, 'clearOpinion'],
    ['ToDoDetails', (r) => r.stores.selectedToDoStore, 'handleToDoDetailsBackClick'],
    ['ToDoQuestions', (r) => r.stores.selectedToDoStore, 'handleToDoFinishClick'],
    ['MicroApps', (r) => r.stores.microAppStore, 'microAppsGoBack'],
  ])('the back arrow on %s runs %s', (route, owner, member) => {
    const root = testRoot();
    // Placed before the header is read, so an action that picks up the method at that moment still
    // gets the spied one.
    const spy = jest.spyOn(owner(root) as Record<string, () => unknown>, member);
    root.stores.navigationStore.setCurrentRouteName(route);
    root.stores.navigationStore.backHeaderContent.action();
    expect(spy).toHaveBeenCalled();
  });
});

describe('badge', () => {
  // The counter outlives a single test, so it is emptied each time. The cast is needed because
  // `clear` is not on the type that `badge` is imported with.
  beforeEach(() => (badge as unknown as { clear(): void }).clear());

  it('lowers by one without a count, never below 0, and sets a given count', async () => {
    const nav = testRoot().stores.navigationStore;
    await nav.setBadgeCounter(5);
    // Without an argument the count goes down by one, here from 5 to 4.
    await nav.setBadgeCounter();
    expect(await badge.getCount()).toBe(4);
    await nav.setBadgeCounter(0);
    // Lowering from 0 stays at 0 and does not become -1.
    await nav.setBadgeCounter();
    expect(await badge.getCount()).toBe(0);
  });

  it('loses no decrement when two overlap', async () => {
    const nav = testRoot().stores.navigationStore;
    // None of the three calls waits for the one before. Taken in turn they give 5, 4, 3; if both
    // decrements read 5 before either wrote, the result would be 4.
    await Promise.all([nav.setBadgeCounter(5), nav.setBadgeCounter(), nav.setBadgeCounter()]);
    expect(await badge.getCount()).toBe(3);
  });

  it('does nothing on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await testRoot().stores.navigationStore.setBadgeCounter(5);
    } finally {
      // `Platform` is shared by the whole test file, so the old value is put back even when the
      // call throws.
      Platform.OS = os;
    }
    // The 0 comes from the clearing before the test, which shows that the 5 was never written.
    expect(await badge.getCount()).toBe(0);
  });
});
