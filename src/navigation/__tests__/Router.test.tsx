/*
 * Checks the mounted route tree as a whole: which stack shows for the sign-in state, which tabs an
 * organisation gets, and where a route opens when more than one navigator declares it. Store
 * writes and navigation calls go through `settle`, and the outcome is then read from the
 * container's state by `focused` and `routesAt`, or from the route name reported to the navigation
 * store. Only the first table needs no tree, as it passes hand-made states to
 * `getCurrentRouteName`.
 */
import { runInAction } from 'mobx';

import type { Organization } from '../../account/types';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { getCurrentRouteName, navigationRef } from '../navigationRef';
import {
  everyTab,
  focused,
  mountNavigation,
  routesAt,
  settle,
  signInWith,
} from '../testSupport/mountRouter';

const nav = (root: RootStore) => root.stores.navigationStore;

describe('the deepest focused route', () => {
  // The walk follows `index` at each level and takes the first route where there is none, hence
  // "A". It stops at a route without nested state, so a tab whose stack has not been drawn is
  // reported by the tab's own name. In the last row it goes from the tabs to index 0, then to
  // index 1, "InboxItemDetails".
  it.each<[string, unknown, string]>([
    ['no state', undefined, ''],
    ['a stack without an index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    [
      'a tab whose stack holds no state yet',
      {
        routes: [
          {
            name: 'TabBarRouter',
            state: { index: 1, routes: [{ name: 'InboxRouter' }, { name: 'CockpitRouter' }] },
          },
        ],
      },
      'CockpitRouter',
    ],
    [
      'a screen inside a tab stack',
      {
        routes: [
          {
            name: 'TabBarRouter',
            state: {
              index: 0,
              routes: [
                {
                  name: 'InboxRouter',
                  state: { index: 1, routes: [{ name: 'Inbox' }, { name: 'InboxItemDetails' }] },
                },
              ],
            },
          },
        ],
      },
      'InboxItemDetails',
    ],
  ])('of %s', (_what, state, name) => {
    expect(getCurrentRouteName(state as never)).toBe(name);
  });

  it('is reported after every change of navigation state', async () => {
    const root = signInWith(testRoot());
    await mountNavigation(root);
    expect(nav(root).currentRouteName).toBe('Inbox');
    await settle(() => nav(root).navigate('CockpitRouter'));
    // The tab was asked for, but the screen inside its stack is reported.
    expect(nav(root).currentRouteName).toBe('Cockpit');
    await settle(() => nav(root).navigate('Shop'));
    expect(nav(root).currentRouteName).toBe('Shop');
  });
});

describe('the sign-in switch', () => {
  it('keeps the one container across sign-in and sign-out', async () => {
    const root = testRoot();
    await mountNavigation(root);
    // Held to compare by identity: a container mounted anew would put a different object in the
    // ref.
    const container = navigationRef.current;
    expect([nav(root).currentRouteName, focused().path]).toEqual(['Login', ['Login']]);
    // Signs in on a tree that is already mounted, so the stacks are swapped inside the running
    // container.
    await settle(() => signInWith(root));
    expect(navigationRef.current).toBe(container);
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
    await settle(() => root.stores.authStore.logout());
    expect(navigationRef.current).toBe(container);
    expect(nav(root).currentRouteName).toBe('Login');
  });

  it('lays a spinner over the sign-in screens while a sign-in runs', async () => {
    const root = testRoot();
    const view = await mountNavigation(root);
    expect(view.queryByTestId('sign-in-busy')).toBeNull();
    await settle(() => runInAction(() => (root.stores.authStore.isLoading = true)));
    expect(view.getByTestId('sign-in-busy')).toBeTruthy();
  });
});

