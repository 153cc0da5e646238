import { action, makeObservable, observable, observableRef } from 'mobx';

import { pagerShown } from '../../components/pagerPage';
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
