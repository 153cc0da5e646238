/*
 * Pins how an image tile moves from spinner to cover and how it turns stale when the last sync is
 * too old. The first group renders a tile alone on a fake clock and sets the route name and
 * lastSyncTime on the stores by hand. The second mounts the navigation and checks that tiles
 * turning stale under an open details screen lead back to the cockpit. Each test installs the fake
 * clock itself, and the afterEach hook puts the real one back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testRoot } from '../../../testing/testRoot';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import {
  everyTab,
  focused,
  mountNavigation,
  settle,
  signInWith,
} from '../../../navigation/testSupport/mountRouter';
import type { Widget } from '../../types';
import { InteractiveListItem } from '../InteractiveListItem';

/**
 * The fresh and the stale cover have different addresses, so the source alone tells which state is
 * drawn. The limit defaults to 60 seconds.
 */
const tile = (id: string, fields: Partial<Widget> = {}): Widget => ({
  id,
  title: `Tile ${id}`,
  content: `<p>${id}</p>`,
  order: 1,
  cover_image_url: `file:///covers/${id}.png`,
  stale_cover_image_url: `file:///covers/${id}-stale.png`,
  stale_after_seconds: 60,
  show_as_half_width: true,
  ...fields,
});

/**
 * Date is faked along with the timers, so advancing the clock also ages the last sync. The three
 * names left real let asynchronous work finish while the timers stand still.
 */
const useClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.queryByRole('button', { name });
const coverOf = (name: string) =>
  (
    screen.getByRole('button', { name }).findByProps({ contentFit: 'contain' }).props.source as {
      uri: string;
    }
  ).uri;

afterEach(() => {
  jest.useRealTimers();
});

describe('an image tile', () => {
  it('shows a large black spinner for 900 ms, then its cover', () => {
    useClock();
    const root = testRoot();
    renderWithStores(<InteractiveListItem item={tile('a')} />, root);
    expect(screen.getByLabelText('Loading').props).toMatchObject({ size: 'large' });
    advance(899);
    expect(button('Tile a')).toBeNull();
    advance(1);
    expect(coverOf('Tile a')).toBe('file:///covers/a.png');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The limit is exclusive: 61 s is stale, 60 s is not. A limit of 0, undefined or the text '60'
  // leaves the tile fresh. Age matters on the cockpit and on its details, not on the Inbox.
  it.each<[string, boolean, unknown, number, string]>([
    ['a limit of 0', false, 0, 61, 'Cockpit'],
    ['a limit of 60 at 61 s', true, 60, 61, 'Cockpit'],
    ['a limit of 60 at exactly 60 s', false, 60, 60, 'Cockpit'],
    ['a limit of 60 at 61 s on the details', true, 60, 61, 'CockpitItemDetails'],
    ['a limit of 60 at 61 s on another route', false, 60, 61, 'Inbox'],
    ['no limit', false, undefined, 6100, 'Cockpit'],
    ['a limit that is no number', false, '60', 6100, 'Cockpit'],
  ])('with %s, stale: %s', (_what, stale, limit, secondsAgo, route) => {
    useClock();
    const root = testRoot();
    root.stores.navigationStore.setCurrentRouteName(route);
    root.stores.databaseStore.lastSyncTime = Date.now() - secondsAgo * 1000;
    const open = jest.spyOn(root.stores.widgetStore, 'handleWidgetDetails');
    renderWithStores(
      <InteractiveListItem item={tile('a', { stale_after_seconds: limit as number })} />,
      root,
    );
    // Ends the spinner without reaching the next minute test, so the 60 s case is still judged by
    // its age at mount.
    advance(900);
    expect(coverOf('Tile a')).toBe(stale ? 'file:///covers/a-stale.png' : 'file:///covers/a.png');
    fireEvent.press(screen.getByRole('button', { name: 'Tile a' }));
    expect(open).toHaveBeenCalledTimes(stale ? 0 : 1);
    expect(screen.getByRole('button', { name: 'Tile a' })).toHaveProp('accessibilityState', {
      disabled: stale,
    });
  });

  it('turns stale at the minute tick, fresh again after a sync, and keeps its state off the cockpit', () => {
    useClock();
    const root = testRoot();
    const { navigationStore, databaseStore } = root.stores;
    navigationStore.setCurrentRouteName('Cockpit');
    databaseStore.lastSyncTime = Date.now() - 30_000;
    renderWithStores(<InteractiveListItem item={tile('a')} />, root);
    advance(900);
    expect(coverOf('Tile a')).toBe('file:///covers/a.png');
    // Completes the first minute since mounting: the sync is then 30 + 60 = 90 s old, over the
    // limit of 60.
    advance(60_000 - 900);
    expect(coverOf('Tile a')).toBe('file:///covers/a-stale.png');
    // The sync is read at the next test, not observed.
    databaseStore.lastSyncTime = Date.now();
    expect(coverOf('Tile a')).toBe('file:///covers/a-stale.png');
    // The next test finds a sync exactly 60 s old, which still counts as fresh.
    advance(60_000);
    expect(coverOf('Tile a')).toBe('file:///covers/a.png');
    // Elsewhere no test runs: the tile stays fresh though the sync is long past.
    act(() => navigationStore.setCurrentRouteName('Inbox'));
    advance(600_000);
    expect(coverOf('Tile a')).toBe('file:///covers/a.png');
  });

  it('leaves no timer once it is gone', () => {
    useClock();
    const root = testRoot();
    root.stores.navigationStore.setCurrentRouteName('Cockpit');
    const before = jest.getTimerCount();
    const view = renderWithStores(<InteractiveListItem item={tile('a')} />, root);
    // The spinner's and the staleness test's.
    expect(jest.getTimerCount()).toBe(before + 2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('stale tiles over the open details', () => {
  it('return to the cockpit once when several turn stale at one tick', async () => {
    const root = signInWith(testRoot(), [everyTab(1)]);
    const { widgetStore, navigationStore, databaseStore } = root.stores;
    widgetStore.setOrganizationWidgets(1, [
      tile('a'),
      tile('b'),
      tile('c', { show_as_half_width: false }),
    ]);
    await mountNavigation(root);
    // The router's drawing takes real time; the tiles' clock is the test's own.
    useClock();
    // A fresh sync keeps the tiles pressable, since a stale tile ignores the press that has to
    // open the details.
    databaseStore.lastSyncTime = Date.now();
    await settle(() => navigationStore.navigate('CockpitRouter'));
    await settle(() => jest.advanceTimersByTime(900));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Tile c' })));
    expect(navigationStore.currentRouteName).toBe('CockpitItemDetails');
    expect(widgetStore.currentWidget?.id).toBe('c');

    databaseStore.lastSyncTime = Date.now() - 61_000;
    // Within this minute each tile's test finds a sync about two minutes old, and the three
    // results must add up to one return.
    await settle(() => jest.advanceTimersByTime(60_000));
    expect(focused().path).toEqual(['TabBarRouter', 'CockpitRouter', 'Cockpit']);
    expect(navigationStore.currentRouteName).toBe('Cockpit');
    // A further minute must not navigate again from the cockpit.
    await settle(() => jest.advanceTimersByTime(60_000));
    expect(focused().path).toEqual(['TabBarRouter', 'CockpitRouter', 'Cockpit']);
  });
});
