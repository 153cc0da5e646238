import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { PopUpNotification } from '../../core/ModalStore';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';

export const NOTIFICATION_SEEN_KEY = 'notificationStore.notificationIdSeenMap';

const NO_IDS: readonly number[] = [];

/** A notification of the organisation's list. */
export type Notification = PopUpNotification & { notification_id?: number | string | null };

export class NotificationStore extends BaseStore {
  /** Organisation id to the ids of the notifications seen there. */
  notificationIdSeenMap: Map<number, number[]>;
  selectedOrganizationNotifications: Notification[];

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.notificationIdSeenMap = new Map();
    this.selectedOrganizationNotifications = [];
    makeObservable(this, {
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
}
