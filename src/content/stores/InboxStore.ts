import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';
import { splashScreen } from '../../platform/splash';

// Stand-in: the content issue builds the inbox from the database.
export class InboxStore extends BaseStore {
  selectedOrganizationInboxItem: StoreRecord[];
  selectedOrganizationToDoInboxItem: StoreRecord[];
  currentNewsId: number | null;
  organizationInbox: ObservableMap<number, StoreRecord[]>;
  organizationToDoInbox: ObservableMap<number, StoreRecord[]>;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.selectedOrganizationInboxItem = [];
    this.selectedOrganizationToDoInboxItem = [];
    this.currentNewsId = null;
    this.organizationInbox = observable.map({}, { deep: false });
    this.organizationToDoInbox = observable.map({}, { deep: false });
    makeObservable(this, {
      selectedOrganizationInboxItem: observableRef,
      selectedOrganizationToDoInboxItem: observableRef,
      currentNewsId: observable,
      currentNews: computed,
      isNewsWasArchive: computed,
      unseenInboxItemCounter: computed,
      setCurrentNewsId: action,
    });
  }

  get currentNews(): StoreRecord | null {
    const id = this.currentNewsId;
    if (id === null) return null;
    return (
      this.selectedOrganizationInboxItem.find((n) => n.id === id) ??
      this.selectedOrganizationToDoInboxItem.find((n) => n.id === id) ??
      null
    );
  }

  get isNewsWasArchive(): boolean {
    const end = this.currentNews?.publication_end;
    return typeof end === 'string' && end !== '' && new Date(end).getTime() <= Date.now();
  }

  get unseenInboxItemCounter(): number {
    const { selectedOrganizationId, user } = this.rootStore.stores.profileStore;
    if (selectedOrganizationId === null || !user) return 0;
    return this.selectedOrganizationInboxItem.filter(
      (item) => item.seen !== true && item.hide_from_inbox !== true,
    ).length;
  }

  // Stand-in: the content work opens the share sheet.
  async shareNewsUrl(): Promise<void> {}

  setCurrentNewsId(id: number | null): void {
    this.currentNewsId = id;
  }

  async seenNews(_id: number | null = this.currentNewsId): Promise<void> {}

  // Stand-in for the inbox loader; the content work builds the inbox. Its end is what a start
  // with a stored user waits for to hide the splash screen.
  async getNews(): Promise<void> {
    const { profileStore } = this.rootStore.stores;
    if (profileStore.selectedOrganizationId === null || !profileStore.user) return;
    splashScreen.hide();
  }
}
