/*
 * Renders the games page, the profile buttons, the shop, the item details, the wallet history and
 * the badges, each alone and without a server or navigation. A test builds a root store with
 * `gamesRoot`, puts its rows straight into the MobX maps under `ORG`, renders the screen with that
 * root and then reads texts, colours and test ids. The rows go in before the render; a later
 * change to the store is wrapped in `act` so that the redraw is finished before the next check.
 * Several expectations compare with the theme of the same root, so they hold whatever its colours
 * are.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor, StyleSheet, type TextStyle } from 'react-native';

import { renderWithStores } from '../../core/testing/renderWithStores';
import { readableOn } from '../../core/utils/readable';
import type { ScreenProps } from '../../navigation/routes';
import { Colors } from '../../themes';
import { GameProfilButtons } from '../components/GameProfilButtons';
import { BadgesInfo } from '../screens/BadgesInfo';
import { Games } from '../screens/Games';
import { Shop } from '../screens/Shop';
import { ShopHistory } from '../screens/ShopHistory';
import { ShopItemDetails } from '../screens/ShopItemDetails';
import {
  badgeRow,
  gameRow,
  gamesRoot,
  level,
  ORG,
  progressRow,
  withGames,
} from '../testing/gamesRoot';
import type { ShopOffer, ShopOrder } from '../types';

/**
 * Flattening merges a style array with later entries winning, so this is the colour that applies
 * in the end. It is undefined when the node sets none.
 */
const colour = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined)?.color;

