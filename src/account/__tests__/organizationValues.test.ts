/*
 * Checks the values the profile store derives from a user record and the selected organisation,
 * with no server involved. Most cases go through one helper, which builds a new root, sets the
 * user, then the selection, then the micro apps, and hands back the profile store for its getters
 * to be read. Tables of cases cover the tabs and the initial one, the pages of the profile hub,
 * and the plain getters with their fallbacks. No store is shared between cases, so their order
 * does not matter.
 */
import '../testing/editionBrevio';

import { runInAction } from 'mobx';

import { rowOf } from '../../database/testing/rowOf';
import { testRoot } from '../../testing/testRoot';
import { Localizable } from '../../localization/Localizable';
import type { Organization } from '../types';

/**
 * The user is set before the selection, because the selected organisation is looked up among the
 * user's own. The id is not checked against that list, which lets a test select one that is
 * missing from it.
 */
function profileWith(
  organizations: Organization[] | undefined,
  selected: number | null,
  microApps = 0,
) {
  const root = testRoot();
  const { profileStore, microAppStore } = root.stores;
  profileStore.setUser({ id: 3, first_name: 'Ada', organizations } as never);
  profileStore.setSelectedOrganizationId(selected, false);
  // The list is observable state of another store, so it is changed inside an action, as MobX
  // expects. A count of 0 gives an empty list, and then the hub has no page for micro apps.
  runInAction(() => {
    microAppStore.microAppsComponents = Array.from({ length: microApps }, (_, i) =>
      rowOf('microapp', { id: i + 1 }),
    );
  });
  return profileStore;
}

/**
 * The inbox and the profile show without any flag; these three flags together add the cockpit, the
 * chat and the archives.
 */
const all = { has_widgets: true, has_messenger: true, has_archive: true };
/**
 * Taken from the localisation itself, so the expected names follow the wording in use.
 */
const folders = Localizable.t('myProfile.myTab');
const games = Localizable.t('myProfile.games');

