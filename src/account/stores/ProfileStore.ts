import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { getAppVersion } from '../../core/config/editions';
import { deviceInfo } from '../../core/utils/device';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { splashScreen } from '../../platform/splash';
import { RestClient } from '../../rest/RestClient';
import type { Organization, ProfileTab, TabRoute, User, VeltoTabs } from '../types';
import { loadOrganization } from './organizationLoad';
import * as hub from './profileHub';
import {
  fullNameOf,
  nameOrNone,
  profileHubPages,
  tabBarInitial,
  tabBarPosition,
  unseenCountOf,
} from './organizationValues';

export const PROFILE_KEYS = {
  selectedOrganizationId: 'profileStore.selectedOrganizationId',
  // The record carries the bearer token, so it lives with the credentials.
  user: 'profileStore.user',
} as const;

/** The wait between emptying the database and selecting, in the settings' organisation switch. */
export const ORGANIZATION_SWITCH_DELAY_MS = 1000;

/** The profile hub's horizontal pager, as far as this store moves it. */
export interface ProfileScrollView {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ProfileStore extends BaseStore {
  user: User | null;
  selectedOrganizationId: number | null;
  resetArchive: boolean;
  profileScrollViewRef: ProfileScrollView | null;
  profileScrollViewCurrentPageNumber: number;
  opinionContent: string;
  /**
   * True from the start of an organisation switch until its selection: no synchronisation may
   * start meanwhile, or the old organisation would refill the emptied database.
   */
  organizationSwitchPending: boolean;
  /** The opinion on its way: a second press meanwhile would send the text twice. */
  private opinionSending: Promise<void> | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.user = null;
    this.selectedOrganizationId = null;
    this.resetArchive = false;
    this.profileScrollViewRef = null;
    this.profileScrollViewCurrentPageNumber = 0;
    this.opinionContent = '';
    this.organizationSwitchPending = false;
    makeObservable(this, {
      user: observableRef,
      selectedOrganizationId: observable,
      resetArchive: observable,
      profileScrollViewRef: observableRef,
      profileScrollViewCurrentPageNumber: observable,
      opinionContent: observable,
      organizationSwitchPending: observable,
      organizations: computed,
      selectedOrganization: computed,
      userId: computed,
      fullName: computed,
      phoneNumber: computed,
      emailAdress: computed,
      organizationUnseenCounter: computed,
      selectedOrganizationLogo: computed,
      selectedOrganizationName: computed,
      selectedOrganizationContactName: computed,
      selectedOrganizationContactPhone: computed,
      selectedOrganizationContactEmail: computed,
      selectedOrganizationHasArchive: computed,
      selectedOrganizationHasChat: computed,
      selectedOrganizationHasWidgets: computed,
      selectedOrganizationHasGames: computed,
      selectedOrganizationHasBadgesInGames: computed,
      selectedOrganizationHasShop: computed,
      selectedOrganizationHasTrainingCourses: computed,
      organizationHasCarouselInbox: computed,
      userCanLeaveCurrentOrganization: computed,
      getTabBarInfo: computed,
      selectedOrganizationInboxTabName: computed,
      selectedOrganizationCockpitTabName: computed,
      selectedOrganizationChatTabName: computed,
      selectedOrganizationArchveTabName: computed,
      selectedOrganizationProfileTabName: computed,
      selectedOrganizationFavouriteFolderName: computed,
      selectedOrganizationTrainingCoursesName: computed,
      getTabBarPosition: computed,
      getTabBarInitial: computed,
      scrollViewTabsPositionAndNames: computed,
      setUser: action,
      setSelectedOrganizationId: action,
      setResetArchive: action,
      setOrganizationSwitchPending: action,
      setProfileScrollViewRef: action,
      resetProfileScrollView: action,
      scrollProfileScrollViewToPage: action,
      changeScrollViewPageNumber: action,
      setOpinionContent: action,
      clearOpinion: action,
      // The hub's scroll, the contact links and the opinion's send
      onProfileScrollViewScroll: action,
      clearStore: action,
    });
  }

  // Records and what is derived from them

  get organizations(): Organization[] {
    return this.user?.organizations ?? [];
  }

  /** A selected id outside the user's organisations counts as no selection here. */
  get selectedOrganization(): Organization | null {
    return this.organizations.find((o) => o.id === this.selectedOrganizationId) ?? null;
  }

  get userId(): number | null {
    return typeof this.user?.id === 'number' ? this.user.id : null;
  }

