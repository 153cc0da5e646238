import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface HorizontalPagerProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A row of full-width pages that snaps to one page, its position told on every move. */
export function HorizontalPager({ ref, ...props }: HorizontalPagerProps) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      // Every change of position: the page number follows the pager as soon as it rests.
      scrollEventThrottle={0}
      // Reachable by keyboard on the web, also when its pages hold no control.
      focusable
      {...props}
    />
  );
}