describe('tabs of an organisation', () => {
  // Each row gives the organisation, the expected tabs and the initial one. The initial tab is the
  // first shown one with an initial flag, else the first in order; flags of hidden tabs are passed
  // over. In the reordered row, the profile with order 1 lands behind the cockpit and the archives
  // with 2 behind the chat, since equal orders keep the build order, while the inbox with 9 goes
  // last. No flag is set there, so the cockpit in front becomes initial.
  it.each<[string, Organization | null, string[], string]>([
    ['no organisation selected', null, ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    ['no flags, no tabs record', { id: 1 }, ['InboxRouter', 'ProfileRouter'], 'InboxRouter'],
    [
      'every tab, default order',
      { id: 1, ...all },
      ['InboxRouter', 'CockpitRouter', 'ChatRouter', 'ArchivesRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
    [
      'orders of 0 count as absent',
      { id: 1, ...all, velto_tabs: { cockpit_order: 0, kb_order: 0 } },
      ['InboxRouter', 'CockpitRouter', 'ChatRouter', 'ArchivesRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
    [
      'reordered, ties in build order',
      { id: 1, ...all, velto_tabs: { my_order: 1, inbox_order: 9, kb_order: 2 } },
      ['CockpitRouter', 'ProfileRouter', 'ChatRouter', 'ArchivesRouter', 'InboxRouter'],
      'CockpitRouter',
    ],
    [
      'the cockpit initial as the server spells it',
      { id: 1, ...all, velto_tabs: { cocpit_initial: true } },
      ['InboxRouter', 'CockpitRouter', 'ChatRouter', 'ArchivesRouter', 'ProfileRouter'],
      'CockpitRouter',
    ],
    [
      'two initials: the earlier in tab order',
      {
        id: 1,
        has_messenger: true,
        velto_tabs: { my_initial: true, messenger_initial: true, my_order: 1 },
      },
      ['InboxRouter', 'ProfileRouter', 'ChatRouter'],
      'ProfileRouter',
    ],
    [
      'chat not shown: its initial has no effect',
      { id: 1, velto_tabs: { messenger_initial: true, my_initial: true } },
      ['InboxRouter', 'ProfileRouter'],
      'ProfileRouter',
    ],
    [
      'an initial on a hidden tab alone',
      { id: 1, velto_tabs: { kb_initial: true } },
      ['InboxRouter', 'ProfileRouter'],
      'InboxRouter',
    ],
  ])('%s', (_case, org, routes, initial) => {
    // A null organisation stands for both an empty list and no selection.
    const profile = profileWith(org ? [org] : [], org ? 1 : null);
    expect(profile.getTabBarPosition).toEqual(routes);
    expect(profile.getTabBarInitial).toBe(initial);
  });

  // The first organisation has its flags and a logo set, so falling back to it for the unknown id
  // 12 would show in the tabs, the chat flag or the logo.
  it('a selected id outside the user organisations behaves as no selection', () => {
    const profile = profileWith(
      [{ id: 10, ...all, has_gamification: true, logo: 'x' }, { id: 11 }],
      12,
    );
    expect(profile.getTabBarPosition).toEqual(['InboxRouter', 'ProfileRouter']);
    expect([profile.selectedOrganizationHasChat, profile.selectedOrganizationLogo]).toEqual([
      false,
      null,
    ]);
    expect(profile.scrollViewTabsPositionAndNames).toEqual([
      { order: 1, name: folders, type: 'myFolder' },
    ]);
  });
});

describe('pages of the profile hub', () => {
  // Without orders, folders are 1, micro apps 2 and games 3. On a tie folders stay ahead of games.
  // In the last row games get 1, micro apps keep 2 and folders get 5, so folders go last; the
  // orders are reported as given and are not renumbered to 1, 2, 3.
  it.each<[string, Organization, number, [string, number, string][]]>([
    ['folders alone', { id: 1 }, 0, [['myFolder', 1, folders]]],
    [
      'with micro apps and games',
      { id: 1, has_gamification: true },
      2,
      [
        ['myFolder', 1, folders],
        ['microApps', 2, 'Microapps'],
        ['games', 3, games],
      ],
    ],
    [
      'games order 1 ties with folders, folders first',
      { id: 1, has_gamification: true, velto_tabs: { my_games_order: 1 } },
      0,
      [
        ['myFolder', 1, folders],
        ['games', 1, games],
      ],
    ],
    [
      'own names and orders',
      {
        id: 1,
        has_gamification: true,
        velto_tabs: {
          my_games_order: 1,
          my_folders_order: 5,
          my_folders_name: 'Mine',
          my_microapps_name: 'Apps',
        },
      },
      1,
      [
        ['games', 1, games],
        ['microApps', 2, 'Apps'],
        ['myFolder', 5, 'Mine'],
      ],
    ],
  ])('%s', (_case, org, microApps, pages) => {
    const profile = profileWith([org], 1, microApps);
    // Reduced to plain tuples in the order of the table's columns; the sequence of the pages is
    // compared too.
    expect(profile.scrollViewTabsPositionAndNames.map((p) => [p.type, p.order, p.name])).toEqual(
      pages,
    );
  });
});

describe('the user and the selected organisation', () => {
  // These getters read the user alone, so no organisation is selected. The unseen counter adds up
  // all organisations and takes a missing count as 0: 2 + 0 + 5 = 7. Missing organisations read as
  // an empty list, which spares callers a check for undefined.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['fullName', { first_name: 'Ada', last_name: 'Lovelace' }, 'Ada Lovelace'],
    ['fullName', { first_name: '', last_name: 'Lovelace' }, 'Lovelace'],
    ['fullName', { first_name: null }, null],
    ['phoneNumber', { phone: '+48 1' }, '+48 1'],
    ['phoneNumber', {}, ''],
    ['emailAdress', { email: 'a@b.pl' }, 'a@b.pl'],
    [
      'organizationUnseenCounter',
      { organizations: [{ id: 1, unseen_count: 2 }, { id: 2 }, { id: 3, unseen_count: 5 }] },
      7,
    ],
    ['organizations', { organizations: undefined }, []],
  ])('%s of %j', (member, user, expected) => {
    const root = testRoot();
    root.stores.profileStore.setUser({ id: 1, ...user } as never);
    // The member is looked up by its name from the table, which the store's type does not allow
    // without the cast.
    expect((root.stores.profileStore as unknown as Record<string, unknown>)[member]).toEqual(
      expected,
    );
  });

  // The texts all differ, so a getter that reads a neighbouring field would return a visibly wrong
  // value.
  const brevio: Organization = {
    id: 1,
    name: 'Brevio Demo',
    logo: 'https://pictures/logo.png',
    contact_name: 'Ewa',
    contact_phone: '+48 600',
    contact_email: 'hr@brevio.example',
    has_archive: true,
    has_messenger: true,
    has_widgets: true,
    has_gamification: true,
    has_gamification_badges: true,
    has_shop: true,
    has_training_courses: true,
    has_inbox_carousel: true,
    user_can_leave: true,
    velto_tabs: {
      inbox_name: 'News',
      cockpit_name: 'Desk',
      messenger_name: 'Talk',
      kb_name: 'Knowledge',
      my_name: 'Me',
      my_favourites_name: 'Stars',
      my_training_courses_tab_name: 'Academy',
    },
  };
  // The columns are the getter, its value for the full organisation and its value for a bare one.
  // Missing flags read as false, except the carousel's, which comes through as undefined. Missing
  // names give null so that the caller can choose its own label, but the favourites folder and the
  // training courses bring a default text.
  it.each<[string, unknown, unknown]>([
    ['selectedOrganizationName', 'Brevio Demo', null],
    ['selectedOrganizationLogo', 'https://pictures/logo.png', null],
    ['selectedOrganizationContactName', 'Ewa', null],
    ['selectedOrganizationContactPhone', '+48 600', null],
    ['selectedOrganizationContactEmail', 'hr@brevio.example', null],
    ['selectedOrganizationHasArchive', true, false],
    ['selectedOrganizationHasChat', true, false],
    ['selectedOrganizationHasWidgets', true, false],
    ['selectedOrganizationHasGames', true, false],
    ['selectedOrganizationHasBadgesInGames', true, false],
    ['selectedOrganizationHasShop', true, false],
    ['selectedOrganizationHasTrainingCourses', true, false],
    ['organizationHasCarouselInbox', true, undefined],
    ['userCanLeaveCurrentOrganization', true, false],
    ['selectedOrganizationInboxTabName', 'News', null],
    ['selectedOrganizationCockpitTabName', 'Desk', null],
    ['selectedOrganizationChatTabName', 'Talk', null],
    ['selectedOrganizationArchveTabName', 'Knowledge', null],
    ['selectedOrganizationProfileTabName', 'Me', null],
    ['selectedOrganizationFavouriteFolderName', 'Stars', Localizable.t('myProfile.myFavorite')],
    ['selectedOrganizationTrainingCoursesName', 'Academy', 'Platforma szkoleniowa'],
  ])('%s: %p, else %p', (member, full, bare) => {
    // Builds a new store for each reading, so nothing of the full organisation can linger when the
    // bare one is read.
    const read = (org: Organization) =>
      (profileWith([org], 1) as unknown as Record<string, unknown>)[member];
    expect(read(brevio)).toEqual(full);
    expect(read({ id: 1, name: '', velto_tabs: { inbox_name: '' } })).toEqual(
      member === 'selectedOrganizationName' ? null : bare,
    );
  });
});
