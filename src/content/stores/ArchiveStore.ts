/*
 * Loads an organisation's archives, folders and archived content from the local database, and
 * tracks how deep the user has browsed into them. Rows go into maps keyed by organisation id, and
 * the computed lists read the entry of whichever organisation is selected, so switching
 * organisation changes every list without copying data. A refresh synchronises the database first
 * and then reloads the maps from it. Choosing an archive sets the base for the folder lists, while
 * the depth is stepped separately and must follow the header titles held by the navigation store.
 * Opening an item hands it to a reader screen or to the to-do stores, depending on its type.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { extractDateInfo } from '../../core/utils/dates';
import { parseJsonColumns } from '../../database/readers';
import type { TableRow } from '../../database/rows';
import { Images } from '../../themes';
import type { ReaderNews } from '../screens/InboxItemDetails';
import type { ArchiveContentItem } from '../types';
import { startLoad } from '../../core/loadSession';

/** An archive (the top level, a row of `archive`) or one of its folders (of `archive_category`). */
export type ArchiveFolder = Pick<TableRow<'archive'>, 'id' | 'name'> &
  Partial<TableRow<'archive'> & TableRow<'archive_category'>>;

type ArchivedRow = TableRow<'archive_news' | 'archive_quiz' | 'archive_training'>;

export type ArchiveCategoryInfo = ArchiveContentItem['categoryInfo'];

/** Six folder routes, "ArchivesChildren1" to "ArchivesChildren6". */
export const MAX_ARCHIVE_DEPTH = 6;

/**
 * A missing position counts as 0, so positions 2, null, 1 sort as null, 1, 2. The sort is stable,
 * which leaves rows with equal positions in the order they came.
 */
const byPosition = (a: { position?: unknown }, b: { position?: unknown }) =>
  Number(a.position ?? 0) - Number(b.position ?? 0);

/**
 * Clamps to 0 through MAX_ARCHIVE_DEPTH: 7 becomes 6 and -1 becomes 0.
 */
const holdDepth = (depth: number) => Math.min(MAX_ARCHIVE_DEPTH, Math.max(0, depth));