  get fullName(): string | null {
    return fullNameOf(this.user);
  }

  get phoneNumber(): string {
    return nameOrNone(this.user?.phone) ?? '';
  }

  get emailAdress(): string {
    return nameOrNone(this.user?.email) ?? '';
  }

  get organizationUnseenCounter(): number {
    return unseenCountOf(this.organizations);
  }

  get selectedOrganizationLogo(): string | null {
    return nameOrNone(this.selectedOrganization?.logo);
  }

  get selectedOrganizationName(): string | null {
    return nameOrNone(this.selectedOrganization?.name);
  }

  get selectedOrganizationContactName(): string | null {
    return nameOrNone(this.selectedOrganization?.contact_name);
  }

  get selectedOrganizationContactPhone(): string | null {
    return nameOrNone(this.selectedOrganization?.contact_phone);
  }

  get selectedOrganizationContactEmail(): string | null {
    return nameOrNone(this.selectedOrganization?.contact_email);
  }

  get selectedOrganizationHasArchive(): boolean {
    return this.selectedOrganization?.has_archive === true;
  }

  get selectedOrganizationHasChat(): boolean {
    return this.selectedOrganization?.has_messenger === true;
  }

  get selectedOrganizationHasWidgets(): boolean {
    return this.selectedOrganization?.has_widgets === true;
  }

  get selectedOrganizationHasGames(): boolean {
    return this.selectedOrganization?.has_gamification === true;
  }

  get selectedOrganizationHasBadgesInGames(): boolean {
    return this.selectedOrganization?.has_gamification_badges === true;
  }

  get selectedOrganizationHasShop(): boolean {
    return this.selectedOrganization?.has_shop === true;
  }

  get selectedOrganizationHasTrainingCourses(): boolean {
    return this.selectedOrganization?.has_training_courses === true;
  }

  /** True when set; readers take no value as false. */
  get organizationHasCarouselInbox(): true | undefined {
    return this.selectedOrganization?.has_inbox_carousel === true ? true : undefined;
  }

  get userCanLeaveCurrentOrganization(): boolean {
    return this.selectedOrganization?.user_can_leave === true;
  }

  get getTabBarInfo(): VeltoTabs | null {
    return this.selectedOrganization?.velto_tabs ?? null;
  }

  get selectedOrganizationInboxTabName(): string | null {
    return nameOrNone(this.getTabBarInfo?.inbox_name);
  }

  get selectedOrganizationCockpitTabName(): string | null {
    return nameOrNone(this.getTabBarInfo?.cockpit_name);
  }

  get selectedOrganizationChatTabName(): string | null {
    return nameOrNone(this.getTabBarInfo?.messenger_name);
  }

  get selectedOrganizationArchveTabName(): string | null {
    return nameOrNone(this.getTabBarInfo?.kb_name);
  }

  get selectedOrganizationProfileTabName(): string | null {
    return nameOrNone(this.getTabBarInfo?.my_name);
  }

  get selectedOrganizationFavouriteFolderName(): string {
    return (
      nameOrNone(this.getTabBarInfo?.my_favourites_name) ?? Localizable.t('myProfile.myFavorite')
    );
  }

  get selectedOrganizationTrainingCoursesName(): string {
    return nameOrNone(this.getTabBarInfo?.my_training_courses_tab_name) ?? 'Platforma szkoleniowa';
  }

  get getTabBarPosition(): TabRoute[] {
    return tabBarPosition(this.selectedOrganization);
  }

  get getTabBarInitial(): TabRoute {
    return tabBarInitial(this.selectedOrganization);
  }

  get scrollViewTabsPositionAndNames(): ProfileTab[] {
    // A failed read holds no micro apps but is no sign of none: the page shows it with a retry.
    const { rows, state } = this.rootStore.stores.microAppStore.microAppsList;
    return profileHubPages(this.selectedOrganization, rows.length > 0 || state === 'failed');
  }

  // The user record and the selection

