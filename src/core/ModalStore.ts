import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

/** A notification of the list as the pop-up queue and the notification modal use it. */
export interface PopUpNotification {
  /** Unique within its organisation: the identity in the queue and among the seen ids. */
  id: number;
  pic?: string | null;
  lead?: string | null;
  message?: string | null;
  link?: string | null;
  [field: string]: unknown;
}

const EMPTY_QUEUE: readonly PopUpNotification[] = [];

export class ModalStore extends BaseStore {
  syncModalVisible: boolean;
  /** Organisation id to its pop-up queue; the head is shown next. */
  popUpCollection: ObservableMap<number, readonly PopUpNotification[]>;
  modalVisible: boolean;
  currentNotificationModalProps: PopUpNotification | null;
  deleteAccountModalVisible: boolean;
  leaveTrainingCourseVisible: boolean;
  sentOpinionModalVisible: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.syncModalVisible = false;
    this.popUpCollection = observable.map<number, readonly PopUpNotification[]>(
      {},
      { deep: false },
    );
    this.modalVisible = false;
    this.currentNotificationModalProps = null;
    this.deleteAccountModalVisible = false;
    this.leaveTrainingCourseVisible = false;
    this.sentOpinionModalVisible = false;
    makeObservable(this, {
      syncModalVisible: observable,
      modalVisible: observable,
      currentNotificationModalProps: observableRef,
      deleteAccountModalVisible: observable,
      leaveTrainingCourseVisible: observable,
      sentOpinionModalVisible: observable,
      currentPopUpCollection: computed,
      notificationModalVisible: computed,
      setSyncModalVisable: action,
      setModalVisible: action,
      setCurrentNotificationModalProps: action,
      setDeleteAccountModalVisible: action,
      setLeaveTrainingCourseVisible: action,
      setSentOpinionModalVisible: action,
      setPopUpCollection: action,
    });
  }

  get currentPopUpCollection(): readonly PopUpNotification[] {
    const organizationId = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (organizationId === null) return EMPTY_QUEUE;
    return this.popUpCollection.get(organizationId) ?? EMPTY_QUEUE;
  }

  get notificationModalVisible(): boolean {
    return this.currentNotificationModalProps !== null;
  }

  setSyncModalVisable(visible: boolean): void {
    this.syncModalVisible = visible;
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  setCurrentNotificationModalProps(notification: PopUpNotification | null | undefined): void {
    this.currentNotificationModalProps = notification ?? null;
  }

  // These toggle when called without a value; the leave and thank-you flags also take one to set.
  setDeleteAccountModalVisible(visible = !this.deleteAccountModalVisible): void {
    this.deleteAccountModalVisible = visible;
  }

  setLeaveTrainingCourseVisible(): void {
    this.leaveTrainingCourseVisible = !this.leaveTrainingCourseVisible;
  }

  setSentOpinionModalVisible(visible = !this.sentOpinionModalVisible): void {
    this.sentOpinionModalVisible = visible;
  }

  /**
   * Queues a notification for the selected organisation, or, with `remove`, drops the head of
   * its queue. An empty queue takes any notification, even a seen one: that is how opening a
   * pop-up push shows it again while nothing else waits.
   */
  setPopUpCollection(notification: PopUpNotification, remove = false): void {
    const { profileStore, notificationStore } = this.rootStore.stores;
    const organizationId = profileStore.selectedOrganizationId;
    if (organizationId === null) return;
    const queue = this.currentPopUpCollection;
    const refused =
      queue.length > 0 &&
      (queue.some((queued) => queued.id === notification.id) ||
        notificationStore.currentNotificationIdSeenMap.includes(notification.id));
    if (!refused) {
      this.popUpCollection.set(organizationId, [...queue, notification]);
      return;
    }
    if (!remove) return;
    // The head goes whatever was passed; the one caller that removes passes the head.
    if (queue.length <= 1) this.popUpCollection.delete(organizationId);
    else this.popUpCollection.set(organizationId, queue.slice(1));
  }

  /** Shows the selected organisation's next pop-up, marks it seen and takes it off the queue. */
  openPopUp(): void {
    const next = this.currentPopUpCollection[0];
    if (!next) return;
    this.setCurrentNotificationModalProps(next);
    this.rootStore.stores.notificationStore.setNotificationSeen(next.id);
    this.setPopUpCollection(next, true);
  }
}