describe('the games page', () => {
  // Game 5 has five tasks, of which one is done and one unavailable, leaving 3 open; the single
  // task of game 6 is done, leaving none. Only game 5 has a progress row and an end date, so game
  // 6 covers the case without either.
  const games = () => {
    const root = gamesRoot({ has_shop: true, has_gamification_badges: true });
    withGames(root, {
      levels: [level(1, 'Silver', 0), level(2, 'Gold', 200)],
      self: { points: 150, level_id: 1, next_level_id: 2 },
      games: [
        gameRow({ id: 5, name: 'Winter', game_end: '2024-12-30T12:00:00Z' }),
        gameRow({ id: 6, name: 'Safety' }),
      ],
      progress: [progressRow(1, 5, 120)],
      assignments: [
        { id: 1, game: 5, is_available: true, is_done: false },
        { id: 2, game: 5, is_available: true, is_done: false },
        { id: 3, game: 5, is_available: true, is_done: false },
        { id: 4, game: 5, is_available: true, is_done: true },
        { id: 5, game: 5, is_available: false, is_done: false },
        { id: 6, game: 6, is_available: true, is_done: true },
      ],
    });
    return root;
  };

  it('has the card and buttons over one row per game: date, points, open tasks', () => {
    const root = games();
    renderWithStores(<Games />, root);
    expect(screen.getByTestId('profile-score-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Badges' })).toBeTruthy();
    const winter = within(screen.getByTestId('game-row-5'));
    // The end is noon UTC, which is the same calendar day up to eleven hours east or west, so the
    // expected date does not depend on where the test runs.
    expect(winter.getByText('Game available until 30.12.2024')).toBeTruthy();
    expect(winter.getByText('You have 120 pt')).toBeTruthy();
    const counter = winter.getByTestId('game-counter');
    expect(within(counter).getByText('3')).toBeTruthy();
    const safety = within(screen.getByTestId('game-row-6'));
    expect(safety.queryByText(/Game available until/)).toBeNull();
    // A game without a progress row still shows its points line, with 0.
    expect(safety.getByText('You have 0 pt')).toBeTruthy();
    // Nothing open: the box takes the page colour and shows no number.
    const empty = safety.getByTestId('game-counter');
    expect(within(empty).queryByText(/\d/)).toBeNull();
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe(
      root.stores.themeStore.backgroundColor,
    );
    // No icon: the built-in picture in the game icon colour.
    expect(safety.getByTestId('game-icon').props.tintColor).toBe(
      processColor(root.stores.themeStore.gamificationGameIconColor),
    );
  });

  it('without games shows the card and the buttons only', () => {
    const root = gamesRoot({ has_shop: true });
    renderWithStores(<Games />, root);
    expect(screen.getByTestId('profile-score-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^game-row-/)).toHaveLength(0);
  });
});

describe('the shop and badges buttons', () => {
  // The flags decide only outside training mode: the last case passes none and still gets both
  // course buttons. Comparing whole arrays checks the order of the buttons as well.
  it.each<[string, boolean, object, string[]]>([
    [
      'games, shop and badges',
      false,
      { has_shop: true, has_gamification_badges: true },
      ['Shop', 'Badges'],
    ],
    ['games, badges only', false, { has_gamification_badges: true }, ['Badges']],
    ['games, neither', false, {}, []],
    ['courses, whatever the flags', true, {}, ['Course catalog', 'Certificates']],
  ])('%s', (_case, trainingMode, flags, labels) => {
    renderWithStores(<GameProfilButtons trainingMode={trainingMode} />, gamesRoot(flags));
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });
});

/**
 * The cast lets a test leave the price undefined, which is how an offer without a price is built.
 */
const offer = (id: number, price: number | undefined, extra: Partial<ShopOffer> = {}) =>
  ({
    id,
    name: `Offer ${id}`,
    icon: '',
    icon_show_bg: false,
    picture: '',
    price,
    description: `About ${id}`,
    ...extra,
  }) as ShopOffer;

/**
 * Fills wallet, offers and owned products in one action, so observers see the three change
 * together.
 */
function shopRoot(balance: number, offers: ShopOffer[], owned: ShopOrder[] = []) {
  const root = gamesRoot({ has_shop: true });
  const { gamesStore } = root.stores;
  runInAction(() => {
    gamesStore.organizationUserWallet.set(ORG, { balance });
    gamesStore.organizationShopItemList.set(ORG, offers);
    gamesStore.organizationOwnProductsList.set(ORG, owned);
  });
  return root;
}

describe('the shop', () => {
  it('greys and ignores an offer one coin above the balance, or without a price', () => {
    // With a balance of 150 the prices cover both sides of the limit: 150 is just affordable, 151
    // is not, 0 costs nothing, and undefined counts as not for sale and not as free.
    const root = shopRoot(150, [offer(1, 150), offer(2, 151), offer(3, 0), offer(4, undefined)]);
    // `spyOn` still calls the real method. It is set before the render so that rows which take the
    // handler while drawing get the spy.
    const open = jest.spyOn(root.stores.gamesStore, 'handleShopItemDetails');
    renderWithStores(<Shop />, root);
    expect(screen.getByTestId('shop-balance').props.children).toBe(150);
    const titles = [1, 2, 3, 4].map((id) =>
      colour(within(screen.getByTestId(`shop-row-${id}`)).getByText(`Offer ${id}`)),
    );
    const main = root.stores.themeStore.mainTextColor;
    expect(titles).toEqual([main, Colors.gray, main, Colors.gray]);
    // Price 0 shows a blank in its column.
    expect(
      within(screen.getByTestId('shop-row-3')).getByTestId('shop-row-price').props.children,
    ).toBe(' ');
    // The greyed rows are pressed first, while the spy must still have no calls; the affordable
    // ones follow.
    for (const id of [2, 4]) fireEvent.press(screen.getByTestId(`shop-row-${id}`));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shop-row-1'));
    fireEvent.press(screen.getByTestId('shop-row-3'));
    // The second argument tells the details whether the item is already owned, which is false for
    // everything on offer.
    expect(open.mock.calls.map(([item, owned]) => [item.id, owned])).toEqual([
      [1, false],
      [3, false],
    ]);
  });

  it('greys an offer once a purchase has spent the balance it needed', () => {
    const root = shopRoot(150, [offer(1, 150)]);
    renderWithStores(<Shop />, root);
    const title = () => colour(within(screen.getByTestId('shop-row-1')).getByText('Offer 1'));
    expect(title()).toBe(root.stores.themeStore.mainTextColor);
    // The wallet changes after the render, so `act` is needed to have the redraw done before the
    // title's colour is read again.
    act(() => root.stores.gamesStore.shop.storeWallet(ORG, { balance: 0 }));
    expect(title()).toBe(Colors.gray);
  });

  it('draws the picture by the rule: icon on a disc, icon alone, picture, built-in', () => {
    const root = shopRoot(0, [
      offer(1, 5, { icon: 'https://p/i1.png', icon_show_bg: true }),
      offer(2, 5, { icon: 'https://p/i2.png' }),
      offer(3, 5, { picture: 'https://p/p3.png' }),
      offer(4, 5),
    ]);
    renderWithStores(<Shop />, root);
    // One row of flags per offer: disc, icon, picture, built-in. An icon on a disc sets the first
    // two, and every other case exactly one.
    const drawn = [1, 2, 3, 4].map((id) => {
      const row = within(screen.getByTestId(`shop-row-${id}`));
      return [
        !!row.queryByTestId('shop-icon-disc'),
        !!row.queryByTestId('shop-icon'),
        !!row.queryByTestId('shop-picture'),
        !!row.queryByTestId('shop-default-icon-disc'),
      ];
    });
    expect(drawn).toEqual([
      [true, true, false, false],
      [false, true, false, false],
      [false, false, true, false],
      [false, false, false, true],
    ]);
  });

  it('moves the underline with the page, and a tab tap scrolls the pager there', () => {
    const root = shopRoot(0, []);
    const { gamesStore, themeStore, layoutStore } = root.stores;
    renderWithStores(<Shop />, root);
    // The ref is filled when the pager mounts, so the spy can only be set after the render.
    const scrollTo = jest.spyOn(gamesStore.shopScrollViewRef!, 'scrollTo');
    fireEvent.press(screen.getByRole('tab', { name: 'Shelf' }));
    expect(scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ x: layoutStore.screenWidth, animated: true }),
    );
    // The tap only asked the pager to scroll, and the test renderer moves nothing by itself. The
    // scroll report is therefore sent by hand, one screen width along, which is page 1.
    fireEvent.scroll(screen.getByTestId('shop-pager'), {
      nativeEvent: { contentOffset: { x: layoutStore.screenWidth, y: 0 } },
    });
    const underline = (page: number) =>
      StyleSheet.flatten(screen.getByTestId(`shop-tab-underline-${page}`).props.style)
        .backgroundColor;
    expect([underline(0), underline(1)]).toEqual([
      themeStore.profileScrollViewButton,
      themeStore.chooseProfileScrollViewButton,
    ]);
  });
  it('keeps its page while hidden under another screen: a late scroll report there moves nothing', () => {
    const root = shopRoot(0, []);
    const { gamesStore, layoutStore } = root.stores;
    renderWithStores(<Shop />, root);
    const scroll = (x: number, shown: number) =>
      fireEvent.scroll(screen.getByTestId('shop-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: shown, height: 600 },
        },
      });
    const width = layoutStore.screenWidth;
    const page = () => gamesStore.shopScrollViewCurrentPageNumber;
    // A tap on the tab, and the details opened before the scroll has come to rest: the browser
    // tells the scroll's start, a few points on, and its end only late, while hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'Shelf' }));
    // An offset of 2 is the start of the movement and not a resting place like 0 or a full width,
    // so it must not undo the page chosen by the tap.
    scroll(2, width);
    scroll(0, 0);
    expect(page()).toBe(1);
    expect(screen.getByRole('tab', { name: 'Shelf' })).toBeSelected();

    // A swipe back that comes to rest, shown, tells its page; one hidden at its end does not.
    scroll(0, width);
    expect(page()).toBe(0);
    // Back on page 1 by a visible report; the hidden one that follows would mean page 0 if it
    // counted.
    scroll(width, width);
    scroll(0, 0);
    expect(page()).toBe(1);
  });
});

