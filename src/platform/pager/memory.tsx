import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

import type { PagerHandle, PagerProps } from './types';

export * from './types';

/**
 * The pager in Node: every page drawn, the props on one element a test can find and fire
 * the pager's events on, and turns reported as a settled swipe is: scroll, settle, selection.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const shown = useRef(props.initialPage ?? 0);

  useImperativeHandle(ref, () => {
    const turn = (position: number) => {
      const p = latest.current;
      p.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'settling' } });
      // On the way the leftmost visible page is the lower of the two.
      const from = shown.current;
      if (position !== from) {
        p.onPageScroll?.({ nativeEvent: { position: Math.min(from, position), offset: 0.5 } });
      }
      p.onPageScroll?.({ nativeEvent: { position, offset: 0 } });
      if (position !== shown.current) {
        shown.current = position;
        p.onPageSelected?.({ nativeEvent: { position } });
      }
      p.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
    };
    return { setPage: turn, setPageWithoutAnimation: turn };
  }, []);

  return createElement('BrevioPager', props);
});
