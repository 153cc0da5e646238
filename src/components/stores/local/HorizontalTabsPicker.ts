import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { wholePageAt } from '../../pagerPage';

/** While the start page settles, only it is drawn. */
const START_SETTLE_MS = 100;

export interface TabsPickerData {
  tabs?: { title: string }[] | null;
  active_color?: string | null;
  inactive_color?: string | null;
}

/** The view state of one mounted tabs picker; never registered in the root. */
export class HorizontalTabsPicker extends BaseStore {
  tabsPickerData: TabsPickerData | null;
  tabsScrollViewRef: ScrollView | null;
  currentScrollViewPageNumber: number;
  loading: boolean;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(rootStore: RootStore, data: TabsPickerData | null | undefined) {
    super(rootStore);
    this.tabsPickerData = data ?? null;
    this.tabsScrollViewRef = null;
    this.currentScrollViewPageNumber = 0;
    this.loading = true;
    makeObservable(this, {
      tabsPickerData: observableRef,
      tabsScrollViewRef: observableRef,
      currentScrollViewPageNumber: observable,
      loading: observable,
      savedPageNumber: computed,
      currentTabsNames: computed,
      setLoading: action,
      changeScrollViewPageNumber: action,
      onTabsScrollViewScroll: action,
      setTabsScrollView: action,
      scrollTabsScrollViewToPage: action,
      setTabsScrollViewRef: action,
    });
  }

  /** The start page: a new picker always opens on the first page. */
  get savedPageNumber(): number {
    return 0;
  }

  get currentTabsNames(): string[] {
    return (this.tabsPickerData?.tabs ?? []).map((tab) => tab.title);
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  changeScrollViewPageNumber(page: number): void {
    this.currentScrollViewPageNumber = page;
  }

  setTabsScrollViewRef = (pager: ScrollView | null): void => {
    this.tabsScrollViewRef = pager;
  };

  /** Follows the pager: the highlight moves only once it rests on a page. */
  onTabsScrollViewScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = wholePageAt(event, this.rootStore.stores.layoutStore.screenWidth);
    if (page !== null) this.changeScrollViewPageNumber(page);
  };

  setTabsScrollView(): void {
    this.setLoading(true);
    const { screenWidth } = this.rootStore.stores.layoutStore;
    this.tabsScrollViewRef?.scrollTo({ x: screenWidth * this.savedPageNumber, animated: false });
    this.stopSettling();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.setLoading(false);
    }, START_SETTLE_MS);
  }

  /** Ends the start's wait; the view calls it as it goes, so no timer outlives it. */
  stopSettling(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  scrollTabsScrollViewToPage(page: number): void {
    const { screenWidth } = this.rootStore.stores.layoutStore;
    this.tabsScrollViewRef?.scrollTo({ x: screenWidth * page, animated: true });
    this.changeScrollViewPageNumber(page);
  }
}