/**
 * Only the route is filled in and the cast hides the rest. A screen that starts to read another
 * navigation prop would find it undefined in these tests.
 */
const detailsProps = (item: ShopOffer | ShopOrder, itemOwned: boolean) =>
  ({
    route: { key: 'd', name: 'ShopItemDetails', params: { item, itemOwned } },
  }) as unknown as ScreenProps<'ShopItemDetails'>;

describe('the item details', () => {
  it('an offer: the coins, the price, Buy opening the confirmation of its price', () => {
    const root = shopRoot(150, [offer(1, 150)]);
    renderWithStores(<ShopItemDetails {...detailsProps(offer(1, 150), false)} />, root);
    expect(screen.getByTestId('details-coins')).toHaveTextContent('Your coins: 150');
    expect(screen.getByTestId('details-price').props.children).toBe(150);
    // Checked before Buy is pressed, so the confirmation found afterwards must come from the
    // press.
    expect(screen.queryByText('Confirm consumption 150 coins')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(root.stores.gamesStore.currentShopItemId).toBe(1);
    expect(screen.getByText('Confirm consumption 150 coins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(root.stores.gamesStore.openModal).toBe(false);
  });

  // Owned products use other fields than offers: the title is `reward_name`. A price of 0 is left
  // out here altogether, and the coins stay hidden although the wallet holds 10.
  it('an owned product: message and code, no coins, no price 0, no Buy', () => {
    const product: ShopOrder = {
      id: 9,
      reward_name: 'Mug',
      price: 0,
      reward_message: 'Ask HR',
      reward_code: 'X-1',
    };
    renderWithStores(<ShopItemDetails {...detailsProps(product, true)} />, shopRoot(10, []));
    expect(screen.getByText('Mug')).toBeTruthy();
    expect(screen.getByTestId('details-message').props.children).toBe('Ask HR');
    expect(screen.getByTestId('details-code').props.children).toBe('X-1');
    expect(screen.queryByTestId('details-coins')).toBeNull();
    expect(screen.queryByTestId('details-price')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
  });
});

describe('the wallet history', () => {
  it('signs and colours the amounts, dates in the device zone', () => {
    const root = gamesRoot();
    // The amounts cover both signs and zero, which gets no sign but shares the red of the
    // spendings.
    runInAction(() =>
      root.stores.gamesStore.organizationShopHistory.set(ORG, [
        { id: 1, description: 'Quiz', creation_date: '2026-12-20T10:00:00Z', amount: 50 },
        { id: 2, description: 'Mug', creation_date: '2026-12-28T23:30:00Z', amount: -30 },
        { id: 3, description: 'Fix', creation_date: '2026-12-01T10:00:00Z', amount: 0 },
      ]),
    );
    renderWithStores(<ShopHistory />, root);
    // The leading space belongs to the text itself, so the expected strings below carry it too.
    const amounts = screen
      .getAllByTestId('history-amount')
      .map((a) => [a.props.children, colour(a)]);
    // Green and red, darkened where the page would make them hard to read.
    const on = (c: string) => readableOn(c, root.stores.themeStore.backgroundColor);
    expect(amounts).toEqual([
      [' +50', on(Colors.green)],
      [' -30', on(Colors.red)],
      [' 0', on(Colors.red)],
    ]);
    // Late evening UTC is the next day east of it.
    const zoned = new Date('2026-12-28T23:30:00Z').getDate() === 29 ? '29.12.2026' : '28.12.2026';
    // The expected day is worked out in the zone of the machine: at UTC+1 the entry falls at 00:30
    // on the 29th, in UTC still on the 28th.
    expect(within(screen.getByTestId('history-row-2')).getByText(zoned)).toBeTruthy();
  });
});

describe('the badges', () => {
  it('lists the owned badges, or says there are none', () => {
    const root = gamesRoot();
    runInAction(() =>
      root.stores.gamesStore.organizationUserBadges.set(ORG, [badgeRow(1, 'Early bird')]),
    );
    const view = renderWithStores(<BadgesInfo />, root);
    expect(screen.getByText('Early bird')).toBeTruthy();
    // The first view is taken down before the second is rendered with a fresh root, so its badge
    // cannot linger beside the empty message.
    view.unmount();
    renderWithStores(<BadgesInfo />, gamesRoot());
    expect(screen.getByText("You don't have any badges")).toBeTruthy();
  });
});
