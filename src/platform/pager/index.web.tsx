import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageScrollState, PagerHandle, PagerProps } from './types';

export * from './types';

/** The browser reports no end of a scroll: a pause this long settles it. */
export const SETTLE_MS = 120;

// A settled offset may miss the page's edge by a fraction of a device pixel.
const EDGE_SLACK = 1;

interface Run {
  width: number;
  state: PageScrollState;
  selected: number;
  /** Where the pager was put without the user: a report there is no movement. */
  placedAt: number | null;
  /** A turn asked for before the pager knew its width. */
  pending: number | null;
  lastX: number | null;
  /** The page to put in view once the pages have their width. */
  placing: number | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The browser's pager: a paged horizontal scroll view raising the phones' pager events. Each
 * scroll report names the leftmost visible page; a pause in scrolling is the settle.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const { children, initialPage = 0, scrollEnabled = true, style, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const run = useRef<Run>({
    width: 0,
    state: 'idle',
    selected: initialPage,
    placedAt: null,
    pending: null,
    lastX: null,
    placing: null,
    timer: null,
  });

  useEffect(() => {
    const current = run.current;
    return () => {
      if (current.timer !== null) clearTimeout(current.timer);
      current.timer = null;
    };
  }, []);

  const changeState = (next: PageScrollState) => {
    const r = run.current;
    if (r.state === next) return;
    r.state = next;
    latest.current.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: next } });
  };

  const settle = () => {
    const r = run.current;
    r.timer = null;
    if (r.state === 'idle') return;
    if (r.width > 0 && r.lastX !== null) {
      const page = Math.round(r.lastX / r.width);
      if (page !== r.selected) {
        r.selected = page;
        latest.current.onPageSelected?.({ nativeEvent: { position: page } });
      }
    }
    changeState('idle');
  };

  const armSettle = () => {
    const r = run.current;
    if (r.timer !== null) clearTimeout(r.timer);
    r.timer = setTimeout(settle, SETTLE_MS);
  };

  const turn = (position: number, animated: boolean) => {
    const r = run.current;
    if (r.width === 0) {
      r.pending = position;
      return;
    }
    r.placedAt = null;
    changeState('settling');
    scroll.current?.scrollTo({ x: position * r.width, y: 0, animated });
    armSettle();
  };

  const turnRef = useRef(turn);
  turnRef.current = turn;
  useImperativeHandle(
    ref,
    () => ({
      setPage: (position: number) => turnRef.current(position, true),
      setPageWithoutAnimation: (position: number) => turnRef.current(position, false),
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const r = run.current;
    if (r.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    r.lastX = x;
    const still = r.placedAt !== null && Math.abs(x - r.placedAt) < EDGE_SLACK;
    if (r.state === 'idle' && still) return;
    r.placedAt = null;
    if (r.state === 'idle') changeState('dragging');
    const position = Math.max(0, Math.floor((x + EDGE_SLACK) / r.width));
    const offset = Math.max(0, x / r.width - position);
    latest.current.onPageScroll?.({ nativeEvent: { position, offset } });
    armSettle();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const r = run.current;
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === r.width || next === 0) return;
    const target = r.pending ?? r.selected;
    r.width = next;
    r.pending = null;
    r.selected = target;
    r.lastX = target * next;
    r.placedAt = target * next;
    r.placing = target;
    // The new width moves every page's edge; the shown page stays shown once the pages have
    // taken the width (the content reports its new size).
    setWidth(next);
  };

  const onContentSizeChange = (contentWidth: number) => {
    const r = run.current;
    if (r.placing === null || r.width === 0 || contentWidth < (r.placing + 1) * r.width) return;
    const x = r.placing * r.width;
    r.placing = null;
    scroll.current?.scrollTo({ x, y: 0, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      // A scrolling region takes the keyboard's focus, so it can be scrolled without a pointer.
      focusable
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {Children.map(children, (child) =>
        isValidElement(child) ? (
          <View style={[styles.page, { width }]}>{child}</View>
        ) : null,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
