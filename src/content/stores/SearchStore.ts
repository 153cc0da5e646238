import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Animated, Easing, type TextInput } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import type { InboxItem, NewsCategory } from '../types';
import { newestFirst } from './contentOrder';
import { hasTag, matchesText, orderSenders } from './searchMatching';

export type SearchResult = Record<string, unknown> & { id: number; inboxListId: number };

const ALL = 'All';

function animate(
  value: Animated.Value,
  toValue: number,
  duration: number,
  done?: () => void,
  easing?: (t: number) => number,
): void {
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) done?.();
    },
  );
}

/** The search box, the sender filter and the carousel choice of the main screens. */
export class SearchStore extends BaseStore {
  searchTerm: string;
  selectedFilterValue: NewsCategory | null;
  selectedTagValue: string;
  searchHeaderOpened: boolean;
  openFilterView: boolean;
  animatedValue: Animated.Value;
  animatedFilterValue: Animated.Value;
  logoAnimatedValue: Animated.Value;
  /** Plain state: adding a tag notifies nobody. */
  tagsTable: Set<string>;
  searchInputRef: { current: TextInput | null };
  /** One watch of the main bar per app, however many bars are drawn; it lives as long as the app. */
  private headerWatched = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.searchTerm = '';
    this.selectedFilterValue = null;
    this.selectedTagValue = ALL;
    this.searchHeaderOpened = false;
    this.openFilterView = false;
    this.animatedValue = new Animated.Value(0);
    this.animatedFilterValue = new Animated.Value(0);
    this.logoAnimatedValue = new Animated.Value(1);
    this.tagsTable = new Set();
    this.searchInputRef = { current: null };
    makeObservable(this, {
      listState: computed,
      inboxList: computed,
      resultsList: computed,
      searchTerm: observable,
      selectedFilterValue: observableRef,
      selectedTagValue: observable,
      searchHeaderOpened: observable,
      openFilterView: observable,
      animatedValue: observableRef,
      showSearchHeader: computed,
      showFilterHeader: computed,
      // Kept between reads: the gathered copies carry the lower-cased texts of past searches.
      searcherContent: computed({ keepAlive: true }),
      filteredContent: computed,
      senderFilterList: computed,
      setSearchTerm: action,
      setSelectedFilter: action,
      setSelectedTagValue: action,
      setOpenFilterView: action,
      setSearchHeaderOpened: action,
      closeSearchHeader: action,
      hideSearchHeader: action,
      dispose: action,
      clearStore: action,
      retryReads: action,
      clearUserContent: action,
    });
  }

  // Derived state

  get showSearchHeader(): boolean {
    if (!this.rootStore.stores.navigationStore.showSearchBarInMainHeader) return false;
    return this.searchHeaderOpened || this.searchTerm !== '';
  }

  get showFilterHeader(): boolean {
    return this.rootStore.stores.navigationStore.showFilterBarInMainHeader;
  }

  get showFilterInThisFlavour(): boolean {
    return !this.rootStore.stores.profileStore.organizationHasCarouselInbox;
  }

  get organizationTagsList(): string[] {
    return Array.from(this.tagsTable);
  }

  get searcherContent(): SearchResult[] {
    const { profileStore, toDoStore, inboxStore, archiveStore } = this.rootStore.stores;
    const id = profileStore.selectedOrganizationId;
    if (id === null) return [];
    const gathered: Record<string, unknown>[] = [
      ...(toDoStore.organizationQuizzes.get(id) ?? []),
      ...(toDoStore.organizationTrainings.get(id) ?? []),
      ...(toDoStore.organizationSurveys.get(id) ?? []),
      ...(inboxStore.organizationToDoInbox.get(id) ?? []),
      ...(inboxStore.organizationInbox.get(id) ?? []).filter(
        (item) => item.type === 'NEWS' || item.mode === 'MULTICONTENT',
      ),
    ];
    gathered.sort(newestFirst);
    return [...gathered, ...archiveStore.archiveContentList].map(
      (record, index) => ({ ...record, inboxListId: index }) as SearchResult,
    );
  }

  /** The results are only as good as the inbox and archive reads behind them. */
  get listState(): LoadState {
    const { inboxStore, archiveStore } = this.rootStore.stores;
    const states = [inboxStore.listState, archiveStore.listState];
    if (states.includes('failed')) return 'failed';
    return states.includes('loading') ? 'loading' : 'idle';
  }

  /** Reads again what failed of what the results are made of. */
  retryReads(): void {
    const { inboxStore, archiveStore } = this.rootStore.stores;
    if (inboxStore.listState === 'failed') void inboxStore.getNews();
    if (archiveStore.listState === 'failed') void archiveStore.getArchives();
  }

  /** The inbox tab's list: the inbox, a sender's items or, while a term is typed, the results. */
  get inboxList(): ListValue<InboxItem> {
    const { inboxStore } = this.rootStore.stores;
    if (this.searchTerm !== '') return this.resultsList;
    return listValue(this.filteredContent as InboxItem[], inboxStore.listState, () => {
      void inboxStore.getNews();
    });
  }

  get resultsList(): ListValue<InboxItem> {
    return listValue(this.filteredContent as InboxItem[], this.listState, () => this.retryReads());
  }

  get filteredContent(): Record<string, unknown>[] {
    const { inboxStore } = this.rootStore.stores;
    const term = this.searchTerm;
    const sender = this.selectedFilterValue;
    if (term !== '' && !sender && !term.startsWith('#')) {
      return this.searcherContent.filter((record) => matchesText(record, term));
    }
    if (sender) {
      return inboxStore.selectedOrganizationInboxItemToDisplay.filter(
        (item) =>
          item.category !== null && item.category !== undefined && item.category === sender.id,
      );
    }
    if (term.startsWith('#')) {
      const tag = term.slice(1);
      return this.searcherContent.filter((record) => hasTag(record, tag));
    }
    return inboxStore.selectedOrganizationInboxItemToDisplay;
  }

  get senderFilterList(): NewsCategory[] {
    const { inboxStore } = this.rootStore.stores;
    const shown = inboxStore.selectedOrganizationInboxItemToDisplay;
    const used = new Set(shown.map((item) => item.category));
    return orderSenders(
      inboxStore.selectedOrganizationInboxCategories.filter((c) => used.has(c.id)),
    );
  }

  // Setters

  setSearchTerm(text: string): void {
    this.searchTerm = text;
  }

  setSelectedFilter(category: NewsCategory | null): void {
    this.selectedFilterValue = category;
  }

  setSelectedTagValue(name: string): void {
    this.selectedTagValue = name;
  }

  setSearchHeaderOpened(open: boolean): void {
    this.searchHeaderOpened = open;
  }

  setOpenFilterView(open: boolean): void {
    this.openFilterView = open;
    animate(this.animatedFilterValue, open ? 100 : 0, 500);
    animate(this.logoAnimatedValue, open ? 0 : 1, 600);
  }

  // The search box

  openSearchHeader(): void {
    animate(this.animatedValue, 100, 150, () => {
      this.setSearchHeaderOpened(true);
      this.searchInputRef.current?.focus();
    });
    animate(this.logoAnimatedValue, 0, 150);
  }

  /** Reopens or closes the search header each time the route's main bar gains or loses its search. */
  watchMainHeader(): void {
    if (this.headerWatched) return;
    this.headerWatched = true;
    reaction(
      () => this.rootStore.stores.navigationStore.showSearchBarInMainHeader,
      (shown) => {
        if (shown && (this.searchTerm !== '' || !!this.selectedFilterValue)) {
          this.openSerchHeaderAutomatically();
        } else {
          this.hideSearchHeader();
        }
      },
    );
  }

  openSerchHeaderAutomatically(): void {
    if (this.searchTerm !== '') {
      animate(this.animatedValue, 100, 350, () => this.setSearchHeaderOpened(true));
      animate(this.logoAnimatedValue, 0, 250);
    } else if (this.selectedFilterValue) {
      this.setOpenFilterView(true);
    }
  }

  closeSearchHeader(): void {
    if (this.searchHeaderOpened) {
      this.searchHeaderOpened = false;
      this.searchTerm = '';
      animate(this.animatedValue, 0, 150, undefined, Easing.linear);
      animate(this.logoAnimatedValue, 1, 150);
    } else if (this.openFilterView) {
      this.setOpenFilterView(false);
      this.setSelectedFilter(null);
    }
  }

  hideSearchHeader(): void {
    this.animatedValue.setValue(0);
    this.animatedFilterValue.setValue(0);
    this.searchHeaderOpened = false;
    this.setOpenFilterView(false);
    // Stops the logo fade that closing the panel has just started.
    this.logoAnimatedValue.setValue(1);
  }

  clearStore(): void {
    this.searchTerm = '';
    this.animatedValue = new Animated.Value(0);
    this.searchHeaderOpened = false;
  }

  resetTagsTable(): void {
    this.tagsTable = new Set();
  }

  addTags(tags: unknown[]): void {
    for (const tag of tags) if (typeof tag === 'string') this.tagsTable.add(tag);
  }

  /** The end of this root: no fade goes on drawing. */
  dispose(): void {
    this.animatedValue.stopAnimation();
    this.animatedFilterValue.stopAnimation();
    this.logoAnimatedValue.stopAnimation();
  }

  /** Forgets the term, the sender and the tags, so that nothing of them reaches the next user. */
  clearUserContent(): void {
    this.hideSearchHeader();
    this.clearStore();
    this.selectedFilterValue = null;
    this.selectedTagValue = ALL;
    this.resetTagsTable();
  }
}
