import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import { hasEnded, newestFirst } from '../../content/stores/contentOrder';
import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';
import { parseJsonColumns } from '../../database/readers';
import type { ToDoCategory } from '../../database/rows';
import { Localizable } from '../../localization/Localizable';
import { openToDo, type ToDoOpenExtra } from './openToDo';

export type { ToDoCategory } from '../../database/rows';

export type ToDoItem = StoreRecord & {
  mode?: string;
  category?: number | null;
  publication_start?: string | null;
  publication_end?: string | null;
  hide_from_folders?: boolean;
  seen?: boolean;
  last_attempt_end_date?: string | null;
};

export const FAVOURITE_FOLDER_ID = -2;
export const OTHER_FOLDER_ID = 0;
const NO_FOLDER_GROUP = -1;

type ListTable = 'quiz' | 'training' | 'survey';

/** Open: no finished attempt, or a news item not yet seen. */
const isOpen = (item: ToDoItem) => item.last_attempt_end_date === null || item.seen === false;

const byOrder = (a: ToDoCategory, b: ToDoCategory) => {
  const x = typeof a.order === 'number' ? a.order : 0;
  const y = typeof b.order === 'number' ? b.order : 0;
  return x - y;
};

/** The catalog of to-dos: folders, quizzes, trainings and surveys of each organisation. */
export class ToDoStore extends BaseStore {
  organizationToDoCategories: Map<number, ToDoCategory[]>;
  organizationQuizzes: Map<number, ToDoItem[]>;
  organizationTrainings: Map<number, ToDoItem[]>;
  organizationSurveys: Map<number, ToDoItem[]>;
  toDoRouteName: string;
  isLoading: boolean;
  isLoadingCategory: boolean;
  /** How the last read of the folders went: a failed read is not an empty folder list. */
  private loadState: LoadState = 'idle';
  appInOfflineMode: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationToDoCategories = new Map();
    this.organizationQuizzes = new Map();
    this.organizationTrainings = new Map();
    this.organizationSurveys = new Map();
    this.toDoRouteName = '';
    this.isLoading = false;
    this.isLoadingCategory = false;
    this.appInOfflineMode = false;
    makeObservable<ToDoStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      setLoadState: action,
      organizationToDoCategories: observableShallow,
      organizationQuizzes: observableShallow,
      organizationTrainings: observableShallow,
      organizationSurveys: observableShallow,
      toDoRouteName: observable,
      isLoading: observable,
      isLoadingCategory: observable,
      appInOfflineMode: observable,
      selectedOrganizationToDoList: computed,
      selectedOrganizationToDoCategories: computed,
      selectedOrganizationToDoCategoriesNames: computed,
      unseenToDoCounter: computed,
      setLoading: action,
      setToDoRouteName: action,
      setIsLoadingCategory: action,
      setOfflineMode: action,
      clearStore: action,
    });
  }

  /** The state of the folder list. */
  get listState(): LoadState {
    return this.loadState;
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  private listOf(map: Map<number, ToDoItem[]>): ToDoItem[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (id !== null && map.get(id)) || [];
  }

  // Loaders

  async getToDoCategories(): Promise<void> {
    const { databaseStore, inboxStore, profileStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('loading');
    try {
      const rows = await databaseStore.readCollection('category');
      this.setLoadState('idle');
      if (!load.isCurrent()) return;
      const folders = parseJsonColumns('category', rows);
      inboxStore.getCategoryNews(
        folders.filter((f) => f.category_type === 'NEWS'),
        load.organizationId,
      );
      const pseudo = (
        id: number,
        name: string,
        description: string,
        order: number,
      ): ToDoCategory => ({
        id,
        name,
        description,
        order,
        icon: {},
        category_type: 'OTHER',
        language: 'pl',
      });
      const list = [
        pseudo(
          FAVOURITE_FOLDER_ID,
          profileStore.selectedOrganizationFavouriteFolderName,
          'favourite',
          -1,
        ),
        ...folders,
        pseudo(OTHER_FOLDER_ID, Localizable.t('myProfile.other'), 'inne', 10000),
      ]
        .filter((f) => f.category_type === 'OTHER')
        .sort(byOrder);
      runInAction(() => this.organizationToDoCategories.set(load.organizationId, list));
    } catch {
      // The previous folder list stays; the hub offers to read again.
      if (load.isCurrent()) this.setLoadState('failed');
    }
  }

  getQuizzes(): Promise<void> {
    return this.loadList('quiz', this.organizationQuizzes);
  }

  getTrainings(): Promise<void> {
    return this.loadList('training', this.organizationTrainings);
  }

  getSurveys(): Promise<void> {
    return this.loadList('survey', this.organizationSurveys, { mode: 'SURVEY' });
  }

  private async loadList(
    table: ListTable,
    map: Map<number, ToDoItem[]>,
    extra: Record<string, unknown> = {},
  ): Promise<void> {
    const { databaseStore, searchStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    try {
      const rows = await databaseStore.getCollection(table);
      if (!load.isCurrent()) return;
      const items: ToDoItem[] = parseJsonColumns(table, rows).map((row) => {
        searchStore.addTags(row.tags);
        return { ...row, ...extra };
      });
      runInAction(() => map.set(load.organizationId, items));
    } catch {
      // The previous list stays.
    }
  }

  async refreshToDoCategories(sync = true): Promise<void> {
    const { databaseStore, inboxStore } = this.rootStore.stores;
    this.setIsLoadingCategory(true);
    try {
      if (sync) await databaseStore.synchronizeData();
      void this.getTrainings();
      void this.getQuizzes();
      void this.getSurveys();
      void this.getToDoCategories();
      await inboxStore.getNews();
    } catch {
      // The folder list keeps what it had.
    } finally {
      this.setIsLoadingCategory(false);
    }
  }

  // Derived lists

  get selectedOrganizationToDoList(): ToDoItem[] {
    const { inboxStore } = this.rootStore.stores;
    const folders = this.listOfFolders();
    const joined = [
      ...this.listOf(this.organizationQuizzes),
      ...this.listOf(this.organizationTrainings),
      ...this.listOf(this.organizationSurveys),
      ...(inboxStore.selectedOrganizationToDoInboxItem as ToDoItem[]),
    ].sort(newestFirst);
    const now = Date.now();
    return joined
      .map((item) =>
        item.category !== null &&
        item.category !== undefined &&
        !folders.some((f) => f.id === item.category)
          ? { ...item, category: NO_FOLDER_GROUP }
          : item,
      )
      .filter((item) => !hasEnded(item.publication_end, now));
  }

  private listOfFolders(): ToDoCategory[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (id !== null && this.organizationToDoCategories.get(id)) || [];
  }

  get selectedOrganizationToDoCategories(): ToDoCategory[] {
    const needsOther = this.selectedOrganizationToDoList.some(
      (item) => item.category === null && item.hide_from_folders === false,
    );
    const folders = this.listOfFolders();
    if (needsOther) return folders;
    return folders.filter((f) => f.description !== 'inne' && f.id !== OTHER_FOLDER_ID);
  }

  get selectedOrganizationToDoCategoriesNames(): string[] {
    return this.selectedOrganizationToDoCategories.map((f) => f.name);
  }

  /** The open to-dos that the folders list, for the profile tab's counter. */
  get unseenToDoCounter(): number {
    return this.undoneToDo.filter((item) => item.hide_from_folders !== true).length;
  }

  /** The open to-dos of every folder, hidden ones included; read anew each time. */
  get undoneToDo(): ToDoItem[] {
    return this.selectedOrganizationToDoList.filter(isOpen);
  }

  /** Open to-dos listed in the folder of that name; a name no folder has counts the others. */
  itemCountByToDoCategoryName(name: string): number {
    const folder = this.selectedOrganizationToDoCategories.find((f) => f.name === name);
    const groupId = !folder || folder.id === OTHER_FOLDER_ID ? NO_FOLDER_GROUP : folder.id;
    return this.selectedOrganizationToDoList.filter((item) => {
      const group =
        item.category === null || item.category === undefined || item.category === 0
          ? NO_FOLDER_GROUP
          : item.category;
      return group === groupId && isOpen(item) && item.hide_from_folders !== true;
    }).length;
  }

  getFolderIcon(folderName: string): string {
    const folder = this.selectedOrganizationToDoCategories.find((f) => f.name === folderName);
    if (!folder) return '';
    if (folder.id === FAVOURITE_FOLDER_ID) return 'FavouriteIcon';
    const icon = folder.icon;
    if (!icon) return '';
    if (typeof icon.url === 'string' && icon.url !== '') return icon.url;
    return icon.theme2 ? (this.rootStore.stores.themeStore.themeIcon(icon.theme2) ?? '') : '';
  }

  // Opening

  handleToDoClick(item: ToDoItem | Record<string, unknown>, extra?: ToDoOpenExtra): Promise<void> {
    return openToDo(this.rootStore, item as ToDoItem, extra);
  }

  // Plain operations

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setToDoRouteName(name: string): void {
    this.toDoRouteName = name;
  }

  setIsLoadingCategory(flag: boolean): void {
    this.isLoadingCategory = flag;
  }

  setOfflineMode(flag: boolean): void {
    this.appInOfflineMode = flag;
  }

  clearStore(): void {
    this.organizationToDoCategories.clear();
    this.organizationQuizzes.clear();
    this.organizationTrainings.clear();
    this.organizationSurveys.clear();
  }

  onUserLogout(): void {
    this.clearStore();
  }
}
