import { action, makeObservable, observable, observableRef } from 'mobx';

import { pagerShown, wholePageAt } from '../../components/pagerPage';
import type { PagerScrollEvent, PagerView } from '../types';
import { pageOf } from './gameMath';

/**
 * A horizontal pager of pages one window wide, as a store moves it: the mounted view, the page it
 * shows, and the scrolls asked of it. The page follows the pager's scroll events.
 */
export class PagerState {
  view: PagerView | null = null;
  page: number;
  private readonly width: () => number;

  constructor(width: () => number, page: number) {
    this.width = width;
    this.page = page;
    makeObservable(this, {
      view: observableRef,
      page: observable,
      setView: action,
      setPage: action,
      setPageAtOffset: action,
      onScroll: action,
      onRestingScroll: action,
      turnToPage: action,
    });
  }

  setView(view: PagerView | null): void {
    this.view = view;
  }

  setPage(page: number): void {
    this.page = page;
  }

  setPageAtOffset(offset: number): void {
    this.page = pageOf(offset, this.width());
  }

  /** A pager hidden under another screen tells no page (see `wholePageAt`). */
  onScroll(event: PagerScrollEvent): void {
    if (!pagerShown(event)) return;
    this.setPageAtOffset(event.nativeEvent.contentOffset.x);
  }

  /**
   * Takes a page only where a shown pager rests on one. On the web the scroll reports only its
   * start and, late, its end: a pager hidden by then keeps the page its tap recorded.
   */
  onRestingScroll(event: PagerScrollEvent): void {
    const page = wholePageAt(event, this.width());
    if (page !== null) this.setPage(page);
  }

  /** Records the page asked for at once, and moves the pager there. */
  turnToPage(page: number): void {
    this.setPage(page);
    this.scrollToPage(page);
  }

  /** Does nothing while no pager is mounted. */
  scrollToPage(page: number, animated = true): void {
    this.view?.scrollTo({ x: page * this.width(), y: 0, animated });
  }

  /** Records the page even with no pager mounted, or one that cannot scroll that far yet. */
  jumpToPage(page: number): void {
    this.scrollToPage(page, false);
    this.setPage(page);
  }
}
