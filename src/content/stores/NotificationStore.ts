import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import { startLoad, type LoadSession } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { RestClient } from '../../rest/RestClient';
import { Images } from '../../themes';
import type { Notifications } from '../types';
import { isLater, newestFirst } from './dateOrder';
import { readPairs, writePairs } from './storedPairs';

export const NOTIFICATION_KEYS = {
  lastViewNotificationId: 'notificationStore.lastViewNotificationId',
  notificationIdSeenMap: 'notificationStore.notificationIdSeenMap',
  lastViewNotificationDate: 'notificationStore.lastViewNotificationDate',
} as const;

/** The list opens this long after the bell's refresh. */
export const NOTIFICATION_LIST_DELAY_MS = 100;

const NO_IDS: readonly number[] = [];
const NO_NOTIFICATIONS: readonly Notifications[] = [];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isNumber);

const byDate = (n: Notifications) => n.creation_date;

/** The theme field and built-in picture of each notification type; any other type reads as news. */
const TYPE_ICONS: Record<string, { field: string; picture: ImageSourcePropType }> = {
  Quiz: { field: 'ikona_quiz', picture: Images.quizIcon },
  Survey: { field: 'ikona_ankieta', picture: Images.surveyIcon },
  Training: { field: 'ikona_szkolenie', picture: Images.trainingsIcon },
};
const NEWS_ICON = { field: 'ikona_aktualnosc', picture: Images.inboxDefaultIcon };

