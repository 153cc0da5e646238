/*
 * Holds what one tabs widget shows: titles and pages derived from its data, the selected tab, and
 * a flag that stays true while the other pages wait to be built. The first show runs through
 * showRemembered, which selects the page saved for the current route, then through a timer that
 * jumps the pager there and starts a second timer that lowers the flag. Later moves either come
 * from the pager, changing the selection alone, or from scrollMicroAppScrollViewToPage, which also
 * saves the page.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { MicroAppWidget } from '../../types';
import { objectsOf, textOf, widgetsOf } from '../../widgetValues';
import { offsetOf, type Pager } from './MicroAppsCarouselLocalStore';

/** Once the remembered tab shows, the other tab pages are built this long after. */
export const TABS_BUILD_DELAY_MS = 100;

/** One tabs widget: the selected tab, and whether only the remembered tab's page is built yet. */
export class CustomHorizontalScrollView extends BaseStore {
  microAppsTabsData: MicroAppWidget | null;
  currentScrollViewPageNumber: number;
  loading: boolean;
  microAppScrollViewRef: { current: Pager | null };
  private timers: ReturnType<typeof setTimeout>[];

  constructor(rootStore: RootStore, widget: MicroAppWidget | null) {
    super(rootStore);
    this.microAppsTabsData = widget;
    this.currentScrollViewPageNumber = 0;
    this.loading = true;
    this.microAppScrollViewRef = { current: null };
    this.timers = [];
    makeObservable(this, {
      microAppsTabsData: observableRef,
      currentScrollViewPageNumber: observable,
      loading: observable,
      savedPageNumber: computed,
      currentTabsNames: computed,
      currentTabsComponents: computed,
      updateData: action,
      setLoading: action,
      changeScrollViewPageNumber: action,
      onMicroAppScrollViewScroll: action,
      setMicroAppScrollView: action,
      scrollMicroAppScrollViewToPage: action,
    });
  }

  /**
   * Looked up by route name alone, so tabs widgets on the same route read the same saved page.
   * Without a saved number the first tab is used.
   */
  get savedPageNumber(): number {
    const { microAppStore } = this.rootStore.stores;
    const saved =
      microAppStore.currentMicroAppsHorizontalScrollViewPosition[
        microAppStore.currentMicroAppsRouteName
      ];
    return typeof saved === 'number' ? saved : 0;
  }

  private get tabs() {
    return this.microAppsTabsData ? objectsOf(this.microAppsTabsData.tabs) : [];
  }

  get currentTabsNames(): string[] {
    return this.tabs.map((tab) => textOf(tab.title));
  }

  get currentTabsComponents(): MicroAppWidget[][] {
    return this.tabs.map((tab) => widgetsOf(tab.widgets));
  }

  updateData(widget: MicroAppWidget | null): void {
    this.microAppsTabsData = widget;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  changeScrollViewPageNumber(index: number): void {
    this.currentScrollViewPageNumber = index;
  }

  /** A swipe selects the page the pager rests on; it is not remembered. */
  onMicroAppScrollViewScroll(event: unknown): void {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    // Also turns away a width that is not a number; dividing by zero would give no usable page.
    if (!(width > 0)) return;
    const page = offsetOf(event) / width;
    // Offsets between pages are ignored: at width 400, 800 selects page 2, while 600 gives 1.5 and
    // changes nothing.
    if (Number.isInteger(page)) this.changeScrollViewPageNumber(page);
  }

  /** The first show: the remembered tab at once, the other pages a moment later. */
  showRemembered(): void {
    this.changeScrollViewPageNumber(this.savedPageNumber);
    // Waiting for a timer lets a pager that is attached just after this call still be moved.
    this.later(0, () => this.setMicroAppScrollView());
  }

  setMicroAppScrollView(): void {
    this.loading = true;
    const width = this.rootStore.stores.layoutStore.screenWidth;
    // Without a pager the jump is skipped, but the flag is still lowered afterwards.
    this.microAppScrollViewRef.current?.scrollTo({
      x: this.savedPageNumber * width,
      y: 0,
      animated: false,
    });
    this.later(TABS_BUILD_DELAY_MS, () => this.setLoading(false));
  }

  scrollMicroAppScrollViewToPage(index: number): void {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    this.microAppScrollViewRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
    this.changeScrollViewPageNumber(index);
    this.rootStore.stores.microAppStore.setMicroAppHorizontalScrollViewPosition(index);
  }

  /** Ends the timers of the first show; the view calls it when it goes. */
  dispose(): void {
    // Clearing a timer that has already run does nothing, so finished ones may stay in the list.
    // Ending the first also keeps the second from starting.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }
}
