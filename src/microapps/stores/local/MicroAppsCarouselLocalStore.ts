import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { MicroAppWidget } from '../../types';
import { objectsOf } from '../../widgetValues';

/** What a pager offers for moving it. */
export interface Pager {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

const hasFocusId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** The offset of a scroll event, 0 when it carries none. */
export const offsetOf = (event: unknown): number => {
  const x = (event as { nativeEvent?: { contentOffset?: { x?: unknown } } })?.nativeEvent
    ?.contentOffset?.x;
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
};

/** One carousel: its widget and the current slide, which passes its focus id on. */
export class MicroAppsCarouselLocalStore extends BaseStore {
  currentItem: MicroAppWidget;
  /** Null until a slide is current: without an initial slide no dot shows active. */
  currentScrollViewPageNumber: number | null;
  microAppScrollViewRef: { current: Pager | null };
  /** The offset of the first show's jump, whose scroll events pass no focus id on. */
  private initialJump: number | null;

  constructor(rootStore: RootStore, item: MicroAppWidget) {
    super(rootStore);
    this.currentItem = item;
    const initial = item.initial_slide;
    this.currentScrollViewPageNumber =
      typeof initial === 'number' && Number.isInteger(initial) && initial >= 0 ? initial : null;
    this.microAppScrollViewRef = { current: null };
    this.initialJump = null;
    makeObservable(this, {
      currentItem: observableRef,
      currentScrollViewPageNumber: observable,
      updateData: action,
      changeScrollViewPageNumber: action,
      onMicroAppScrollViewScroll: action,
      scrollMicroAppScrollViewToPage: action,
    });
  }

  get slides(): Record<string, unknown>[] {
    return objectsOf(this.currentItem.slides);
  }

  updateData(item: MicroAppWidget): void {
    this.currentItem = item;
  }

  changeScrollViewPageNumber(index: number): void {
    this.currentScrollViewPageNumber = index;
    const focus = this.slides[index]?.focus_id;
    if (hasFocusId(focus)) this.rootStore.stores.microAppStore.setSelectedTableFocusId(focus);
  }

  /** Shows the initial slide once the pager is laid out, without a focus id. */
  showInitialSlide(): void {
    const index = this.currentScrollViewPageNumber ?? 0;
    const pager = this.microAppScrollViewRef.current;
    if (index === 0 || !pager) return;
    this.initialJump = index * this.rootStore.stores.layoutStore.screenWidth;
    pager.scrollTo({ x: this.initialJump, y: 0, animated: false });
  }

  onMicroAppScrollViewScroll(event: unknown): void {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    if (!(width > 0)) return;
    const offset = offsetOf(event);
    if (this.initialJump !== null) {
      // The jump's own events; the first one elsewhere is the user's.
      const jumped = Math.abs(offset - this.initialJump) < 1;
      this.initialJump = null;
      if (jumped) return;
    }
    const index = Math.round(offset / width);
    if (index !== this.currentScrollViewPageNumber) this.changeScrollViewPageNumber(index);
  }

  scrollMicroAppScrollViewToPage(index: number): void {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    this.microAppScrollViewRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
    this.changeScrollViewPageNumber(index);
  }
}