export class NotificationStore extends BaseStore {
  organizationNotifications: ObservableMap<number, readonly Notifications[]>;
  notificationIdSeenMap: ObservableMap<number, readonly number[]>;
  lastViewNotificationId: ObservableMap<number, number>;
  lastViewNotificationDate: ObservableMap<number, string>;
  /** How the last read or request of the list went: a failed one is not an empty list. */
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationNotifications = observable.map({}, { deep: false });
    this.notificationIdSeenMap = observable.map({}, { deep: false });
    this.lastViewNotificationId = observable.map({}, { deep: false });
    this.lastViewNotificationDate = observable.map({}, { deep: false });
    makeObservable<NotificationStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      notificationsList: computed,
      setLoadState: action,
      selectedOrganizationNotifications: computed,
      currentNotificationIdSeenMap: computed,
      currentLastViewNotificationDate: computed,
      notificationCounter: computed,
      showNotificationCouter: computed,
      openModalNotification: action,
      setNotificationSeen: action,
      setLastViewNotificationId: action,
      setLastViewNotificationDate: action,
      clearNotificationLists: action,
    });
  }

  get listState(): LoadState {
    return this.loadState;
  }

  get notificationsList(): ListValue<Notifications> {
    return listValue(this.selectedOrganizationNotifications, this.listState, () => {
      void this.reloadNotifications();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  private get organizationId(): number | null {
    return this.rootStore.stores.profileStore.selectedOrganizationId;
  }

  /** The list needs only an organisation, yet it is one session's: it ends with it. */
  private startSession(): LoadSession | null {
    return startLoad(this.rootStore, { needsUser: false });
  }

  // Lifecycle

  async hydrateStore(): Promise<void> {
    const [ids, seen, dates] = await Promise.all([
      keyValueStorage.getItem(NOTIFICATION_KEYS.lastViewNotificationId),
      keyValueStorage.getItem(NOTIFICATION_KEYS.notificationIdSeenMap),
      keyValueStorage.getItem(NOTIFICATION_KEYS.lastViewNotificationDate),
    ]);
    runInAction(() => {
      this.lastViewNotificationDate.replace(readPairs(dates, isText));
      this.notificationIdSeenMap.replace(readPairs(seen, isIdList));
      this.lastViewNotificationId.replace(readPairs(ids, isNumber));
    });
  }

  onAppWillGoToForeground(): void {
    void this.handleNotificationArrived();
  }

  // Computed values of the selected organisation

  get selectedOrganizationNotifications(): readonly Notifications[] {
    const id = this.organizationId;
    if (id === null) return NO_NOTIFICATIONS;
    return this.organizationNotifications.get(id) ?? NO_NOTIFICATIONS;
  }

  /** The seen ids, as an array whatever the name says. */
  get currentNotificationIdSeenMap(): readonly number[] {
    const id = this.organizationId;
    if (id === null) return NO_IDS;
    return this.notificationIdSeenMap.get(id) ?? NO_IDS;
  }

  get currentLastViewNotificationDate(): string | null {
    const id = this.organizationId;
    if (id === null) return null;
    return this.lastViewNotificationDate.get(id) ?? null;
  }

  /** The unseen rows: seen ids of rows no longer held do not count. */
  get notificationCounter(): number {
    if (this.organizationId === null) return 0;
    const list = this.selectedOrganizationNotifications;
    const held = new Set(list.map((n) => n.id));
    const seen = this.currentNotificationIdSeenMap.filter((id) => held.has(id)).length;
    return Math.max(0, list.length - seen);
  }

  /** False after a bell tap until a newer notification heads the list. */
  get showNotificationCouter(): boolean {
    const id = this.organizationId;
    if (id === null) return false;
    const lastViewed = this.lastViewNotificationId.get(id);
    if (!lastViewed) return true;
    const first = this.selectedOrganizationNotifications[0];
    return !(first && first.id !== 0 && first.id === lastViewed);
  }

  // Loading and arrival

  /** Reads the local table (an organisation load) or merges the server's list in by id. */
  async getAllNotifications(fromDb = false): Promise<void> {
    const load = this.startSession();
    if (!load) return;
    this.setLoadState('loading');
    try {
      if (fromDb) await this.loadFromTable(load);
      else await this.mergeServerList(load);
      this.setLoadState('idle');
    } catch {
      // What was held stays; the list offers to read again.
      this.setLoadState(load.isCurrent() ? 'failed' : 'idle');
    }
  }

  /** The list's retry: the table, then the server's list. */
  async reloadNotifications(): Promise<void> {
    await this.getAllNotifications(true);
    await this.getAllNotifications();
  }

  private async loadFromTable(load: LoadSession): Promise<void> {
    const { organizationId } = load;
    const rows = await this.rootStore.stores.databaseStore.readCollection('notifications');
    if (!load.isCurrent()) return;
    const list = newestFirst(rows, byDate);
    runInAction(() => this.organizationNotifications.set(organizationId, list));
    const lastViewDate = this.lastViewNotificationDate.get(organizationId);
    // The first load of an organisation pops nothing up.
    if (lastViewDate === undefined) return;
    const fresh = list.filter((n) => isLater(n.creation_date, lastViewDate));
    if (list.length > 0) this.setLastViewNotificationDate(list[0].creation_date);
    const queue = this.applyPendingPopUp(fresh);
    if (!queue) return;
    const first = queue.find((n) => n.auto_popup === true);
    if (first) this.rootStore.stores.modalStore.setPopUpCollection(first);
  }

  private async mergeServerList(load: LoadSession): Promise<void> {
    const { organizationId } = load;
    const reply = await RestClient.getNotifications(organizationId);
    if (!load.isCurrent()) return;
    const results = Array.isArray(reply.data?.results) ? reply.data.results : [];
    const held = this.organizationNotifications.get(organizationId) ?? [];
    const heldIds = new Set(held.map((n) => n.id));
    const added: Notifications[] = [];
    for (const row of results) {
      // Held rows stay as they are; a repeated id in the reply counts once.
      if (heldIds.has(row.id)) continue;
      heldIds.add(row.id);
      added.push(row);
    }
    // Added rows first, so that they stand ahead of held rows of an equal date.
    const list = newestFirst([...added, ...held], byDate);
    runInAction(() => this.organizationNotifications.set(organizationId, list));
  }

  async handleNotificationArrived(): Promise<void> {
    try {
      const load = this.startSession();
      if (!load) return;
      const previous = this.organizationNotifications.get(load.organizationId) ?? [];
      await this.getAllNotifications();
      if (!load.isCurrent()) return;
      const list = this.selectedOrganizationNotifications;
      if (list.length === 0) return;
      this.setLastViewNotificationDate(list[0].creation_date);
      // Nothing to compare with: arrivals into an empty list pop nothing up.
      if (previous.length === 0) return;
      const newest = previous[0].creation_date;
      const fresh = list.filter((n) => isLater(n.creation_date, newest));
      const queue = this.applyPendingPopUp(fresh);
      if (!queue) return;
      const { modalStore } = this.rootStore.stores;
      for (const n of queue) if (n.auto_popup === true) modalStore.setPopUpCollection(n);
    } catch {
      // Never shown.
    }
  }

  /**
   * The pop-up push the user has just opened: among several new rows it goes first (marked
   * automatic when it is a pop-up); with one new row or none the link router shows it itself.
   * Gives the rows to queue, or null to queue nothing.
   */
  private applyPendingPopUp(fresh: Notifications[]): Notifications[] | null {
    const { navigationStore } = this.rootStore.stores;
    const pending = navigationStore.notifiactionPopUpId;
    if (pending === null || pending === undefined) return fresh;
    if (fresh.length <= 1) return null;
    const rows = [...fresh];
    const index = rows.findIndex((n) => String(n.notification_id) === String(pending));
    if (index !== -1) {
      const opened = rows[index];
      if (opened.type === 'PopUp') runInAction(() => (opened.auto_popup = true));
      if (index > 0) [rows[0], rows[index]] = [rows[index], rows[0]];
    }
    navigationStore.setNotificationPopUpId(null);
    return rows;
  }

  // The bell and opening

  async handleNotifiactionsListClick(): Promise<void> {
    const { selectedToDoStore, navigationStore } = this.rootStore.stores;
    const load = this.startSession();
    selectedToDoStore.setLoading(true);
    await this.getAllNotifications();
    // The list opens for the user who tapped the bell, never for the next one.
    if (load && !load.isCurrent()) {
      selectedToDoStore.setLoading(false);
      return;
    }
    const first = this.selectedOrganizationNotifications[0];
    if (first && first.id) this.setLastViewNotificationId(first.id);
    setTimeout(() => navigationStore.navigate('NotificationsList'), NOTIFICATION_LIST_DELAY_MS);
    selectedToDoStore.setLoading(false);
  }

  openModalNotification(notification: Notifications, asModal: boolean): void {
    const { modalStore, trainingCoursesStore, navigationStore } = this.rootStore.stores;
    if (asModal) {
      modalStore.setCurrentNotificationModalProps(notification);
    } else {
      if (notification.course_item_id) {
        trainingCoursesStore.setCurrentCourseAssigmentId(notification.course_item_id);
      }
      // A failing link does not keep the row unseen.
      navigationStore
        .onLinkHandleClick({ url: notification.link ?? '' }, null, true)
        .catch(() => undefined);
    }
    this.setNotificationSeen(notification.id);
  }

  async handleNotificationMoreButton(link: string | null | undefined): Promise<void> {
    const { modalStore, navigationStore } = this.rootStore.stores;
    modalStore.setCurrentNotificationModalProps(null);
    try {
      await navigationStore.onLinkHandleClick({ url: link ?? '' }, null, true);
    } catch {
      // The modal is closed already; nothing else to do.
    }
  }

  // Marks

  setNotificationSeen(id: number): void {
    const organizationId = this.organizationId;
    if (organizationId === null) return;
    const seen = this.notificationIdSeenMap.get(organizationId) ?? [];
    if (!seen.includes(id)) this.notificationIdSeenMap.set(organizationId, [...seen, id]);
    writePairs(NOTIFICATION_KEYS.notificationIdSeenMap, this.notificationIdSeenMap);
  }

  setLastViewNotificationId(id: number): void {
    const organizationId = this.organizationId;
    if (organizationId === null) return;
    this.lastViewNotificationId.set(organizationId, id);
    writePairs(NOTIFICATION_KEYS.lastViewNotificationId, this.lastViewNotificationId);
  }

  setLastViewNotificationDate(date: string): void {
    const organizationId = this.organizationId;
    if (organizationId === null) return;
    this.lastViewNotificationDate.set(organizationId, date);
    writePairs(NOTIFICATION_KEYS.lastViewNotificationDate, this.lastViewNotificationDate);
  }

  /**
   * Drops the lists held in memory, so that the next user of the phone sees none of them; the
   * marks on the device stay. Run by the log-out.
   */
  clearNotificationLists(): void {
    this.organizationNotifications.clear();
    this.loadState = 'idle';
  }

  // Icons

  getNotificationIcon(type: string | null | undefined, themeIconKey?: string | null) {
    const { themeStore } = this.rootStore.stores;
    const keyed = themeStore.themeIcon(themeIconKey);
    if (keyed) return { uri: keyed };
    const rule = (type && TYPE_ICONS[type]) || NEWS_ICON;
    const fromTheme = themeStore.themeColumnText(rule.field);
    return fromTheme ? { uri: fromTheme } : rule.picture;
  }
}
