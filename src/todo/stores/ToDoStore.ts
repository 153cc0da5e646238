import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ObservableMap } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';

export type ToDoFolder = StoreRecord & { name: string };

// Stand-in: the to-do issue fills the lists from the database and opens items by mode.
export class ToDoStore extends BaseStore {
  isLoading: boolean;
  toDoRouteName: string;
  selectedOrganizationToDoCategories: ToDoFolder[];
  selectedOrganizationToDoList: StoreRecord[];
  organizationQuizzes: ObservableMap<number, StoreRecord[]>;
  organizationTrainings: ObservableMap<number, StoreRecord[]>;
  organizationSurveys: ObservableMap<number, StoreRecord[]>;
  /** Stand-in: the to-do work counts the unseen and unfinished to-dos of all folders. */
  unseenToDoCounter: number;
  /** Stand-in: raised while the to-do work's folder refresh runs. */
  isLoadingCategory: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.isLoading = false;
    this.toDoRouteName = '';
    this.selectedOrganizationToDoCategories = [];
    this.selectedOrganizationToDoList = [];
    this.organizationQuizzes = observable.map({}, { deep: false });
    this.organizationTrainings = observable.map({}, { deep: false });
    this.organizationSurveys = observable.map({}, { deep: false });
    this.unseenToDoCounter = 0;
    this.isLoadingCategory = false;
    makeObservable(this, {
      isLoadingCategory: observable,
      selectedOrganizationToDoCategoriesNames: computed,
      unseenToDoCounter: observable,
      isLoading: observable,
      toDoRouteName: observable,
      selectedOrganizationToDoCategories: observableRef,
      selectedOrganizationToDoList: observableRef,
      setLoading: action,
    });
  }

  onUserLogout(): void {}

  // Stand-ins for the profile hub's folder page; the to-do work adds the favourites and the
  // catch-all folders, the counters and the icons.
  get selectedOrganizationToDoCategoriesNames(): string[] {
    return this.selectedOrganizationToDoCategories.map((folder) => folder.name);
  }

  itemCountByToDoCategoryName(_name: string): number {
    return 0;
  }

  getFolderIcon(_name: string): string {
    return '';
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  async handleToDoClick(
    _item: StoreRecord | Record<string, unknown>,
    _extras?: { customTitle?: string; defaults?: unknown },
  ): Promise<void> {}

  // Stand-ins for the to-do loaders; the to-do work fills them.
  async getTrainings(): Promise<void> {}

  async getQuizzes(): Promise<void> {}

  async getSurveys(): Promise<void> {}

  async getToDoCategories(): Promise<void> {}

  // Stand-in: the to-do work reads the lists again; the organisation load ends with it.
  async refreshToDoCategories(_sync = true): Promise<void> {}
}
