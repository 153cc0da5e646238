import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scroll report: the leftmost visible page and how far (0 to 1) the next one has come in. */
export interface PageScrollEvent {
  nativeEvent: { position: number; offset: number };
}

/** The page the pager settles on. */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PageScrollStateChangedEvent {
  nativeEvent: { pageScrollState: PageScrollState };
}

/** What the app can ask of a shown pager. */
export interface PagerHandle {
  /** Turns to the page (from 0), animated; its scroll and selection are reported as a swipe's. */
  setPage(position: number): void;
  setPageWithoutAnimation(position: number): void;
}

export interface PagerProps {
  /** One page per child; each child a keyed view, stretched to the pager's size. */
  children?: ReactNode;
  initialPage?: number;
  /** False: the user cannot swipe; `setPage` still turns. */
  scrollEnabled?: boolean;
  /** Pages kept alive on each side of the shown one. */
  offscreenPageLimit?: number;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScrollStateChanged?: (event: PageScrollStateChangedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
