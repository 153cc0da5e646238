import { action, computed, makeObservable, observable } from 'mobx';
import { Animated } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

const SEARCH_OPEN_MS = 350;
const LOGO_FADE_MS = 250;

// Stand-in: the content issue brings the search header.
export class SearchStore extends BaseStore {
  selectedFilterValue: unknown;
  selectedTagValue: string;
  // Least forms of what the main header bar reads.
  searchTerm: string;
  searchHeaderOpened: boolean;
  openFilterView: boolean;
  /** Opacity of the header logo: 1 shown, 0 hidden. */
  readonly logoAnimatedValue: Animated.Value;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.selectedFilterValue = null;
    this.selectedTagValue = 'All';
    this.searchTerm = '';
    this.searchHeaderOpened = false;
    this.openFilterView = false;
    this.logoAnimatedValue = new Animated.Value(1);
    makeObservable(this, {
      selectedFilterValue: observable,
      selectedTagValue: observable,
      searchTerm: observable,
      searchHeaderOpened: observable,
      openFilterView: observable,
      showSearchHeader: computed,
      setSelectedFilter: action,
      setSelectedTagValue: action,
      setSearchTerm: action,
      setSearchHeaderOpened: action,
      hideSearchHeader: action,
      openSerchHeaderAutomatically: action,
    });
  }

  get showSearchHeader(): boolean {
    if (!this.rootStore.stores.navigationStore.showSearchBarInMainHeader) return false;
    return this.searchHeaderOpened || this.searchTerm !== '';
  }

  setSelectedFilter(value: unknown): void {
    this.selectedFilterValue = value;
  }

  setSelectedTagValue(value: string): void {
    this.selectedTagValue = value;
  }

  // Stand-in: the content work keeps the tags of the content; the organisation load empties them.
  resetTagsTable(): void {}
  setSearchTerm(text: string): void {
    this.searchTerm = text;
  }

  setSearchHeaderOpened(open: boolean): void {
    this.searchHeaderOpened = open;
  }

  hideSearchHeader(): void {
    this.searchHeaderOpened = false;
    this.openFilterView = false;
    this.logoAnimatedValue.setValue(1);
  }

  openSerchHeaderAutomatically(): void {
    if (this.searchTerm !== '') {
      Animated.timing(this.logoAnimatedValue, {
        toValue: 0,
        duration: LOGO_FADE_MS,
        useNativeDriver: false,
      }).start();
      setTimeout(() => this.setSearchHeaderOpened(true), SEARCH_OPEN_MS);
    } else if (this.selectedFilterValue) {
      this.openFilterView = true;
    }
  }
}
