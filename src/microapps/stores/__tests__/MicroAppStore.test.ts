/** @jest-environment node */
import { runInAction } from 'mobx';

import { BANNER_RESOURCE, FAILING_RESOURCE } from '../../../../devserver/data/microAppsDemo';
import { localisePictures, PICTURES_ORIGIN } from '../../../../devserver/data/pictures';
import { stubServerPerFile } from '../../../../devserver/testing';
import { signedInApp } from '../../../content/testing/signedInApp';
import type { RootStore } from '../../../core/RootStore';
import { resetDocuments } from '../../../platform/files/node';
import { Images } from '../../../themes';
import type { MicroApp } from '../../types';
import { countUnseen } from '../microAppPages';

/**
 * Exercises the micro app store against a stub server: loading, page history and back, counters
 * and log-out. Most cases build a signed-in root, let loaded synchronise the database and read the
 * apps, then drive the store as a screen would. openHub goes one step further and opens the first
 * app. The demo data is reached through stub().data, and a test that needs other rows changes them
 * before the synchronisation. Fake timers are turned on only once loading is done.
 */
const stub = stubServerPerFile();
beforeEach(() => resetDocuments());
afterEach(() => {
  // Must come before useRealTimers: it drops what is still pending on the fake clock, which is out
  // of reach once the real timers are back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Replaces the user's whole organisation list with 1 and 2, and flags those whose ids are passed.
 * withCourses(root, 2) gives false for 1 and true for 2. The other user fields are kept, so a user
 * must be signed in first.
 */
const withCourses = (root: RootStore, ...ids: number[]) => {
  const { profileStore } = root.stores;
  profileStore.setUser({
    ...profileStore.user!,
    organizations: [1, 2].map((id) => ({ id, has_training_courses: ids.includes(id) })),
  });
};

/**
 * The order matters: the synchronisation brings the stub's rows into the database, and
 * getMicroAppsData then builds the apps from them. A change to the stub's data after this call
 * does not reach the returned store.
 */
async function loaded(root: RootStore) {
  await root.stores.databaseStore.synchronizeData();
  await root.stores.microAppStore.getMicroAppsData();
  return root.stores.microAppStore;
}

/**
 * Looked up on each call because some tests replace stub().data as a whole. The rows are the
 * stub's own objects, so assigning to a row's pages changes what the next synchronisation
 * delivers.
 */
const appRows = () => stub().data.organisations[1].tables.microapp;
const widgetTypes = (root: RootStore) =>
  root.stores.microAppStore.microAppsContentList.map((w) => w.type);

describe('loading', () => {
  it('reads the apps with their pictures made local, a failing one mapped to itself, the course entry last', async () => {
    const root = signedInApp(stub());
    // Points the picture addresses at the stub before loading, so the downloads go there and not
    // to the original host.
    stub().data = localisePictures(stub().data, `${stub().url}/pictures`);
    withCourses(root, 1);
    const store = await loaded(root);
    expect(store.microAppsComponents.map((a) => a.id)).toEqual([95, 96, -1]);
    const [hub] = store.microAppsComponents;
    // The resources are keyed by the rewritten address, so the lookups below need the same
    // rewriting as the data.
    const local = (url: string) => url.replace(PICTURES_ORIGIN, `${stub().url}/pictures`);
    const resources = hub.resources as Record<string, string>;
    expect(resources[local(BANNER_RESOURCE)]).toMatch(/^file:\/\/.*team-banner.*\.png$/);
    // A picture that fails to download keeps its entry, with its own address as the value, and
    // does not fail the load.
    expect(resources[local(FAILING_RESOURCE)]).toBe(local(FAILING_RESOURCE));
    expect(store.microAppsComponents[2]).toMatchObject({
      title: root.stores.profileStore.selectedOrganizationTrainingCoursesName,
      pages: {},
      resources: {},
    });
  });

  it('keeps a bad cell to itself: unreadable pages, a page that is no object, widgets that are no list', async () => {
    const root = signedInApp(stub());
    // Cut-off JSON for app 95. App 96 below parses, but its "/" has text where a list of widgets
    // belongs and its "/x" is a number.
    appRows()[0].pages = '{"/": ';
    appRows()[1].pages = JSON.stringify({ '/': { title: 'T', widgets: 'none' }, '/x': 5 });
    const store = await loaded(root);
    // Both apps stay listed: a bad cell costs an app its content, not its place, and does not
    // touch its neighbour.
    expect(store.microAppsComponents.map((a) => a.id)).toEqual([95, 96]);
    for (const [id, path] of [
      [95, '/'],
      [96, '/'],
      [96, '/x'],
      [96, '/missing'],
    ] as const) {
      // Opening an app puts the route back to "/", so the path under test has to be set after it.
      store.handleMicroAppsOpen(store.microAppsComponents.find((a) => a.id === id)!);
      store.setCurrentMicroAppsRouteName(path);
      expect(store.microAppsContentList).toEqual([]);
      expect(store.renderRefreshControl).toBe(false);
    }
    // Checks the state the last round left: app 96 on "/missing". The title "T" of its start page
    // must not show through.
    expect(store.currentMicroAppsHeaderName).toBe('');
  });

  it('fetches only web pictures: another scheme maps to itself, an empty address to null', async () => {
    const root = signedInApp(stub());
    const store = root.stores.microAppStore;
    const resources = ['file:///etc/hosts', 'javascript:alert(1)', '', 7];
    // Called directly with a plain list of addresses, without database or synchronisation; the
    // store turns the list into a map from address to usable picture. The number 7 is no address
    // and yields no value.
    await store.setMicroAppsData([
      { id: 1, title: 'A', pages: {}, resources, icon: null } as never,
    ]);
    expect(store.microAppsComponents[0].resources).toEqual({
      'file:///etc/hosts': 'file:///etc/hosts',
      'javascript:alert(1)': 'javascript:alert(1)',
      '': null,
    });
    // Proves that the unchanged addresses were never tried, as opposed to tried and failed.
    expect(stub().requests).toHaveLength(0);
  });

  it('stores nothing when the organisation changes while the load runs', async () => {
    const root = signedInApp(stub());
    await root.stores.databaseStore.synchronizeData();
    // Not awaited: the promise is kept so that the organisation can change while the load is still
    // under way.
    const load = root.stores.microAppStore.getMicroAppsData();
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    await load;
    // Empty for both organisations: the rows read for 1 are neither kept under 1 nor filed under
    // 2.
    expect(root.stores.microAppStore.microAppsData.size).toBe(0);
  });

  it('lists only the course entry for an organisation with courses and no apps, and opens the courses', async () => {
    const root = signedInApp(stub(), { organisation: 2 });
    withCourses(root, 2);
    const store = await loaded(root);
    expect(store.microAppsComponents.map((a) => a.id)).toEqual([-1]);
    // The course entry has no pages, so with no real app there is nothing to count.
    expect(store.microAppsCounter).toEqual({});
    store.handleMicroAppsOpen(store.microAppsComponents[0]);
    // No navigator is mounted, so no course screen opens and the course look stays off.
    expect(root.stores.themeStore.toggleTrainingTheme).toBe(false);
    // Opening the entry with id -1 does not make it the current micro app.
    expect(store.currentMicroAppsId).toBeNull();
  });

  it('raises the refresh indicator only for the synchronisation', async () => {
    const root = signedInApp(stub());
    const store = root.stores.microAppStore;
    // Left running on purpose. The next line can only see the flag if it is raised before the
    // first wait inside the refresh.
    const refresh = store.refreshMicroAppsData();
    expect(store.microAppsLoading).toBe(true);
    await refresh;
    expect(store.microAppsLoading).toBe(false);
  });
});

describe('pages, history and back', () => {
  // Opens app 95, the first in the list, on its start page "/". The pictures are rewritten before
  // loading, for the same reason as in the first test.
  async function openHub() {
    const root = signedInApp(stub());
    stub().data = localisePictures(stub().data, `${stub().url}/pictures`);
    const store = await loaded(root);
    store.handleMicroAppsOpen(store.microAppsComponents[0]);
    return { root, store };
  }

  it('walks back through the history, emptying the lists for 0 ms at each step, and leaves at the start', async () => {
    const { root, store } = await openHub();
    // Installed after openHub, whose loading needs real timers. nextTick, setImmediate and
    // queueMicrotask stay real so that awaited promises still settle while setTimeout stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const leave = jest.spyOn(root.stores.navigationStore, 'goBack');
    store.navigateToMicroAppsPage('/team');
    store.navigateToMicroAppsPage('/team/results');
    expect(store.currentMicroAppsRouteHistory).toEqual(['/', '/team', '/team/results']);
    // From "/team/results" the first step shows "/team" and the second "/".
    for (const shown of ['/team', '/']) {
      await store.microAppsGoBack();
      expect(store.currentMicroAppsRouteName).toBe(shown);
      // The route has already changed, but the list stays empty until the 0 ms timer fires.
      // Advancing the clock by 0 runs that timer and brings the widgets of the new page.
      expect(store.microAppsContentList).toEqual([]);
      jest.advanceTimersByTime(0);
      expect(store.microAppsContentList.length).toBeGreaterThan(0);
    }
    expect(leave).not.toHaveBeenCalled();
    // Only "/" is left, so this third back leaves through the navigator and keeps the start page
    // in the history.
    await store.microAppsGoBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(store.currentMicroAppsRouteHistory).toEqual(['/']);
  });

  it('ignores a back while a back step is under way and clears the focus id', async () => {
    const { store } = await openHub();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.navigateToMicroAppsPage('/team');
    store.navigateToMicroAppsPage('/team/results');
    store.setSelectedTableFocusId(2);
    // Both calls start before either ends. Were the second one to count, the route would be "/"
    // and not "/team".
    await Promise.all([store.microAppsGoBack(), store.microAppsGoBack()]);
    expect(store.currentMicroAppsRouteName).toBe('/team');
    expect(store.selectedTableFocusId).toBeNull();
    // Lets the pending timer finish the step before the history is compared: one entry is gone,
    // not two.
    jest.advanceTimersByTime(0);
    expect(store.currentMicroAppsRouteHistory).toEqual(['/', '/team']);
  });

  it.each([
    ['a path naming no page', '/nowhere'],
    ['an empty path', ''],
    ['a page of another app', '/other'],
  ])('a button or link to %s leaves the page shown and the history as they were', async (_, path) => {
    // Gives "/other" to app 96 while app 95 is the open one, so the path exists but not in the app
    // shown. It has to precede openHub, which loads the rows.
    appRows()[1].pages = JSON.stringify({ '/': { title: 'Other', widgets: [] }, '/other': {} });
    const { root, store } = await openHub();
    store.navigateToMicroAppsPage('/team');
    const shown = widgetTypes(root);
    store.navigateToMicroAppsPage(path);
    expect([store.currentMicroAppsRouteName, store.currentMicroAppsRouteHistory]).toEqual([
      '/team',
      ['/', '/team'],
    ]);
    expect(widgetTypes(root)).toEqual(shown);
    // Guards the comparison above, which two empty lists would also pass.
    expect(shown.length).toBeGreaterThan(0);
  });

  it('opens another app on its start page with one step of history and no remembered tabs', async () => {
    const { store } = await openHub();
    store.navigateToMicroAppsPage('/tabs');
    store.setMicroAppHorizontalScrollViewPosition(1);
    expect(store.currentMicroAppsHorizontalScrollViewPosition).toEqual({ '/tabs': 1 });
    store.handleMicroAppsOpen(store.microAppsComponents[1]);
    expect(store.currentMicroAppsRouteName).toBe('/');
    expect(store.currentMicroAppsRouteHistory).toEqual(['/']);
    // The map over all apps is emptied, not just hidden: returning to the first app would not find
    // tab 1 again.
    expect(store.microAppsHorizontalScrollViewPosition.size).toBe(0);
    expect(store.currentMicroAppsHorizontalScrollViewPosition).toEqual({});
  });

  it.each<[string, string, string, boolean]>([
    ['the start page', '/', 'Team hub', true],
    ['the hidden title', '/team', '', true],
    ['a page of one tabs widget', '/tabs', 'News by team', false],
    ['a path naming no page', '/nowhere', '', false],
  ])('%s: title and pull-to-refresh', async (_, path, title, refresh) => {
    const { store } = await openHub();
    // Sets the route directly, because navigateToMicroAppsPage ignores a path that names no page
    // and could not reach the last case.
    store.setCurrentMicroAppsRouteName(path);
    expect(store.currentMicroAppsHeaderName).toBe(title);
    expect(store.renderRefreshControl).toBe(refresh);
  });

  it('gives the page widgets in order, the bottom ones apart, the unknown type among them', async () => {
    const { root, store } = await openHub();
    // A widget of unknown type is not filtered out of the list.
    expect(widgetTypes(root)).toContain('mystery');
    expect(widgetTypes(root)).toHaveLength(16);
    expect(store.microAppsContentBottomWidgetsList.map((w) => w.type)).toEqual(['text_block']);
  });

  it('remembers a tab per page of the open app, nothing without one', async () => {
    const root = signedInApp(stub());
    const store = await loaded(root);
    // No app is open yet, so there is nothing to file the position under and it is dropped.
    store.setMicroAppHorizontalScrollViewPosition(2);
    expect(store.microAppsHorizontalScrollViewPosition.size).toBe(0);
    store.handleMicroAppsOpen(store.microAppsComponents[0]);
    store.setMicroAppHorizontalScrollViewPosition(1);
    store.navigateToMicroAppsPage('/tabs');
    store.setMicroAppHorizontalScrollViewPosition(3);
    // Positions are kept by path, so the one set on "/tabs" leaves that of "/" alone.
    expect(store.currentMicroAppsHorizontalScrollViewPosition).toEqual({ '/': 1, '/tabs': 3 });
  });

  it('finds icons: the local copy, the address, a theme key, the quiz icon', async () => {
    const { root, store } = await openHub();
    const local = BANNER_RESOURCE.replace(PICTURES_ORIGIN, `${stub().url}/pictures`);
    // The address is among the open app's resources, so the downloaded file wins. An address that
    // is not, as in the next check, is used as it stands.
    expect(store.getMicroAppFlatlistIcon(null, local)).toEqual({
      uri: expect.stringMatching(/^file:\/\//),
    });
    expect(store.getMicroAppFlatlistIcon(null, 'https://x.example/a.png')).toEqual({
      uri: 'https://x.example/a.png',
    });
    // Neither a known key nor an address: the fallback is the quiz icon itself, hence toBe.
    expect(store.getMicroAppFlatlistIcon('nope', '')).toBe(Images.quizIcon);
    await root.stores.themeStore.getThemesForSelectedOrganization();
    const icons = root.stores.themeStore.selectedOrganizationIcons;
    expect(store.getMicroAppFlatlistIcon('news', null)).toEqual({ uri: icons?.news });
    // Without this the check above would also pass with both sides undefined.
    expect(icons?.news).toMatch(/^file:/);
  });
});

describe('counters', () => {
  const app = (pages: Record<string, unknown>): MicroApp => ({
    id: 1,
    title: 'A',
    pages,
    resources: {},
    icon: null,
  });
  // A list widget that matches inbox entries whose metadata field k equals the given value.
  const list = (value: string) => ({
    type: 'content_list',
    filters: [{ field: 'k', op: 'in', value: [value] }],
  });
  const unseen = (k: string, seen = false) => ({ seen, metadata: { k } });

  it('adds the pages under a path, split at "/", to its own count', () => {
    const pages = {
      '/': { widgets: [list('r')] },
      '/team': { widgets: [list('t')] },
      '/team/results': { widgets: [list('x')] },
    };
    // Holds 1 unseen "r", 2 "t" and 4 "x". The last two "r" entries do not count: one is seen, the
    // other has no seen flag, and only an explicit false counts.
    const inbox = [
      unseen('r'),
      ...Array.from({ length: 2 }, () => unseen('t')),
      ...Array.from({ length: 4 }, () => unseen('x')),
      unseen('r', true),
      { metadata: { k: 'r' } },
    ];
    // "/team" is its own 2 plus the 4 of "/team/results". "/" is its own 1 plus the same 4,
    // without the 2 of "/team": "/" and "/team" both split into two parts, "/team/results" into
    // three.
    expect(countUnseen(app(pages), inbox)).toEqual({ '/': 5, '/team': 6, '/team/results': 4 });
  });

  // In the multi list the empty filter list and the "r" filter each match, while the query without
  // filters adds 0, giving 2. In the tabs case the list inside the nested tabs is left out, giving
  // 1.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    [
      'a trailing "/" lies under its parent',
      { '/a': { widgets: [] }, '/a/': { widgets: [list('r')] } },
      { '/a': 1, '/a/': 1 },
    ],
    [
      'a multi list counts an entry per query it matches',
      {
        '/': {
          widgets: [
            {
              type: 'content_multi_list',
              queries: [{ filters: [] }, { filters: list('r').filters }, {}],
            },
          ],
        },
      },
      { '/': 2 },
    ],
    [
      'tabs count one level deep',
      {
        '/': {
          widgets: [
            {
              type: 'tabs',
              tabs: [
                { widgets: [list('r')] },
                {
                  widgets: [
                    { type: 'tabs', tabs: [{ widgets: [list('r')] }] },
                    { type: 'carousel' },
                  ],
                },
              ],
            },
          ],
        },
      },
      { '/': 1 },
    ],
    [
      'missing parts count 0',
      {
        '/': {},
        '/b': {
          widgets: [{ type: 'content_list' }, { type: 'tabs' }, { type: 'content_multi_list' }],
        },
      },
      { '/': 0, '/b': 0 },
    ],
  ])('%s', (_, pages, counts) => {
    // The inbox is a single unseen "r", so each expected number tells how often that one entry is
    // counted on a page.
    expect(countUnseen(app(pages), [unseen('r')])).toEqual(counts);
  });

  it('counts the first app of the organisation, from the inbox as read', async () => {
    const root = signedInApp(stub());
    const store = await loaded(root);
    await root.stores.inboxStore.getNews();
    // News 101 and 102 are unseen and of region "north"; only 101 is on team "a" and of level 5,
    // so each list of "north" counts 2 and the team list 1 per query.
    expect(store.microAppsCounter).toEqual({
      '/': 4,
      '/team': 4,
      '/team/results': 2,
      '/charts': 0,
      '/tabs': 4,
      '/form': 0,
      '/sent': 0,
    });
    // Puts app 96 first. The list is copied because reverse works in place, and runInAction is
    // there because the observable map is changed from outside the store's actions.
    runInAction(() => store.microAppsData.set(1, [...store.microAppsComponents].reverse()));
    expect(store.microAppsCounter).toEqual({ '/': 0, '/sent': 0 });
  });
});

describe('log-out', () => {
  it("leaves nothing of one user's micro apps to the next", async () => {
    const root = signedInApp(stub());
    const store = await loaded(root);
    store.handleMicroAppsOpen(store.microAppsComponents[0]);
    store.navigateToMicroAppsPage('/tabs');
    store.setMicroAppHorizontalScrollViewPosition(1);
    store.setSelectedTableFocusId(2);
    store.setDesignerWorkerId(17);
    // From here on a timer started by the designer data cannot fire by itself before the log-out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.setDesignerDataToSend('leave', 'reason', 'Sick');
    // Goes through the root, not the store, so it also proves that the log-out reaches this store.
    root.onUserLogout();
    expect(store).toMatchObject({
      currentMicroAppsId: null,
      currentMicroAppsRouteName: '/',
      currentMicroAppsRouteHistory: ['/'],
      selectedTableFocusId: null,
      designerWorkerId: null,
      currentDesignerFormId: null,
    });
    // Sizes are never negative, so a sum of 0 means that both maps are empty.
    expect(store.microAppsData.size + store.designerDataToSend.size).toBe(0);
    expect(store.microAppsHorizontalScrollViewPosition.size).toBe(0);
  });
});
