import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { getDeviceFacts } from '../../platform/device';
import { secureStorage } from '../../platform/secureStorage';
import { splashScreen } from '../../platform/splash';
import { RestClient } from '../../rest/RestClient';
import type { Organization, User, VeltoTabs } from '../types';

export const PROFILE_KEYS = {
  selectedOrganizationId: 'profileStore.selectedOrganizationId',
  // The record carries the bearer token, so it lives with the credentials.
  user: 'profileStore.user',
} as const;

type TabRoute = 'InboxRouter' | 'CockpitRouter' | 'ChatRouter' | 'ArchivesRouter' | 'ProfileRouter';

interface TabRule {
  route: TabRoute;
  order: keyof VeltoTabs;
  initial: keyof VeltoTabs;
  defaultOrder: number;
  shown: (organization: Organization) => boolean;
}

const TAB_RULES: readonly TabRule[] = [
  {
    route: 'InboxRouter',
    order: 'inbox_order',
    initial: 'inbox_initial',
    defaultOrder: 0,
    shown: () => true,
  },
  {
    route: 'CockpitRouter',
    order: 'cockpit_order',
    initial: 'cocpit_initial',
    defaultOrder: 1,
    shown: (o) => !!o.has_widgets,
  },
  {
    route: 'ChatRouter',
    order: 'messenger_order',
    initial: 'messenger_initial',
    defaultOrder: 2,
    shown: (o) => !!o.has_messenger,
  },
  {
    route: 'ArchivesRouter',
    order: 'kb_order',
    initial: 'kb_initial',
    defaultOrder: 3,
    shown: (o) => !!o.has_archive,
  },
  {
    route: 'ProfileRouter',
    order: 'my_order',
    initial: 'my_initial',
    defaultOrder: 4,
    shown: () => true,
  },
];

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export class ProfileStore extends BaseStore {
  user: User | null;
  selectedOrganizationId: number | null;
  resetArchive: boolean;
  opinionText: string;
  profileScrollViewPage: number;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.user = null;
    this.selectedOrganizationId = null;
    this.resetArchive = false;
    this.opinionText = '';
    this.profileScrollViewPage = 0;
    makeObservable(this, {
      user: observable,
      selectedOrganizationId: observable,
      resetArchive: observable,
      opinionText: observable,
      profileScrollViewPage: observable,
      selectedOrganizationHasGames: computed,
      selectedOrganizationHasShop: computed,
      selectedOrganizationHasTrainingCourses: computed,
      scrollViewTabsPositionAndNames: computed,
      getTabBarPosition: computed,
      getTabBarInitial: computed,
      selectedOrganizationInboxTabName: computed,
      selectedOrganizationCockpitTabName: computed,
      selectedOrganizationChatTabName: computed,
      selectedOrganizationArchveTabName: computed,
      selectedOrganizationProfileTabName: computed,
      selectedOrganizationLogo: computed,
      scrollProfileScrollViewToPage: action,
      clearOpinion: action,
      organizations: computed,
      selectedOrganization: computed,
      selectedOrganizationHasChat: computed,
      setUser: action,
      setSelectedOrganizationId: action,
    });
  }

  get organizations(): Organization[] {
    return this.user?.organizations ?? [];
  }

  get selectedOrganization(): Organization | null {
    return this.organizations.find((o) => o.id === this.selectedOrganizationId) ?? null;
  }

  get selectedOrganizationHasGames(): boolean {
    return !!this.selectedOrganization?.has_gamification;
  }

  get selectedOrganizationHasShop(): boolean {
    return !!this.selectedOrganization?.has_shop;
  }

  get selectedOrganizationHasTrainingCourses(): boolean {
    return !!this.selectedOrganization?.has_training_courses;
  }

  // Stand-in until the profile hub lands: its own folder page, then games when there are any.
  get scrollViewTabsPositionAndNames(): { order: number; name: string; type: string }[] {
    const pages = [{ order: 0, name: 'myFolder', type: 'myFolder' }];
    if (this.selectedOrganizationHasGames) pages.push({ order: 1, name: 'games', type: 'games' });
    return pages;
  }

  /** The tab rules the selected organisation shows, sorted by its orders (0 counts as unset). */
  private get shownTabRules(): TabRule[] {
    // A selected organisation missing from the user record shows no flags and takes every default.
    const organization: Organization = this.selectedOrganization ?? { id: -1 };
    const tabs = organization.velto_tabs ?? {};
    const orderOf = (rule: TabRule) => {
      const order = tabs[rule.order];
      return typeof order === 'number' && order !== 0 ? order : rule.defaultOrder;
    };
    return TAB_RULES.filter((rule) => rule.shown(organization))
      .map((rule) => ({ rule, order: orderOf(rule) }))
      .sort((a, b) => a.order - b.order)
      .map(({ rule }) => rule);
  }

  get getTabBarPosition(): TabRoute[] {
    return this.shownTabRules.map((rule) => rule.route);
  }

  get getTabBarInitial(): TabRoute {
    if (this.selectedOrganizationId === null) return 'InboxRouter';
    const rules = this.shownTabRules;
    const tabs = this.selectedOrganization?.velto_tabs ?? {};
    const initial = rules.find((rule) => tabs[rule.initial] === true) ?? rules[0];
    return initial?.route ?? 'InboxRouter';
  }

  private tabName(field: keyof VeltoTabs): string | null {
    return nonEmptyText(this.selectedOrganization?.velto_tabs?.[field]);
  }

  get selectedOrganizationInboxTabName(): string | null {
    return this.tabName('inbox_name');
  }

  get selectedOrganizationCockpitTabName(): string | null {
    return this.tabName('cockpit_name');
  }

  get selectedOrganizationChatTabName(): string | null {
    return this.tabName('messenger_name');
  }

  get selectedOrganizationArchveTabName(): string | null {
    return this.tabName('kb_name');
  }

  get selectedOrganizationProfileTabName(): string | null {
    return this.tabName('my_name');
  }

  get selectedOrganizationLogo(): string | null {
    return nonEmptyText(this.selectedOrganization?.logo);
  }

  scrollProfileScrollViewToPage(page: number, _animated = true): void {
    this.profileScrollViewPage = page;
  }

  clearOpinion(): void {
    this.opinionText = '';
  }

  get selectedOrganizationHasChat(): boolean {
    return this.selectedOrganization?.has_messenger === true;
  }

  setUser(user: User | null, isLogin = false): void {
    const token = user ? (user.access_token ?? this.user?.access_token ?? null) : null;
    this.user = user ? { ...user, access_token: token } : null;
    const { authStore } = this.rootStore.stores;
    authStore.setToken(token);
    const write = this.user
      ? secureStorage.setItem(PROFILE_KEYS.user, JSON.stringify(this.user))
      : secureStorage.removeItem(PROFILE_KEYS.user);
    write.catch(() => undefined);
    if (isLogin && token) {
      this.rootStore.onUserLogin();
      if (this.selectedOrganizationId === null && this.organizations.length > 0) {
        this.setSelectedOrganizationId(this.organizations[0].id);
      }
    }
  }

  setSelectedOrganizationId(id: number | null, load = true): void {
    this.selectedOrganizationId = id;
    const write =
      id === null
        ? keyValueStorage.removeItem(PROFILE_KEYS.selectedOrganizationId)
        : keyValueStorage.setItem(PROFILE_KEYS.selectedOrganizationId, String(id));
    write.catch(() => undefined);
    if (id !== null && load) void this.getSelectedOrganizationData();
  }

  async getSelectedOrganizationData(skipSync = false): Promise<void> {
    const { authStore, databaseStore, themeStore, inboxStore, widgetStore } = this.rootStore.stores;
    runInAction(() => {
      this.resetArchive = true;
    });
    try {
      if (!skipSync && authStore.isLoggedIn) await databaseStore.synchronizeData();
      // Loaders run together and swallow their own failures.
      await Promise.allSettled([
        themeStore.getThemesForSelectedOrganization(),
        widgetStore.getWidgets(),
        inboxStore.getNews(),
      ]);
    } catch {
      // Reports no failure: the screens read whatever the tables hold.
    } finally {
      runInAction(() => {
        this.resetArchive = false;
      });
    }
  }

  async hydrateStore(): Promise<void> {
    const storedId = Number(await keyValueStorage.getItem(PROFILE_KEYS.selectedOrganizationId));
    if (storedId) this.setSelectedOrganizationId(storedId);
    const storedUser = await secureStorage.getItem(PROFILE_KEYS.user);
    // A record that cannot be parsed fails the restore; start-up decides what follows.
    this.setUser(storedUser ? (JSON.parse(storedUser) as User) : null);
  }

  onAppStarted(): void {
    if (this.user) void this.getUser();
  }

  /** The user record fetched again; a failure leaves the held one and lets the splash go. */
  async getUser(): Promise<void> {
    const { phoneModel, appVersion } = getDeviceFacts();
    try {
      const reply = await RestClient.getUser({ phone_model: phoneModel, app_version: appVersion });
      this.setUser(reply.data, true);
    } catch {
      splashScreen.hide();
    }
  }

  onUserLogout(): void {
    this.clearStore();
  }

  clearStore(): void {
    const { databaseStore, modalStore } = this.rootStore.stores;
    // The sync-error modal belongs to the session: left open, it would cover the sign-in screens.
    modalStore.setSyncModalVisable(false);
    this.setUser(null);
    this.setSelectedOrganizationId(null, false);
    databaseStore.clearDatabaseTables().catch(() => undefined);
    databaseStore.setFirstSynchronization(true);
  }
}
