import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import { share } from '../../platform/share';
import { splashScreen } from '../../platform/splash';
import { RestClient } from '../../rest/RestClient';
import { isNewsEntry } from '../newsEntry';
import type { InboxItem, NewsCategory } from '../types';
import { hasEnded, inInboxOrder } from './contentOrder';
import { startLoad } from '../../core/loadSession';
import { currentRows, type ReadRows } from './pulledRows';
import { classifyNews, type ClassifiedItems } from './newsClassification';
import { isArchiveNews, type ReaderItem } from './readerItem';

/** The carousel's horizontal scroll view, as far as the store moves it. */
export interface CarouselScrollView {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

const CAROUSEL_ENTRY_MARGINS = 20;

export class InboxStore extends BaseStore {
  organizationInbox: Map<number, InboxItem[]>;
  organizationToDoInbox: Map<number, InboxItem[]>;
  organizationCategories: Map<number, NewsCategory[]>;
  currentNewsId: number | null;
  /** The current item is an archive news: its id names a row of the archive, not of the inbox. */
  currentNewsFromArchives: boolean;
  /** The item the reader shows, as it was opened; a link followed from its page returns to it. */
  openedNews: ReaderItem | null;
  isLoading: boolean;
  carouselItemWidth: number[];
  initialCarouselScrollDone: boolean;
  scrollViewRef: CarouselScrollView | null;
  /**
   * The rows each organisation's lists were last built from: after a pull only the rows it wrote
   * are read again. Not observable: the lists are what the views read.
   */
  private readonly builtFrom = new Map<
    number,
    { news: ReadRows<'news'>; cards: ReadRows<'inbox_cards'> }
  >();
  /** The search's tag table that holds the tags of every row read so far. */
  private tagsFed: Set<string> | null = null;
  private classified: ClassifiedItems = new WeakMap();
  /** How the last build of the inbox went: a failed read is not an empty inbox. */
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationInbox = new Map();
    this.organizationToDoInbox = new Map();
    this.organizationCategories = new Map();
    this.currentNewsId = null;
    this.currentNewsFromArchives = false;
    this.openedNews = null;
    this.isLoading = false;
    this.carouselItemWidth = [];
    this.initialCarouselScrollDone = false;
    this.scrollViewRef = null;
    makeObservable<InboxStore, 'loadState' | 'setLoadState'>(this, {
      organizationInbox: observableShallow,
      loadState: observable,
      listState: computed,
      setLoadState: action,
      organizationToDoInbox: observableShallow,
      organizationCategories: observableShallow,
      currentNewsId: observable,
      currentNewsFromArchives: observable,
      openedNews: observableRef,
      isLoading: observable,
      carouselItemWidth: observableShallow,
      initialCarouselScrollDone: observable,
      selectedOrganizationInboxItem: computed,
      selectedOrganizationInboxItemToDisplay: computed,
      selectedOrganizationToDoInboxItem: computed,
      selectedOrganizationInboxCategories: computed,
      unseenInboxItemCounter: computed,
      currentNews: computed,
      readerBackTarget: computed,
      isNewsWasArchive: computed,
      setCurrentNewsId: action,
      showInReader: action,
      setLoading: action,
      getCategoryNews: action,
      removeToDoItem: action,
      setCarouselItemWidth: action,
      setInitialCarouselScrollDone: action,
      calculateCarouselInitialScroll: action,
      clearUserContent: action,
    });
  }

