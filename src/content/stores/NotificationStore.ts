import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { PopUpNotification } from '../../core/ModalStore';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';

const LIST_OPEN_DELAY_MS = 100;

export const NOTIFICATION_SEEN_KEY = 'notificationStore.notificationIdSeenMap';

const NO_IDS: readonly number[] = [];

/** A notification of the organisation's list. */
export type Notification = PopUpNotification & { notification_id?: number | string | null };

export class NotificationStore extends BaseStore {
  /** Organisation id to the ids of the notifications seen there. */
  notificationIdSeenMap: Map<number, number[]>;
  selectedOrganizationNotifications: Notification[];
  /** Organisation id to the id of the newest notification when the list was last viewed. */
  lastViewNotificationId: Map<number, number>;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.notificationIdSeenMap = new Map();
    this.selectedOrganizationNotifications = [];
    this.lastViewNotificationId = new Map();
    makeObservable(this, {
      lastViewNotificationId: observable,
      notificationCounter: computed,
      showNotificationCouter: computed,
      notificationIdSeenMap: observable,
      selectedOrganizationNotifications: observableRef,
      currentNotificationIdSeenMap: computed,
      setNotificationSeen: action,
    });
  }

  get currentNotificationIdSeenMap(): readonly number[] {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return NO_IDS;
    return this.notificationIdSeenMap.get(organizationId) ?? NO_IDS;
  }

  get notificationCounter(): number {
    if (this.rootStore.stores.profileStore.selectedOrganizationId === null) return 0;
    const count = this.selectedOrganizationNotifications.length;
    return Math.max(0, count - this.currentNotificationIdSeenMap.length);
  }

  get showNotificationCouter(): boolean {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return false;
    const lastViewed = this.lastViewNotificationId.get(organizationId);
    if (lastViewed === undefined) return true;
    return this.selectedOrganizationNotifications[0]?.id !== lastViewed;
  }

  // Stand-in until the content work fetches the list first.
  handleNotifiactionsListClick(): void {
    const { navigationStore } = this.rootStore.stores;
    setTimeout(() => navigationStore.navigate('NotificationsList'), LIST_OPEN_DELAY_MS);
  }

  setNotificationSeen(id: number): void {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return;
    const seen = this.notificationIdSeenMap.get(organizationId) ?? [];
    if (seen.includes(id)) return;
    this.notificationIdSeenMap.set(organizationId, [...seen, id]);
    const pairs = JSON.stringify([...this.notificationIdSeenMap.entries()]);
    keyValueStorage.setItem(NOTIFICATION_SEEN_KEY, pairs).catch(() => undefined);
  }

  async hydrateStore(): Promise<void> {}

  onAppWillGoToForeground(): void {}

  // Stand-in: the content work reads the notification table; the organisation load calls it.
  async getAllNotifications(_fromDatabase = false): Promise<void> {}
  // Stand-in: the notification work fetches the list and queues the pop-ups.
  async handleNotificationArrived(): Promise<void> {}
}
