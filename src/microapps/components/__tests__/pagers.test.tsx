/*
 * Drives the tabs and carousel widgets through MicroAppsComponents, the way a page renders them,
 * and checks what the user sees against what the stores keep. Each test builds a root store around
 * its widget, renders it, then plays taps, scroll events and timer steps by hand. Fake timers
 * stand in for the clock in every test, so the delayed building of tab pages happens only when a
 * test advances time. The tabs tests look at the remembered position per page, the carousel tests
 * at the focus id that a slide hands to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootStore } from '../../../core/RootStore';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { TABS_BUILD_DELAY_MS } from '../../stores/local/CustomHorizontalScrollView';
import { rootWithPage } from '../../testing/openApp';
import type { MicroAppWidget } from '../../types';
import { MicroAppsComponents } from '../MicroAppsComponents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const text = (t: string) => ({ type: 'text_block', text: t });
/**
 * The event carries nothing but the offset, so the page or slide has to be worked out from x and
 * the store's screen width.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('tabs', () => {
  const tabs: MicroAppWidget = {
    type: 'tabs',
    tabs: ['One', 'Two', 'Three'].map((title) => ({ title, widgets: [text(`Body ${title}`)] })),
  };
  // Returns a list rather than one label, so that expecting ['Three'] also proves no second tab is
  // marked as selected.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel);

  // The default builds a fresh root for each call; a test that must prepare the stores before
  // rendering passes its own.
  function show(root: RootStore = rootWithPage([tabs])) {
    const view = renderWithStores(<MicroAppsComponents data={tabs} />, root);
    return { ...view, root };
  }

  it('shows the remembered tab at once, its page alone, and every page 100 ms after the jump', () => {
    const root = rootWithPage([tabs]);
    // Has to be set before the render, because the test expects the third tab (index 2) on the
    // very first frame.
    root.stores.microAppStore.setMicroAppHorizontalScrollViewPosition(2);
    show(root);
    expect(selected()).toEqual(['Three']);
    expect(screen.getByTestId('tab-page-2')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-0')).toBeNull();
    // Advancing by zero runs only what is already due, and the act around it lets the effects
    // settle. The build delay then counts from here: one millisecond short of it page 0 is still
    // absent, and the last millisecond brings it in.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(TABS_BUILD_DELAY_MS - 1));
    expect(screen.queryByTestId('tab-page-0')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tab-page-0')).toBeTruthy();
    expect(screen.getByTestId('tab-page-1')).toBeTruthy();
  });

  it('starts on the first tab without a remembered one', () => {
    show();
    expect(selected()).toEqual(['One']);
  });

  it('remembers a tapped tab for the page, not a swiped one', () => {
    const { root } = show();
    // Lets the remaining pages be built before the tap.
    act(() => jest.advanceTimersByTime(TABS_BUILD_DELAY_MS));
    const { microAppStore, layoutStore } = root.stores;
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(selected()).toEqual(['Two']);
    expect(microAppStore.currentMicroAppsHorizontalScrollViewPosition).toEqual({ '/': 1 });
    // A swipe on the way is no page: the header stays until the pager rests.
    scrollTo('micro-apps-tabs-pager', layoutStore.screenWidth * 1.5);
    expect(selected()).toEqual(['Two']);
    scrollTo('micro-apps-tabs-pager', layoutStore.screenWidth * 2);
    expect(selected()).toEqual(['Three']);
    // The swipe moved the header to index 2, yet the record keeps index 1 from the tap.
    expect(microAppStore.currentMicroAppsHorizontalScrollViewPosition).toEqual({ '/': 1 });
  });

  it('runs the refresh from a tab page', async () => {
    const { root } = show();
    act(() => jest.advanceTimersByTime(TABS_BUILD_DELAY_MS));
    const refresh = jest.spyOn(root.stores.microAppStore, 'refreshMicroAppsData');
    // The search is limited to the second page, since other tab pages may hold a refresh control
    // too.
    const control = within(screen.getByTestId('tab-page-1')).UNSAFE_getByType(RefreshControl);
    // An async act waits for the promise of the refresh before the test goes on.
    await act(async () => control.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the carousel', () => {
  const slides = [
    { focus_id: 'a', widgets: [text('Slide A')] },
    { focus_id: 'b', widgets: [text('Slide B')] },
    { widgets: [text('Slide C')] },
  ];
  // The extras are spread last, so they add to the base widget or override it.
  const carousel = (extra: Record<string, unknown> = {}): MicroAppWidget => ({
    type: 'carousel',
    slides,
    ...extra,
  });
  // Null means no dot is active. Dot labels count from 1, so initial_slide 2 reads 'Slide 3'.
  const activeDot = () =>
    screen.queryByTestId('carousel-dot-active')?.props.accessibilityLabel ?? null;

  function show(widget: MicroAppWidget) {
    const root = rootWithPage([widget]);
    renderWithStores(<MicroAppsComponents data={widget} />, root);
    return root.stores;
  }

  it('opens on its initial slide with its dot active and no focus id, even after the jump', () => {
    const { microAppStore, layoutStore } = show(carousel({ initial_slide: 2 }));
    expect(activeDot()).toBe('Slide 3');
    // The test renderer does no layout of its own, so the event is sent by hand. The scroll that
    // follows lands where the carousel already stands, at index 2, and must not count as a choice
    // of the user.
    fireEvent(screen.getByTestId('micro-apps-carousel'), 'layout', {
      nativeEvent: { layout: { width: layoutStore.screenWidth, height: 200 } },
    });
    scrollTo('micro-apps-carousel', layoutStore.screenWidth * 2);
    expect(microAppStore.selectedTableFocusId).toBeNull();
    expect(screen.getByText('Slide C')).toBeTruthy();
  });

  it('shows no active dot without an initial slide, until the first scroll', () => {
    const { microAppStore, layoutStore } = show(carousel());
    expect(activeDot()).toBeNull();
    // A little more than half a slide: the next one is current and passes its focus id on.
    scrollTo('micro-apps-carousel', layoutStore.screenWidth * 0.51);
    expect(activeDot()).toBe('Slide 2');
    expect(microAppStore.selectedTableFocusId).toBe('b');
    // A slide without a focus id leaves the one set.
    scrollTo('micro-apps-carousel', layoutStore.screenWidth * 2);
    expect(activeDot()).toBe('Slide 3');
    expect(microAppStore.selectedTableFocusId).toBe('b');
  });

  it('a dot shows its slide and passes its focus id on', () => {
    const { microAppStore } = show(carousel({ initial_slide: 2 }));
    // No scroll event follows the press, so the dot and the focus id have to change from the tap
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'Slide 1' }));
    expect(activeDot()).toBe('Slide 1');
    expect(microAppStore.selectedTableFocusId).toBe('a');
  });
});
