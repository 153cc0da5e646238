import {
  action,
  compareShallow,
  computed,
  makeObservable,
  observable,
  observableShallow,
  runInAction,
} from 'mobx';

import { startLoad } from '../../core/loadSession';
import { inNewestFirstOrder } from '../../content/stores/contentOrder';
import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { parseJsonColumns } from '../../database/readers';
import type { ToDoCategory } from '../../database/rows';
import { Localizable } from '../../localization/Localizable';
import { isInPublication, isToDoOpen, type ToDoOpenExtra } from '../types';
import type { ToDoItem } from '../records';
import { openToDo, updateToDo } from './openToDo';

export type { ToDoCategory } from '../../database/rows';

export type { ToDoItem } from '../records';

/** One folder's to-dos; -1 groups those without a known folder. */
export interface ToDoCategoryGroup {
  categoryId: number;
  toDoList: ToDoItem[];
}

export const FAVOURITE_FOLDER_ID = -2;
export const OTHER_FOLDER_ID = 0;
export const NO_FOLDER_GROUP = -1;

type ListTable = 'quiz' | 'training' | 'survey';

/** Counted in a folder: open and not hidden from the folders. */
const counts = (item: ToDoItem) => isToDoOpen(item) && item.hide_from_folders !== true;

const groupIdOf = (item: ToDoItem) =>
  item.category === null || item.category === undefined || item.category === 0
    ? NO_FOLDER_GROUP
    : item.category;

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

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
  /** The to-do tables whose last read failed: a folder missing them is not an empty one. */
  private readonly failedReads = new Set<ListTable>();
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
    makeObservable<
      ToDoStore,
      'loadState' | 'failedReads' | 'setLoadState' | 'groups' | 'openCounts'
    >(this, {
      groups: computed({ keepAlive: true }),
      openCounts: computed({ keepAlive: true }),
      loadState: observable,
      failedReads: observable,
      listState: computed,
      categoriesList: computed,
      routeList: computed,
      setLoadState: action,
      organizationToDoCategories: observableShallow,
      organizationQuizzes: observableShallow,
      organizationTrainings: observableShallow,
      organizationSurveys: observableShallow,
      toDoRouteName: observable,
      isLoading: observable,
      isLoadingCategory: observable,
      appInOfflineMode: observable,
      // Kept while unobserved too: stores and counters read them outside any view.
      selectedOrganizationToDoList: computed({ keepAlive: true }),
      // The same folders again (a to-do list read again) draw no row again.
      selectedOrganizationToDoCategories: computed({ keepAlive: true, equals: compareShallow }),
      selectedOrganizationToDoCategoriesNames: computed,
      unseenToDoCounter: computed,
      categoriesToDo: computed,
      toDoListForCurrentRouteName: computed,
      updateToDo: action,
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

  /** The organisation's to-do folders, as the folder page shows them. */
  get categoriesList(): ListValue<string> {
    return listValue(this.selectedOrganizationToDoCategoriesNames, this.listState, () => {
      void this.getToDoCategories();
    });
  }

  /** The to-dos of the folder open now: the favourites stand as their own read does. */
  get routeList(): ListValue<ToDoItem> {
    const { favouriteContentStore, profileStore } = this.rootStore.stores;
    if (this.toDoRouteName === profileStore.selectedOrganizationFavouriteFolderName) {
      return listValue(this.toDoListForCurrentRouteName, favouriteContentStore.listState, () => {
        void favouriteContentStore.getFavourites();
      });
    }
    const state =
      this.listState === 'idle' && this.failedReads.size > 0 ? 'failed' : this.listState;
    return listValue(this.toDoListForCurrentRouteName, state, () => {
      void this.refreshToDoCategories(false);
    });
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
      const rows = await databaseStore.readCollection(table);
      if (!load.isCurrent()) return;
      // The records are this read's own: the mode is added in place rather than by a copy.
      const items = parseJsonColumns(table, rows) as ToDoItem[];
      for (const item of items) {
        searchStore.addTags(item.tags as unknown[]);
        Object.assign(item, extra);
      }
      runInAction(() => {
        map.set(load.organizationId, items);
        this.failedReads.delete(table);
      });
    } catch {
      // The previous list stays; the folder offers to read again.
      if (load.isCurrent()) runInAction(() => this.failedReads.add(table));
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
    const folderIds = new Set(this.listOfFolders().map((f) => f.id));
    const joined = inNewestFirstOrder([
      ...this.listOf(this.organizationQuizzes),
      ...this.listOf(this.organizationTrainings),
      ...this.listOf(this.organizationSurveys),
      ...(inboxStore.selectedOrganizationToDoInboxItem as ToDoItem[]),
    ]);
    const now = Date.now();
    const listed: ToDoItem[] = [];
    for (const item of joined) {
      if (!isInPublication(item, now)) continue;
      const known =
        item.category === null ||
        item.category === undefined ||
        folderIds.has(item.category as number);
      listed.push(known ? item : { ...item, category: NO_FOLDER_GROUP });
    }
    return listed;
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

  /** The to-dos by folder id, walked once in list order. */
  private get groups(): Map<number, ToDoItem[]> {
    const groups = new Map<number, ToDoItem[]>();
    for (const item of this.selectedOrganizationToDoList) {
      const id = groupIdOf(item);
      const list = groups.get(id);
      if (list) list.push(item);
      else groups.set(id, [item]);
    }
    return groups;
  }

  get categoriesToDo(): ToDoCategoryGroup[] {
    return [...this.groups].map(([categoryId, toDoList]) => ({ categoryId, toDoList }));
  }

  /** The counted to-dos of each group, in one pass over the groups. */
  private get openCounts(): Map<number, number> {
    const result = new Map<number, number>();
    for (const [id, list] of this.groups) {
      let n = 0;
      for (const item of list) if (counts(item)) n += 1;
      result.set(id, n);
    }
    return result;
  }

  /** The open to-dos that the folders list, for the profile tab's counter. */
  get unseenToDoCounter(): number {
    let total = 0;
    for (const n of this.openCounts.values()) total += n;
    return total;
  }

  /** The open to-dos of every folder, hidden ones included; read anew each time. */
  get undoneToDo(): ToDoItem[] {
    const open: ToDoItem[] = [];
    for (const list of this.groups.values())
      for (const item of list) if (isToDoOpen(item)) open.push(item);
    return open;
  }

  /** The id of the first folder of that name; -1 (no known folder) for none or "other". */
  folderIdOfName(name: string): number {
    const folder = this.selectedOrganizationToDoCategories.find((f) => f.name === name);
    return !folder || folder.id === OTHER_FOLDER_ID ? NO_FOLDER_GROUP : folder.id;
  }

  /** Open to-dos listed in the folder of that name; a name no folder has counts the others. */
  itemCountByToDoCategoryName(name: string): number {
    return this.openCounts.get(this.folderIdOfName(name)) ?? 0;
  }

  /** What the folder screen lists: the favourites, or the folder's shown to-dos, later first. */
  get toDoListForCurrentRouteName(): ToDoItem[] {
    const { favouriteContentStore, profileStore } = this.rootStore.stores;
    const name = this.toDoRouteName;
    if (name === profileStore.selectedOrganizationFavouriteFolderName) {
      return favouriteContentStore.allFavouriteContent.filter(
        (entry) =>
          entry.hide_from_folders === false ||
          (typeof entry.content_type === 'string' && entry.content_type.includes('archive')),
      ) as ToDoItem[];
    }
    const list = this.groups.get(this.folderIdOfName(name)) ?? [];
    return inNewestFirstOrder(list.filter((item) => item.hide_from_folders === false));
  }

  getFolderIcon(folderName: string): string {
    const folder = this.selectedOrganizationToDoCategories.find((f) => f.name === folderName);
    if (!folder) return '';
    if (folder.id === FAVOURITE_FOLDER_ID) return 'FavouriteIcon';
    const icon = folder.icon;
    if (!icon || typeof icon !== 'object') return '';
    const { themeStore } = this.rootStore.stores;
    // Only web addresses are loaded; anything else leaves the row its mode icon.
    const own = typeof icon.url === 'string' && icon.url !== '' ? icon.url : null;
    const value =
      own ?? (typeof icon.theme2 === 'string' ? themeStore.themeIcon(icon.theme2) : null);
    return value && isWebAddress(value) ? value : '';
  }

  // Opening

  handleToDoClick(item: ToDoItem | Record<string, unknown>, extra?: ToDoOpenExtra): Promise<void> {
    return openToDo(this.rootStore, item as ToDoItem, extra);
  }

  /** Merges an attempt that an end call returned into the catalog and the selection. */
  updateToDo(id: number, attempt: unknown, mode: string): Promise<void> {
    return updateToDo(this.rootStore, id, attempt, mode);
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
    this.failedReads.clear();
  }

  onUserLogout(): void {
    this.clearStore();
  }
}
