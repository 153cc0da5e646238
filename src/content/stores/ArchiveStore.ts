import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';

export type ArchiveFolder = StoreRecord & { name: string };

// Stand-in: the content issue reads the archive tables.
export class ArchiveStore extends BaseStore {
  archivesViewId: number;
  currentArchiveCategory: ArchiveFolder | null;
  selectedOrganizationArchivesCategories: ArchiveFolder[];
  archiveAllArchiveCategoryFolders: ArchiveFolder[];
  archiveContentList: StoreRecord[];
  organizationArchiveNews: ObservableMap<number, StoreRecord[]>;
  organizationArchiveQuiz: ObservableMap<number, StoreRecord[]>;
  organizationArchiveTrainings: ObservableMap<number, StoreRecord[]>;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.archivesViewId = 0;
    this.currentArchiveCategory = null;
    this.selectedOrganizationArchivesCategories = [];
    this.archiveAllArchiveCategoryFolders = [];
    this.archiveContentList = [];
    this.organizationArchiveNews = observable.map({}, { deep: false });
    this.organizationArchiveQuiz = observable.map({}, { deep: false });
    this.organizationArchiveTrainings = observable.map({}, { deep: false });
    makeObservable(this, {
      archivesViewId: observable,
      currentArchiveCategory: observableRef,
      selectedOrganizationArchivesCategories: observableRef,
      archiveAllArchiveCategoryFolders: observableRef,
      archiveContentList: observableRef,
      setArchiveViewID: action,
      getCurrentArchiveCategoryItem: action,
    });
  }

  setArchiveViewID(forward: boolean, depth?: number): void {
    if (forward) {
      this.archivesViewId += 1;
    } else {
      this.archivesViewId = Math.max(0, this.archivesViewId - 1);
      this.rootStore.stores.navigationStore.removeHeaderTitle();
    }
    if (depth) this.archivesViewId = depth;
  }

  getCurrentArchiveCategoryItem(category: ArchiveFolder): void {
    this.currentArchiveCategory = category;
  }

  handleArchiveContentClick(_item: StoreRecord, _fromOutside: boolean): void {}

  // Stand-in: the content work reads the archive tables; the organisation load calls it.
  async getArchives(): Promise<void> {}
}