  /** Hands the token on, stores the record and, after a login, selects the first organisation. */
  setUser(user: User | null, fromServer = false): void {
    const { authStore, navigationStore } = this.rootStore.stores;
    const heldToken = this.user?.access_token || null;
    let kept: User | null = null;
    let token: string | null = null;
    if (user?.access_token) {
      kept = user;
      token = user.access_token;
    } else if (user) {
      // "/user/self/" answers without a token: the one held stays.
      kept = heldToken ? { ...user, access_token: heldToken } : user;
      token = heldToken;
    }
    this.user = kept;
    authStore.setToken(token);
    const write = kept
      ? secureStorage.setItem(PROFILE_KEYS.user, JSON.stringify(kept))
      : secureStorage.removeItem(PROFILE_KEYS.user);
    write.catch(() => undefined);
    if (token && fromServer) this.rootStore.onUserLogin();
    void navigationStore.setBadgeCounter(this.organizationUnseenCounter);
    if (fromServer && this.selectedOrganizationId === null) {
      this.setSelectedOrganizationId(kept?.organizations?.[0]?.id ?? null, true);
    }
  }

  /** Selects without comparing: selecting the selected organisation again reloads it. */
  setSelectedOrganizationId(id: number | null, load = true): void {
    this.selectedOrganizationId = id;
    this.resetProfileScrollView();
    if (id === null) {
      keyValueStorage.removeItem(PROFILE_KEYS.selectedOrganizationId).catch(() => undefined);
      return;
    }
    keyValueStorage.setItem(PROFILE_KEYS.selectedOrganizationId, String(id)).catch(() => undefined);
    if (load) void this.getSelectedOrganizationData();
  }

  /** The one load of an organisation's data; reports no failure. */
  getSelectedOrganizationData(skipSync = false): Promise<void> {
    return loadOrganization(this.rootStore, skipSync);
  }

  setResetArchive(flag: boolean): void {
    this.resetArchive = flag;
  }

  /** The user record again from the server; an answer that outlives its session is dropped. */
  async getUser(): Promise<void> {
    if (!this.user) return;
    const session = this.rootStore.stores.authStore.token;
    try {
      const reply = await RestClient.getUser({
        phone_model: deviceInfo.phoneModel,
        app_version: getAppVersion(),
      });
      if (this.rootStore.stores.authStore.token !== session || !this.user) return;
      this.setUser(reply.data, true);
    } catch {
      splashScreen.hide();
    }
  }

  // Switching organisation

  setOrganizationSwitchPending(flag: boolean): void {
    this.organizationSwitchPending = flag;
  }

  /**
   * The organisation switch of the settings: the busy flag, the emptied database, a pause, then
   * the selection with its load. A switch that does not happen while the user is still signed in
   * (a failed reset keeps the organisation and its rows) says so and offers to try again.
   */
  async changeOrganization(id: number): Promise<void> {
    const { toDoStore, authStore } = this.rootStore.stores;
    toDoStore.setLoading(true);
    const selected = await this.switchTo(id, async () => {
      await sleep(ORGANIZATION_SWITCH_DELAY_MS);
    }).catch(() => false);
    if (selected) return;
    toDoStore.setLoading(false);
    // Signed out meanwhile: the sign-in screens say enough.
    if (authStore.isLoggedIn && this.user) this.reportSwitchNotDone(id);
  }

  /**
   * After leaving the selected organisation on the server: the emptied database, the user record
   * again, then the target. The server has already let the user go, so a failed refresh still
   * selects the target; a failed reset reaches the caller.
   */
  async leaveToOrganization(id: number): Promise<void> {
    await this.switchTo(id, () => this.getUser());
  }

  /** Resolves true when the target was selected, false when the session ended meanwhile. */
  private async switchTo(id: number, beforeSelecting: () => Promise<void>): Promise<boolean> {
    const { authStore, databaseStore } = this.rootStore.stores;
    const session = authStore.token;
    this.setOrganizationSwitchPending(true);
    try {
      await databaseStore.clearDatabaseTables();
      await beforeSelecting();
    } finally {
      this.setOrganizationSwitchPending(false);
    }
    // A log-out (or a 403) during the wait ends the switch: nothing is selected.
    if (authStore.token !== session || !authStore.isLoggedIn) return false;
    // The emptied database holds nothing of the new organisation: its first pull is retried and
    // its failure shown, as after a sign-in, rather than showing an empty organisation.
    databaseStore.setFirstSynchronization(true);
    this.setSelectedOrganizationId(id, true);
    return true;
  }

  private reportSwitchNotDone(id: number): void {
    alertService.alert('', Localizable.t('synchronization.syncError'), [
      { text: Localizable.t('alerts.logOut.cancel'), style: 'cancel' },
      {
        text: Localizable.t('synchronization.tryAgain'),
        onPress: () => void this.changeOrganization(id),
      },
    ]);
  }