describe('the bottom tabs', () => {
  // In the row with orders, cockpit 1, inbox 3, profile 4 and archive 5 come out in that sequence.
  // Messenger's 0 does not sort it first: chat lands between cockpit and inbox. The initial flag
  // picks the opening tab without moving it, as the archive opens first but stays last.
  it.each<[string, Organization[], string[], string]>([
    ['without an organisation', [], ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    [
      'without tab settings',
      [everyTab(1)],
      ['InboxRouter', 'CockpitRouter', 'ChatRouter', 'ArchivesRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
    ['with no features', [{ id: 1 }], ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    [
      'with orders and an initial flag',
      [
        everyTab(1, {
          velto_tabs: {
            inbox_order: 3,
            cockpit_order: 1,
            messenger_order: 0,
            kb_order: 5,
            my_order: 4,
            kb_initial: true,
          },
        }),
      ],
      ['CockpitRouter', 'ChatRouter', 'InboxRouter', 'ProfileRouter', 'ArchivesRouter'],
      'ArchivesRouter',
    ],
  ])('%s', async (_what, organizations, tabs, initial) => {
    const root = signInWith(testRoot(), organizations);
    await mountNavigation(root);
    expect(routesAt('TabBarRouter')).toEqual(tabs);
    // Only the first two levels are compared, since the screen inside the tab's stack is not what
    // this table is about.
    expect(focused().path.slice(0, 2)).toEqual(['TabBarRouter', initial]);
  });

  it('brings the user to the initial tab on sign-in, on another organisation and on a refreshed user', async () => {
    // The second organisation opens on chat, so a jump to its initial tab cannot be mistaken for
    // staying on the first one's inbox.
    const chatFirst = everyTab(2, { velto_tabs: { messenger_initial: true } });
    const root = testRoot();
    await mountNavigation(root);
    await settle(() => signInWith(root, [everyTab(1), chatFirst]));
    expect(nav(root).currentRouteName).toBe('Inbox');

    // Leaves the initial tab first; otherwise the jump that follows could not be told from
    // standing still.
    await settle(() => nav(root).navigate('ProfileRouter'));
    expect(nav(root).currentRouteName).toBe('Profile');
    await settle(() => root.stores.profileStore.setSelectedOrganizationId(2, false));
    expect(nav(root).currentRouteName).toBe('ChatThreadList');

    // Moves away again, as chat is already in focus and the refresh must bring the user back to
    // it.
    await settle(() => nav(root).navigate('ProfileRouter'));
    // A record fresh from the server: equal, but new objects.
    const user = JSON.parse(JSON.stringify(root.stores.profileStore.user));
    await settle(() => root.stores.profileStore.setUser(user, true));
    expect(nav(root).currentRouteName).toBe('ChatThreadList');
  });

  it('keeps the tab when nothing the tabs depend on changed', async () => {
    const root = signInWith(testRoot());
    await mountNavigation(root);
    await settle(() => nav(root).navigate('ProfileRouter'));
    // This field is in the same store the tabs are read from but has no bearing on them. If
    // writing it made a new tab list, the tab bar's effect would run again and could pull the user
    // off the profile.
    await settle(() => runInAction(() => (root.stores.profileStore.opinionContent = 'x')));
    expect(nav(root).currentRouteName).toBe('Profile');
  });

  it('shows the bare categories screen in the archive tab while an organisation loads', async () => {
    const root = signInWith(testRoot());
    const view = await mountNavigation(root);
    await settle(() => runInAction(() => (root.stores.profileStore.resetArchive = true)));
    await settle(() => nav(root).navigate('ArchivesRouter'));
    // The path ends at the tab because the categories screen is drawn directly, with no stack
    // inside to add a level.
    expect(focused().path).toEqual(['TabBarRouter', 'ArchivesRouter']);
    expect(view.getByTestId('screen-ArchiveCategories')).toBeTruthy();
    await settle(() => runInAction(() => (root.stores.profileStore.resetArchive = false)));
    // With the flag down the real stack mounts in the same tab, and its first screen becomes the
    // third level.
    expect(focused().path).toEqual(['TabBarRouter', 'ArchivesRouter', 'ArchiveCategories']);
  });

  it('hides the bar on routes without it, taking it out of the layout', async () => {
    const root = signInWith(testRoot());
    const view = await mountNavigation(root);
    await settle(() => nav(root).navigate('ChatRouter', { screen: 'Chat', initial: false }));
    expect(nav(root).showTabBar).toBe(false);
    // Styles may be nested arrays, so each is turned into text and searched for the hidden bar's
    // z-index. One style can be found on several nodes of the tree, so the test asks for at least
    // one match and not an exact number.
    expect(
      view.UNSAFE_root.findAll(
        (n) => n.props?.style && JSON.stringify(n.props.style).includes('"zIndex":-10'),
      ).length,
    ).toBeGreaterThan(0);
  });
});

describe('the inbox stack', () => {
  it('keeps the reader open when the number of inbox items changes', async () => {
    const root = signInWith(testRoot());
    await mountNavigation(root);
    const { inboxStore, profileStore } = root.stores;
    // The inbox maps are keyed by organisation, so the writes below must use the selected id to
    // touch the list on show.
    const organization = profileStore.selectedOrganizationId ?? 0;
    await settle(() => nav(root).navigate('InboxItemDetails', { news: { id: 1 } }));
    expect(routesAt('TabBarRouter', 'InboxRouter')).toEqual(['Inbox', 'InboxItemDetails']);

    // The news list and the to-do list are changed in separate steps, so the tree settles after
    // each and either one could show up a remounted stack.
    await settle(() =>
      runInAction(() => inboxStore.organizationInbox.set(organization, [{ id: 1 }])),
    );
    await settle(() =>
      runInAction(() => inboxStore.organizationToDoInbox.set(organization, [{ id: 3 }])),
    );
    expect(routesAt('TabBarRouter', 'InboxRouter')).toEqual(['Inbox', 'InboxItemDetails']);
  });
});

describe('routes declared twice', () => {
  it('opens "InboxItemDetails" from the profile tab\'s "ToDo" above the tabs, with the tab bar', async () => {
    const root = signInWith(testRoot());
    await mountNavigation(root);
    await settle(() => nav(root).navigate('ProfileRouter'));
    await settle(() => nav(root).navigate('ToDo', { item: 'Folder' }));
    expect(focused().path).toEqual(['TabBarRouter', 'ProfileRouter', 'ToDo']);
    await settle(() => nav(root).navigate('InboxItemDetails', { news: { id: 5 } }));
    expect(focused()).toEqual({ path: ['InboxItemDetails'], params: { news: { id: 5 } } });
    expect(routesAt()).toEqual(['TabBarRouter', 'InboxItemDetails']);
    expect(nav(root).showTabBar).toBe(true);
  });

  it('opens "InboxItemDetails" inside the inbox tab from the inbox', async () => {
    const root = signInWith(testRoot());
    await mountNavigation(root);
    await settle(() => nav(root).navigate('InboxItemDetails', { news: { id: 5 } }));
    // The same call made from the inbox is taken by the inbox's own stack, so nothing is added at
    // the root, and the bar is hidden.
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'InboxItemDetails']);
    expect(nav(root).showTabBar).toBe(false);
  });
});