/** The knowledge base of each organisation and the position of the archive screens. */
export class ArchiveStore extends BaseStore {
  /**
   * Holds the rows of `archive`, the top level, despite its name; the folders inside them are in
   * organizationArchive.
   */
  organizationArchiveCategories: Map<number, ArchiveFolder[]>;
  /**
   * Holds the rows of `archive_category` for all of an organisation's archives in one flat list.
   * The getters split it by archive_id and parent_id.
   */
  organizationArchive: Map<number, ArchiveFolder[]>;
  organizationArchiveNews: Map<number, ArchiveContentItem[]>;
  organizationArchiveQuiz: Map<number, ArchiveContentItem[]>;
  organizationArchiveTrainings: Map<number, ArchiveContentItem[]>;
  /**
   * The archive whose folders are listed; while it is null the folder lists are empty.
   */
  currentArchiveCategory: ArchiveFolder | null;
  /**
   * Browsing depth, kept between 0 and MAX_ARCHIVE_DEPTH by setArchiveViewID.
   */
  archivesViewId: number;
  lastRefreshTime: number;
  refresh: boolean;
  /** How the last read of the archive went: a failed read is not an empty archive. */
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationArchiveCategories = new Map();
    this.organizationArchive = new Map();
    this.organizationArchiveNews = new Map();
    this.organizationArchiveQuiz = new Map();
    this.organizationArchiveTrainings = new Map();
    this.currentArchiveCategory = null;
    this.archivesViewId = 0;
    this.lastRefreshTime = Date.now();
    this.refresh = false;
    // The type arguments name the private members, which TypeScript would otherwise reject as keys
    // here. The maps are observed shallowly, so a change is noticed when an entry is set or
    // cleared, not when an array inside is altered in place.
    makeObservable<ArchiveStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      categoriesList: computed,
      categoryItemsList: computed,
      setLoadState: action,
      organizationArchiveCategories: observableShallow,
      organizationArchive: observableShallow,
      organizationArchiveNews: observableShallow,
      organizationArchiveQuiz: observableShallow,
      organizationArchiveTrainings: observableShallow,
      currentArchiveCategory: observableRef,
      archivesViewId: observable,
      lastRefreshTime: observable,
      refresh: observable,
      selectedOrganizationArchivesCategories: computed,
      selcetedArchiveCategoryItems: computed,
      archiveAllArchiveCategoryFolders: computed,
      archiveFolderItems: computed,
      selectedOrganizationArchivesNews: computed,
      archiveContentList: computed,
      formatlastRefreshTime: computed,
      getCurrentArchiveCategoryItem: action,
      setArchiveViewID: action,
      setRefresh: action,
      handleArchiveContentClick: action,
      clearUserContent: action,
    });
  }

  /**
   * Compares with null rather than testing truthiness, so an organisation id of 0 would still be
   * looked up. The result can be the stored array itself, so callers must copy it before sorting
   * or changing it.
   */
  private selected<T>(map: Map<number, T[]>): T[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (id !== null && map.get(id)) || [];
  }

  // Derived lists

  get selectedOrganizationArchivesCategories(): ArchiveFolder[] {
    return this.selected(this.organizationArchiveCategories);
  }

  get archiveAllArchiveCategoryFolders(): ArchiveFolder[] {
    const archive = this.currentArchiveCategory;
    if (!archive) return [];
    return this.selected(this.organizationArchive).filter((f) => f.archive_id === archive.id);
  }

  /**
   * Folders directly under the current archive: those without a parent. archiveFolderItems is the
   * complement, so each folder of the archive falls in exactly one of the two lists.
   */
  get selcetedArchiveCategoryItems(): ArchiveFolder[] {
    return this.archiveAllArchiveCategoryFolders.filter(
      (f) => f.parent_id === null || f.parent_id === undefined,
    );
  }

  get archiveFolderItems(): ArchiveFolder[] {
    return this.archiveAllArchiveCategoryFolders.filter(
      (f) => f.parent_id !== null && f.parent_id !== undefined,
    );
  }

  get selectedOrganizationArchivesNews(): ArchiveContentItem[] {
    return this.selected(this.organizationArchiveNews);
  }

  /** Trainings, quizzes, then news, by position; equal positions keep that order. */
  get archiveContentList(): ArchiveContentItem[] {
    // The spread builds a new array, so sorting in place leaves the three stored lists untouched.
    return [
      ...this.selected(this.organizationArchiveTrainings),
      ...this.selected(this.organizationArchiveQuiz),
      ...this.selected(this.organizationArchiveNews),
    ].sort(byPosition);
  }

  get listState(): LoadState {
    return this.loadState;
  }

  /** The organisation's archive folders, as its list shows them. */
  get categoriesList(): ListValue<ArchiveFolder> {
    return listValue(this.selectedOrganizationArchivesCategories, this.listState, () => {
      void this.getArchives();
    });
  }

  /** The selected folder's sub-folders, as its list shows them. */
  get categoryItemsList(): ListValue<ArchiveFolder> {
    return listValue(this.selcetedArchiveCategoryItems, this.listState, () => {
      void this.getArchives();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  get formatlastRefreshTime(): string {
    return extractDateInfo(this.lastRefreshTime);
  }

  // Loading

  async getArchives(): Promise<void> {
    const { databaseStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('loading');
    // Asked together, the five reads share one turn of the database's queue.
    const read = async () => {
      // One failed read rejects the whole group, so the maps are never filled from only some of
      // the tables.
      const [archives, folderRows, trainings, quizzes, news] = await Promise.all([
        databaseStore.readCollection('archive'),
        databaseStore.readCollection('archive_category'),
        databaseStore.readCollection('archive_training'),
        databaseStore.readCollection('archive_quiz'),
        databaseStore.readCollection('archive_news'),
      ]);
      return { archives, folderRows, trainings, quizzes, news };
    };
    let tables: Awaited<ReturnType<typeof read>>;
    try {
      tables = await read();
    } catch {
      // The lists keep what they held; the screens offer to read again.
      if (load.isCurrent()) this.setLoadState('failed');
      return;
    }
    this.setLoadState('idle');
    // The session may have changed during the await; an outdated result is dropped before it
    // reaches any map.
    if (!load.isCurrent()) return;
    const { archives, folderRows, trainings, quizzes, news } = tables;
    const id = load.organizationId;
    // Sorted on a copy. The same array serves the category lookup below and is then stored.
    const folders = folderRows.slice().sort(byPosition);
    // The added fields come after the spread, so they win over columns of the same name.
    // categoryInfo is resolved once here, so a renamed folder shows on its items only after the
    // next load.
    const items = (rows: ArchivedRow[], type: ArchiveContentItem['type']): ArchiveContentItem[] =>
      rows.map((row) => ({
        ...row,
        type,
        categoryInfo: this.categoryInfoFinder(row.category_id, folders),
        fromArchives: true,
      }));
    // Code after an await is outside any action, so the writes need their own. Grouping them lets
    // observers see the new folders and the new items together.
    runInAction(() => {
      this.organizationArchiveCategories.set(id, archives.slice().sort(byPosition));
      this.organizationArchive.set(id, folders);
      this.organizationArchiveNews.set(id, items(news, 'news'));
      // Quiz and training rows pass through parseJsonColumns before they become items; news rows
      // are used as read.
      this.organizationArchiveQuiz.set(
        id,
        items(parseJsonColumns('archive_quiz', quizzes), 'quiz'),
      );
      this.organizationArchiveTrainings.set(
        id,
        items(parseJsonColumns('archive_training', trainings), 'training'),
      );
      this.lastRefreshTime = Date.now();
    });
  }

  /**
   * If synchronising throws, the reload is skipped and the lists stay as they were. A failed read
   * does not reach this catch, because getArchives handles it and records it in the load state.
   */
  async refreshArchiveItems(): Promise<void> {
    this.setRefresh();
    try {
      await this.rootStore.stores.databaseStore.synchronizeData();
      await this.getArchives();
    } catch {
      // The spinner ends whatever happened.
    } finally {
      this.setRefresh();
    }
  }

  /**
   * Flips the flag instead of setting it, so calls must come in pairs, as the start and the
   * finally block of refreshArchiveItems do.
   */
  setRefresh(): void {
    this.refresh = !this.refresh;
  }

  /**
   * Ids are matched strictly, so a null category id or one of another type finds no folder. The
   * item then gets an empty name and a null icon instead of failing.
   */
  categoryInfoFinder(categoryId: unknown, folders: ArchiveFolder[]): ArchiveCategoryInfo {
    const folder = folders.find((f) => f.id === categoryId);
    if (!folder) return { name: '', theme2_icon: null };
    return { name: folder.name, theme2_icon: folder.theme2_icon ?? null };
  }

  // Browsing position

  getCurrentArchiveCategoryItem(archive: ArchiveFolder): void {
    this.rootStore.stores.searchStore.clearStore();
    this.currentArchiveCategory = archive;
  }

  /** The depth stays within the six folder routes, also when a deep link passes more titles. */
  setArchiveViewID(forward: boolean, depth?: number): void {
    const { navigationStore } = this.rootStore.stores;
    // Must run before the title count is read below, which is meant to be the count after stepping
    // back.
    if (!forward) navigationStore.removeHeaderTitle();
    let stepped = holdDepth(this.archivesViewId + (forward ? 1 : -1));
    // Back from below the sixth level lands on a sixth-level screen again.
    if (!forward && navigationStore.headerTitle.length >= MAX_ARCHIVE_DEPTH)
      stepped = MAX_ARCHIVE_DEPTH;
    // An explicit depth overrides the step, but 0 counts as not given. Going back from 6 with six
    // titles left stays at 6, with five left it gives 5, and a passed depth of 9 is held to 6.
    this.archivesViewId = depth ? holdDepth(depth) : stepped;
  }

  // Icons

  getArchiveFolderIcon(key: string | null | undefined): string {
    // Gives an empty string, never null, when there is no key, no icon set for the organisation,
    // or no icon under that key.
    const { themeStore } = this.rootStore.stores;
    if (!key || !themeStore.selectedOrganizationIcons) return '';
    return themeStore.themeIcon(key) ?? '';
  }

  /**
   * The organisation's own icon wins over the bundled image. Types other than quiz and training
   * are treated as news; a training without a themed icon falls back to the quiz image.
   */
  archiveContentDefaultIcon(type: string): ImageSourcePropType {
    const { themeStore } = this.rootStore.stores;
    const field =
      type === 'quiz' ? 'ikona_quiz' : type === 'training' ? 'ikona_szkolenie' : 'ikona_aktualnosc';
    const uri = themeStore.themeColumnText(field);
    if (uri) return { uri };
    return type === 'quiz' || type === 'training' ? Images.quizIcon : Images.inboxItemIcon;
  }

  // Opening

  handleArchiveContentClick(item: ArchiveContentItem, fromOutside = false): void {
    const { navigationStore, selectedQuestionStore, selectedToDoStore } = this.rootStore.stores;
    const info = item.categoryInfo ?? { name: '', theme2_icon: null };
    if (item.type === 'news') {
      // The route is read before pushing, since it decides the target: from 'Cockpit' a news item
      // opens in InboxItemDetails, from an archive screen in ArchivesNews unless fromOutside is
      // set.
      const route = navigationStore.currentRouteName;
      const inReader = route === 'Inbox' || route === 'Cockpit' || fromOutside;
      navigationStore.pushScreen(inReader ? 'InboxItemDetails' : 'ArchivesNews', {
        news: {
          ...item,
          categoryName: info.name,
          archiveIcon: this.getArchiveFolderIcon(info.theme2_icon),
          // The cast: an archived item is not a news row. The reader tells it by its icon key
          // and reads no kind, the one field whose type differs.
        } as unknown as ReaderNews,
      });
    } else if (item.type === 'quiz' || item.type === 'training') {
      // The loading flag is raised before the item is selected and the screen is shown; this
      // method does not lower it again.
      selectedQuestionStore.setLoading(true);
      selectedToDoStore.setSelectedToDo({
        ...item,
        html_description: item.description,
        categoryName: info.name,
      });
      navigationStore.popTo('ToDoDetails');
    }
  }

  /** Forgets every organisation's knowledge base and the position in it. */
  clearUserContent(): void {
    this.organizationArchiveCategories.clear();
    this.organizationArchive.clear();
    this.organizationArchiveNews.clear();
    this.organizationArchiveQuiz.clear();
    this.organizationArchiveTrainings.clear();
    this.currentArchiveCategory = null;
    this.archivesViewId = 0;
  }
}