  // The profile hub's pager

  setProfileScrollViewRef(ref: ProfileScrollView | null): void {
    this.profileScrollViewRef = ref;
  }

  resetProfileScrollView(): void {
    this.profileScrollViewCurrentPageNumber = 0;
    this.profileScrollViewRef?.scrollTo({ x: 0, y: 0, animated: false });
  }

  scrollProfileScrollViewToPage(page: number, animated = true): void {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    this.profileScrollViewCurrentPageNumber = page;
    this.profileScrollViewRef?.scrollTo({ x: page * width, y: 0, animated });
  }

  changeScrollViewPageNumber(page: number): void {
    this.profileScrollViewCurrentPageNumber = page;
  }

  // The opinion form's text

  setOpinionContent(text: string): void {
    this.opinionContent = text;
  }

  clearOpinion(): void {
    this.opinionContent = '';
  }

  // The hub's scroll, the contact links and the opinion's send

  /** A pager at rest on a whole page sets its number; positions between pages leave it. */
  onProfileScrollViewScroll(event: hub.PagerScrollEvent): void {
    const page = hub.wholePageAt(event, this.rootStore.stores.layoutStore.screenWidth);
    if (page !== null) this.profileScrollViewCurrentPageNumber = page;
  }

  callOrganizationContact(): void {
    hub.openContactLink('tel:', this.selectedOrganizationContactPhone);
  }

  emailOrganizationContact(): void {
    hub.openContactLink('mailto:', this.selectedOrganizationContactEmail);
  }

  async sendOpinion(): Promise<void> {
    if (this.opinionSending) return;
    const sending = hub.sendOpinion(this.rootStore);
    this.opinionSending = sending;
    try {
      await sending;
    } finally {
      if (this.opinionSending === sending) this.opinionSending = null;
    }
  }

  // Lifecycle

  /**
   * Reads both stored values first, then sets the record before the selection starts its load,
   * so that the load's loaders find the user. No stored record leaves the token alone: what
   * start-up does with a token and no user is decided once every store is restored.
   */
  async hydrateStore(): Promise<void> {
    const storedId = Number(await keyValueStorage.getItem(PROFILE_KEYS.selectedOrganizationId));
    const storedUser = await secureStorage.getItem(PROFILE_KEYS.user);
    // A record that cannot be parsed fails the restore; start-up decides what follows.
    const user = storedUser ? (JSON.parse(storedUser) as User) : null;
    if (user) this.setUser(user, false);
    const id = Number.isFinite(storedId) && storedId !== 0 ? storedId : this.selectedOrganizationId;
    this.setSelectedOrganizationId(id, true);
  }

  onAppStarted(): void {
    if (this.user) void this.getUser();
  }

  onUserLogout(): void {
    this.clearStore();
  }

  clearStore(): void {
    const { databaseStore, inboxStore, archiveStore, searchStore, modalStore } =
      this.rootStore.stores;
    const { notificationStore, favouriteContentStore, gamesStore, trainingCoursesStore } =
      this.rootStore.stores;
    const { widgetStore } = this.rootStore.stores;
    // The sync-error modal belongs to the session: left open, it would cover the sign-in screens.
    modalStore.setSyncModalVisable(false);
    // So do the leave and thank-you dialogs: the next user must not be asked to leave theirs.
    modalStore.setDeleteAccountModalVisible(false);
    modalStore.setSentOpinionModalVisible(false);
    // The next user of the phone must not see these lists until the first sync replaces them.
    inboxStore.clearUserContent();
    archiveStore.clearUserContent();
    searchStore.clearUserContent();
    // Nor this user's notifications or favourites.
    notificationStore.clearNotificationLists();
    favouriteContentStore.clearFavouriteLists();
    // Nor their games, shop and courses; a kept course item would go with the next user's quiz.
    gamesStore.clearUserGames();
    trainingCoursesStore.clearUserCourses();
    // Nor their cockpit, nor what its widget pages kept.
    widgetStore.clearUserWidgets();
    this.resetProfileScrollView();
    this.setUser(null, false);
    this.setSelectedOrganizationId(null, false);
    databaseStore.clearDatabaseTables().catch(() => undefined);
    databaseStore.setFirstSynchronization(true);
    this.opinionSending = null;
    runInAction(() => {
      this.organizationSwitchPending = false;
      // The unsent opinion is its writer's: the next person on the device must not read it.
      this.opinionContent = '';
    });
  }
}