  get listState(): LoadState {
    return this.loadState;
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  private get organizationId(): number | null {
    return this.rootStore.stores.profileStore.selectedOrganizationId;
  }

  // The lists

  get selectedOrganizationInboxItem(): InboxItem[] {
    const id = this.organizationId;
    const inbox = id === null ? undefined : this.organizationInbox.get(id);
    if (!inbox) return [];
    const now = Date.now();
    return inbox.filter((item) => !hasEnded(item.publication_end, now));
  }

  get selectedOrganizationInboxItemToDisplay(): InboxItem[] {
    return inInboxOrder(
      this.selectedOrganizationInboxItem.filter((item) => item.hide_from_inbox !== true),
    );
  }

  get selectedOrganizationToDoInboxItem(): InboxItem[] {
    const id = this.organizationId;
    return (id !== null && this.organizationToDoInbox.get(id)) || [];
  }

  get selectedOrganizationInboxCategories(): NewsCategory[] {
    const id = this.organizationId;
    return (id !== null && this.organizationCategories.get(id)) || [];
  }

  /** Expired items, to-dos and cards count too: the whole inbox as built. */
  get unseenInboxItemCounter(): number {
    const { profileStore } = this.rootStore.stores;
    const id = this.organizationId;
    if (id === null || !profileStore.user) return 0;
    const inbox = this.organizationInbox.get(id) ?? [];
    return inbox.filter((item) => item.seen !== true && item.hide_from_inbox !== true).length;
  }

  /** The news entry with an id; a to-do or card sharing the id is not a news item. */
  private inboxNews(id: number | null): InboxItem | undefined {
    const organizationId = this.organizationId;
    if (id === null || organizationId === null) return undefined;
    return this.organizationInbox.get(organizationId)?.find((i) => i.id === id && isNewsEntry(i));
  }

  get currentNews(): ReaderItem | null {
    const id = this.currentNewsId;
    if (this.organizationId === null || id === null) return null;
    const archived = (): ReaderItem | undefined =>
      this.rootStore.stores.archiveStore.selectedOrganizationArchivesNews.find(
        (item) => item.id === id,
      ) as ReaderItem | undefined;
    if (this.currentNewsFromArchives) return archived() ?? null;
    return (
      this.inboxNews(id) ??
      this.selectedOrganizationToDoInboxItem.find((item) => item.id === id) ??
      archived() ??
      null
    );
  }

  /** The item to return to from a link in the reader's page: the one opened, with its kind. */
  get readerBackTarget(): ReaderItem | null {
    return this.openedNews ?? this.currentNews;
  }

  /** An archive item has no publication end of its own; an inbox news of its id is another item. */
  get isNewsWasArchive(): boolean {
    if (this.currentNewsFromArchives) return false;
    const item = this.inboxNews(this.currentNewsId);
    return !!item && hasEnded(item.publication_end);
  }

  /** The current inbox news, for the seen and completed marks; none while an archive item is. */
  private get currentInboxNewsId(): number | null {
    return this.currentNewsFromArchives ? null : this.currentNewsId;
  }

  getNewsCategoryIcon(id: number): string {
    const item = this.inboxNews(id);
    if (!item) return '';
    const { themeStore } = this.rootStore.stores;
    const hasIconMap = () => !!themeStore.selectedOrganizationIcons;
    const own = item.icon;
    if (own) {
      if (typeof own.url === 'string' && own.url !== '') return own.url;
      if (own.theme2 && hasIconMap()) return themeStore.themeIcon(own.theme2) ?? '';
    }
    const category = this.selectedOrganizationInboxCategories.find((c) => c.id === item.category);
    const icon = category?.icon;
    if (!icon) return '';
    if (typeof icon.url === 'string' && icon.url !== '') return icon.url;
    if (icon.theme2 && hasIconMap()) return themeStore.themeIcon(icon.theme2) ?? '';
    return '';
  }

  // Building the inbox

  async getNews(): Promise<void> {
    const { toDoStore, databaseStore, searchStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    const { organizationId } = load;
    if (!toDoStore.organizationToDoCategories.has(organizationId)) {
      await toDoStore.getToDoCategories();
    }
    this.setLoading(true);
    this.setLoadState('loading');
    try {
      const before = this.builtFrom.get(organizationId);
      const news = await currentRows(databaseStore, 'news', before?.news);
      const cardRead = await currentRows(databaseStore, 'inbox_cards', before?.cards);
      if (!load.isCurrent()) return;
      this.builtFrom.set(organizationId, { news: news.read, cards: cardRead.read });
      const cards = cardRead.read.rows;
      const rows = news.read.rows;
      // A tag table emptied since (an organisation load does) takes every row's tags again.
      const tagged = this.tagsFed === searchStore.tagsTable ? news.fresh : news.read.rows;
      for (const row of tagged) searchStore.addTags(row.tags);
      this.tagsFed = searchStore.tagsTable;
      const { inboxNews, toDoInbox } = classifyNews(
        rows,
        this.organizationCategories.get(organizationId) ?? [],
        toDoStore.selectedOrganizationToDoCategories,
        this.classified,
      );
      runInAction(() => this.organizationToDoInbox.set(organizationId, toDoInbox));
      // Read after the to-do inbox is stored, so that it already covers the new one.
      const toDos = toDoStore.undoneToDo.map((item) => ({ ...item, type: 'TODO' as const }));
      const cardItems = cards.map((row) => ({ ...row, type: 'CARDS' as const }));
      const inbox = inInboxOrder([...inboxNews, ...toDos, ...cardItems]);
      runInAction(() => this.organizationInbox.set(organizationId, inbox));
      this.setLoadState('idle');
    } catch {
      // The lists not stored yet keep what they held.
      if (load.isCurrent()) this.setLoadState('failed');
    } finally {
      if (this.loadState === 'loading') this.setLoadState('idle');
      // A signed-in start keeps the launch screen up until the first inbox build ends.
      if (this.rootStore.stores.profileStore.user) splashScreen.hide();
      this.setLoading(false);
    }
  }

  getCategoryNews(categories: NewsCategory[], organizationId = this.organizationId): void {
    if (organizationId === null || !this.rootStore.stores.profileStore.user) return;
    this.organizationCategories.set(organizationId, categories);
  }

  async refreshNews(): Promise<void> {
    const { databaseStore, toDoStore } = this.rootStore.stores;
    this.setLoading(true);
    try {
      await databaseStore.synchronizeData();
      void toDoStore.getTrainings();
      void toDoStore.getQuizzes();
      void toDoStore.getSurveys();
      void toDoStore.getToDoCategories();
      await this.getNews();
    } catch {
      // A failed refresh ends with the spinner gone.
    } finally {
      this.setLoading(false);
    }
  }

  // Seen, completed, share

  async seenNews(id?: number | null): Promise<void> {
    const { databaseStore, navigationStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    const newsId = id || this.currentInboxNewsId;
    if (!load || !newsId) return;
    try {
      await RestClient.newsSeen({ organizationId: load.organizationId, newsId });
      if (!load.isCurrent()) return;
      await databaseStore.synchronizeData();
      await navigationStore.setBadgeCounter();
      void this.getNews();
    } catch {
      // Reported to nobody; the next opening posts the mark again.
    }
  }

  async completedNews(id?: number | null): Promise<void> {
    const { trainingCoursesStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    const newsId = id || this.currentInboxNewsId;
    if (!load || !newsId) return;
    try {
      await RestClient.newsCompleted({
        organizationId: load.organizationId,
        newsId,
        training_course_item: trainingCoursesStore.currentCourseAssigmentId ?? null,
      });
      if (!load.isCurrent()) return;
      runInAction(() => {
        const inbox = this.organizationInbox.get(load.organizationId);
        if (!inbox) return;
        const index = inbox.findIndex((item) => item.id === newsId && isNewsEntry(item));
        if (index === -1) return;
        const next = inbox.slice();
        next[index] = { ...inbox[index], completed: true };
        this.organizationInbox.set(load.organizationId, next);
      });
    } catch {
      // Not marked and not retried in this opening.
    }
  }

  async shareNewsUrl(): Promise<void> {
    const news = this.currentNews;
    if (!news) return;
    try {
      await share.shareText({ title: news.title ?? '', message: String(news.sharing_url ?? '') });
    } catch {
      // A dismissal or a failure changes nothing.
    }
  }

  // Plain operations

  /** The item by its id; an archive news only when said so. */
  setCurrentNewsId(id: number | null, fromArchives = false): void {
    this.currentNewsId = id;
    this.currentNewsFromArchives = fromArchives;
    const opened = this.openedNews;
    if (opened && (opened.id !== id || isArchiveNews(opened) !== fromArchives)) {
      this.openedNews = null;
    }
  }

  /** The reader's item, taken as it was opened: its kind, its id and what its opener put on it. */
  showInReader(news: ReaderItem): void {
    this.currentNewsId = news.id;
    this.currentNewsFromArchives = isArchiveNews(news);
    this.openedNews = news;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  /** Takes the first entry with the id out of the inbox, wherever it stands. */
  removeToDoItem(id: number): void {
    const organizationId = this.organizationId;
    if (organizationId === null) return;
    const inbox = this.organizationInbox.get(organizationId);
    const index = inbox?.findIndex((item) => item.id === id) ?? -1;
    if (!inbox || index === -1) return;
    this.organizationInbox.set(organizationId, [
      ...inbox.slice(0, index),
      ...inbox.slice(index + 1),
    ]);
  }

  /** Forgets every organisation's lists, so that nothing of them reaches the next user. */
  clearUserContent(): void {
    this.organizationInbox.clear();
    this.organizationToDoInbox.clear();
    this.organizationCategories.clear();
    this.builtFrom.clear();
    this.tagsFed = null;
    this.classified = new WeakMap();
    this.currentNewsId = null;
    this.currentNewsFromArchives = false;
    this.openedNews = null;
    this.loadState = 'idle';
  }

  // The sender carousel

  setCarouselScrollView(view: CarouselScrollView | null): void {
    this.scrollViewRef = view;
  }

  setCarouselItemWidth(index: number, width: number): void {
    if (!Number.isInteger(index) || index < 0 || !Number.isFinite(width)) return;
    const widths = this.carouselItemWidth;
    while (widths.length < index) widths.push(0);
    widths[index] = width + CAROUSEL_ENTRY_MARGINS;
  }

  setInitialCarouselScrollDone(flag: boolean): void {
    this.initialCarouselScrollDone = flag;
  }

  /** The width of one copy of the carousel's entries: "All" and `count` senders. */
  carouselCopyWidth(count: number): number | null {
    if (count <= 2 || this.carouselItemWidth.length < count + 1) return null;
    return this.carouselItemWidth.slice(0, count + 1).reduce((sum, w) => sum + w, 0);
  }

  /** Where a scroll to `x` must jump to stay in the middle copy, or null to stay put. */
  carouselScrollTarget(x: number, count: number): number | null {
    const copy = this.carouselCopyWidth(count);
    if (!copy) return null;
    if (x < copy) return x + copy;
    if (x >= copy * 2) return x - copy;
    return null;
  }

  /** Once per visit of the inbox: the start of the middle copy, without animation. */
  calculateCarouselInitialScroll(count: number): void {
    const view = this.scrollViewRef;
    if (!view || this.initialCarouselScrollDone || this.carouselItemWidth.length < count + 1) {
      return;
    }
    view.scrollTo({ x: this.carouselCopyWidth(count) ?? 0, y: 0, animated: false });
    this.initialCarouselScrollDone = true;
  }
}
