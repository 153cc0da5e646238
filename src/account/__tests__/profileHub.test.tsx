/*
 * Renders the profile hub's pager, folder rows and user card over a root store and checks both
 * what is drawn and what the stores hold. Tests build a signed-in root with `rootWith`, put
 * micro-app rows, folders or a theme into its stores before rendering, then read the result
 * through roles, labels and test IDs. The pager is tested in both directions: presses and store
 * calls must end in `scrollTo`, while scroll events must end in the store's page number. The link
 * test mounts the whole navigation instead, because the hub has to be opened before it can be
 * scrolled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Picture } from '../../components/Picture';
import { RootStore } from '../../core/RootStore';
import { rowOf } from '../../database/testing/rowOf';
import { testRoot } from '../../testing/testRoot';
import { Localizable } from '../../localization/Localizable';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { navigationRef } from '../../navigation/navigationRef';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { Images } from '../../themes';
import type { ThemeRecord } from '../../theme/types';
import { ProfileContentScrollView } from '../components/ProfileContentScrollView';
import { ProfileUserInfo } from '../components/ProfileUserInfo';
import { ToDoCategoryListItem } from '../../todo/components/ToDoCategoryListItem';
import type { Organization, User } from '../types';

/**
 * A style prop may be a nested array, so it is flattened before a field is read. A node without a
 * style gives an empty object, and its fields then read as undefined instead of throwing.
 */
const style = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** A signed-in root with one organisation selected and nothing loaded. */
function rootWith(organization: Organization | null, user: Partial<User> = {}): RootStore {
  const root = testRoot();
  const { profileStore, databaseStore } = root.stores;
  // `user` is spread last, so a test can replace the id, the token or the organisation list. The
  // user is set before the selection below, so the selected organisation is already in the user's
  // list.
  profileStore.setUser({
    id: 7,
    access_token: 'token',
    organizations: organization ? [organization] : [],
    ...user,
  });
  profileStore.setSelectedOrganizationId(organization?.id ?? null, false);
  databaseStore.setFirstSynchronization(false);
  return root;
}

/**
 * Call it after `rootWith`: the row is filed under the organisation selected at that moment, or
 * under 0 when there is none. The map is changed from outside its store, hence the action.
 */
const withMicroApps = (root: RootStore) =>
  runInAction(() => {
    const organizationId = root.stores.profileStore.selectedOrganizationId ?? 0;
    root.stores.microAppStore.microAppsData.set(organizationId, [
      rowOf('microapp', { id: 8, title: 'Forms' }),
    ]);
  });

/**
 * `getAllByRole` throws when no tab is drawn, so a missing title row fails here and does not come
 * back as an empty list.
 */
const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const underline = (index: number) =>
  style(screen.getByTestId(`profile-tab-underline-${index}`)).backgroundColor;

describe('the page titles', () => {
  // The columns are the case name, the organisation, whether a micro-app row is stored, and the
  // titles in drawing order. With games at order 1 and folders at 2 the games come first, and
  // `my_games_name` turns "Games" into "Play" while the unnamed folders keep their title. When the
  // three orders are all 5, the order is folders, micro-apps, games, as it is without a tab
  // record.
  it.each<[string, Organization | null, boolean, string[]]>([
    ['no organisation', null, true, ['Folders']],
    ['no tab record', { id: 1, has_gamification: true }, true, ['Folders', 'Microapps', 'Games']],
    [
      'games first, named by the server',
      {
        id: 1,
        has_gamification: true,
        velto_tabs: { my_games_order: 1, my_folders_order: 2, my_games_name: 'Play' },
      },
      false,
      ['Play', 'Folders'],
    ],
    [
      'equal orders',
      {
        id: 1,
        has_gamification: true,
        velto_tabs: { my_folders_order: 5, my_microapps_order: 5, my_games_order: 5 },
      },
      true,
      ['Folders', 'Microapps', 'Games'],
    ],
  ])('%s: %j', (_case, organization, microApps, expected) => {
    const root = rootWith(organization);
    // The first row asks for micro-apps but has no organisation to file them under, so nothing is
    // stored for it.
    if (microApps && organization) withMicroApps(root);
    renderWithStores(<ProfileContentScrollView />, root);
    expect(titles()).toEqual(expected);
    // One page per title, each one window wide.
    const pages = screen.getAllByTestId(/^profile-page-/);
    // Titles and pages are matched by index, so a title without its page would shift the pages
    // after it.
    expect(pages).toHaveLength(expected.length);
    for (const page of pages) expect(style(page).width).toBe(root.stores.layoutStore.screenWidth);
  });

  it('draw the visible page in the chosen colour and follow the page number', () => {
    // No micro-app row is stored here, so there are two tabs, Folders and Games, and the
    // underlines have the indexes 0 and 1.
    const root = rootWith({ id: 1, has_gamification: true });
    const { themeStore, profileStore } = root.stores;
    renderWithStores(<ProfileContentScrollView />, root);
    expect([underline(0), underline(1)]).toEqual([
      themeStore.chooseProfileScrollViewButton,
      themeStore.profileScrollViewButton,
    ]);
    // The number is changed in the store without a scroll or a press, which shows that the title
    // row follows the store by itself. `act` lets the redraw finish before the colours are read.
    act(() => profileStore.changeScrollViewPageNumber(1));
    expect([underline(0), underline(1)]).toEqual([
      themeStore.profileScrollViewButton,
      themeStore.chooseProfileScrollViewButton,
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
  });
});

describe('the pager', () => {
  // Gives three pages: Folders at 0, Microapps at 1 and Games at 2. The pager's ref exists once
  // the view is mounted, so it is read after the render; the spy comes later still and does not
  // count scrolls made while mounting.
  const gamified = () => {
    const root = rootWith({ id: 1, has_gamification: true });
    withMicroApps(root);
    renderWithStores(<ProfileContentScrollView />, root);
    const { profileStore, layoutStore } = root.stores;
    const pager = profileStore.profileScrollViewRef!;
    const scrollTo = jest.spyOn(pager, 'scrollTo');
    return { root, profileStore, width: layoutStore.screenWidth, scrollTo };
  };
  // These events carry an offset and no `layoutMeasurement`, so the scroll handler has to cope
  // with a missing measurement. The hidden-pager test builds its own events with a measured width.
  const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('a title tap sets the number at once and scrolls there with animation', () => {
    const { profileStore, width, scrollTo } = gamified();
    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    // No scroll event has been fired at this point, so the number comes from the press itself and
    // not from the pager reporting back.
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ x: 2 * width, animated: true }),
    );
  });

  it('a scroll sets the number only when it rests on a whole page', () => {
    const { profileStore, width } = gamified();
    const pager = screen.getByTestId('profile-pager');
    // An offset of 1.5 widths lies between pages, so the number stays 0, and 2 widths sets it to
    // 2. Then 0.99 widths is not rounded up to page 1 and leaves the 2 in place, while exactly one
    // width sets 1.
    fireEvent.scroll(pager, scrollEvent(width * 1.5));
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(0);
    fireEvent.scroll(pager, scrollEvent(width * 2));
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(2);
    fireEvent.scroll(pager, scrollEvent(width * 0.99));
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(2);
    fireEvent.scroll(pager, scrollEvent(width));
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(1);
  });

  it('a pager hidden under another screen tells no page: the games page stays marked', () => {
    const { profileStore, width } = gamified();
    const pager = screen.getByTestId('profile-pager');
    const shownAt = (x: number, shown: number) => ({
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: shown, height: 600 } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    fireEvent.scroll(pager, shownAt(2 * width, width));
    // The browser's late end report of the scroll, read while the shop covers the hub.
    fireEvent.scroll(pager, shownAt(0, 0));
    // Offset 0 is a whole page too, so judged by its offset alone the last event would have marked
    // the folders page. Its measured width of 0 is what tells it apart from a real return to the
    // start.
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(2);
    expect(screen.getByRole('tab', { name: 'Games' })).toBeSelected();
  });

  it('a selection returns to the first page without animation', () => {
    const { profileStore, scrollTo } = gamified();
    act(() => profileStore.scrollProfileScrollViewToPage(2));
    // Forgets the scroll to page 2, so the expectation below can be met only by a call that the
    // selection causes.
    scrollTo.mockClear();
    // Organisation 1 is already the selected one, so the return to the first page does not depend
    // on the id changing.
    act(() => profileStore.setSelectedOrganizationId(1, false));
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0, animated: false }));
  });

  it('without a pager only the number changes', () => {
    const { profileStore } = gamified();
    screen.unmount();
    // Unmounting has to clear the ref. A ref left behind would send the calls below to a pager
    // that is gone.
    expect(profileStore.profileScrollViewRef).toBeNull();
    // With no pager to scroll, both calls must still move the number, first to 1 and then back to
    // 0, without throwing.
    profileStore.scrollProfileScrollViewToPage(1, false);
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(1);
    profileStore.resetProfileScrollView();
    expect(profileStore.profileScrollViewCurrentPageNumber).toBe(0);
  });

  it('the games link scrolls the mounted hub to the games page 100 ms after opening it', async () => {
    // The id has to match the 12 in the link opened below. Together with the micro-app row it
    // gives three pages, which puts the games at index 2.
    const root = rootWith({ id: 12, has_gamification: true });
    withMicroApps(root);
    await mountNavigation(root);
    const { navigationStore, profileStore, layoutStore } = root.stores;
    // Opening the hub once mounts its pager and sets the ref that is spied on next. Going to the
    // inbox afterwards lets the link open a hub that is already mounted.
    await settle(() => navigationStore.navigate('ProfileRouter'));
    const scrollTo = jest.spyOn(profileStore.profileScrollViewRef!, 'scrollTo');
    await settle(() => navigationStore.navigate('InboxRouter'));
    // The router's drawing takes real time: the delay is measured on a clock of the test's own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `finally` brings the real timers back even when an expectation throws, so a failure here
    // does not leave later tests on a stopped clock.
    try {
      await settle(() =>
        navigationStore.onLinkHandleClick({ url: 'https://app.brevio.example/o/12/g' }),
      );
      expect(navigationStore.currentRouteName).toBe('Profile');
      const toGames = expect.objectContaining({ x: 2 * layoutStore.screenWidth, animated: false });
      await settle(() => jest.advanceTimersByTime(99));
      // Compares with the games offset and not with "no call", because opening the hub may scroll
      // the pager elsewhere, for instance to its first page. At 99 ms the games scroll is still to
      // come; one more millisecond completes the 100.
      expect(scrollTo).not.toHaveBeenCalledWith(toGames);
      await settle(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith(toGames);
      expect(profileStore.profileScrollViewCurrentPageNumber).toBe(2);
    } finally {
      jest.useRealTimers();
    }
    expect(navigationRef.isReady()).toBe(true);
  });
});

describe('the folder page', () => {
  it('lists folders of the same name under keys of their own, each opening its folder', () => {
    const root = rootWith({ id: 1 });
    runInAction(() => {
      // The two folders differ by id alone, 3 and 4, so a list keyed by name would give both rows
      // the same key.
      root.stores.toDoStore.organizationToDoCategories.set(1, [
        {
          id: 3,
          name: 'Safety',
          icon: null,
          category_type: 'OTHER',
          description: null,
          order: null,
          language: 'pl',
        },
        {
          id: 4,
          name: 'Safety',
          icon: null,
          category_type: 'OTHER',
          description: null,
          order: null,
          language: 'pl',
        },
      ]);
    });
    const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the render. Its empty implementation also keeps the output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStores(<ProfileContentScrollView />, root);
    const rows = screen.getAllByTestId('todo-category-row');
    expect(rows).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    fireEvent.press(rows[1]);
    // The route receives the folder's name and not its id.
    expect(navigate).toHaveBeenCalledWith('ToDo', { item: 'Safety' });
  });

  it('shows the empty view without folders', () => {
    renderWithStores(<ProfileContentScrollView />, rootWith({ id: 1 }));
    expect(screen.getByText(Localizable.t('alerts.noMaterials'))).toBeTruthy();
  });
});

/** A theme of the organisation with the given columns, chosen. */
function chooseTheme(root: RootStore, columns: Record<string, unknown>) {
  // `columns` is spread last, so a case can add theme columns or replace the defaults. The theme
  // is filed under organisation 1, which suits roots built with `rootWith({ id: 1 })`, and it is
  // in the list before its id 61 is chosen.
  const theme: ThemeRecord = { id: 61, name: 'T', icons: null, ...columns };
  runInAction(() => root.stores.themeStore.organizationThemes.set(1, [theme]));
  root.stores.themeStore.setSelectedThemeId(61);
}

describe('a folder row', () => {
  const BLUE = '#123456';
  // The tint column names a source: 'chosen' is `BLUE`, 'main' is the theme store's main colour
  // and null is no tint. Built-in pictures are tinted and pictures loaded from an address keep
  // their own colours. A picture on a disc has a side of 24, one without a disc a side of 50.
  it.each<[string, string, Record<string, unknown>, unknown, number, boolean, string | null]>([
    // case, folderIcon, theme columns, picture, picture side, circle, tint
    [
      'favourites, no theme picture',
      'FavouriteIcon',
      {},
      Images.loveIconPress,
      50,
      false,
      'chosen',
    ],
    [
      'favourites on a disc',
      'FavouriteIcon',
      { ikona_folderu_ulubione_show_bg: true },
      Images.loveIconPress,
      24,
      true,
      'chosen',
    ],
    [
      "favourites, the theme's picture",
      'FavouriteIcon',
      { ikona_folderu_ulubione: 'https://cdn.example/fav.png' },
      [{ uri: 'https://cdn.example/fav.png' }],
      50,
      false,
      null,
    ],
    [
      'an address',
      'https://cdn.example/f.png',
      {},
      [{ uri: 'https://cdn.example/f.png' }],
      24,
      true,
      null,
    ],
    ['no icon, no theme picture', '', {}, Images.profileDefaultIcon, 24, true, 'main'],
    [
      "no icon, the theme's other-folder picture",
      '',
      { ikona_folder_inne: 'https://cdn.example/o.png' },
      [{ uri: 'https://cdn.example/o.png' }],
      24,
      true,
      null,
    ],
  ])('%s', (_case, folderIcon, columns, picture, side, circle, tint) => {
    const root = rootWith({ id: 1 });
    chooseTheme(root, { kolor_wybranej_zakladki_w_moje: BLUE, ...columns });
    const { themeStore } = root.stores;
    renderWithStores(
      <ToDoCategoryListItem item="A" onPress={() => {}} itemCount={0} folderIcon={folderIcon} />,
      root,
    );
    const icon = screen.getByTestId('folder-icon');
    expect(icon).toHaveStyle({ width: side, height: side });
    const holder = style(screen.getByTestId('folder-icon-holder'));
    // Checks just that a radius is there or not, which is what makes the holder a disc; its size
    // is left open.
    expect(holder.borderRadius !== undefined).toBe(circle);
    const expectedTint = tint === 'chosen' ? BLUE : tint === 'main' ? themeStore.mainColor : null;
    // The drawn image holds the tint in React Native's processed form, so the expected colour goes
    // through `processColor` as well. A missing tint becomes null on both sides.
    expect(icon.props.tintColor ?? null).toEqual(expectedTint && processColor(expectedTint));
    if (Array.isArray(picture)) expect(icon.props.source).toMatchObject(picture);
    else {
      // A built-in picture: the same source as a picture drawn from it directly.
      const source = icon.props.source;
      // From this render on, `screen` refers to the new tree, so the row's source is read before
      // it. Comparing two drawn sources avoids relying on how a built-in picture is resolved.
      render(<Picture source={picture as number} testID="built-in" />);
      expect(source).toEqual(screen.getByTestId('built-in').props.source);
    }
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unseen shows a badge: %s; a tap hands over the name', (count, badge) => {
    const onPress = jest.fn();
    renderWithStores(
      <ToDoCategoryListItem item="Onboarding" onPress={onPress} itemCount={count} folderIcon="" />,
      rootWith({ id: 1 }),
    );
    // The badge must be absent at 0, not merely show a zero; at 3 it must carry the text "3".
    expect(screen.queryByTestId('folder-counter') !== null).toBe(badge);
    if (badge) expect(screen.getByText(String(count))).toBeTruthy();
    fireEvent.press(screen.getByTestId('todo-category-row'));
    expect(onPress).toHaveBeenCalledWith('Onboarding');
  });
});

describe('the user card', () => {
  const anna = { first_name: 'Anna', last_name: 'Nowak', phone: '+48 500', email: 'a@x.example' };
  // The columns are the case name, the user's fields, the card's props and the expected lines from
  // top to bottom. The second line falls back from phone to e-mail, an empty phone counting as
  // none. Without names the e-mail moves up and is not repeated below, and an empty `underText` is
  // treated as not given.
  it.each<[string, Partial<User>, { title?: string; underText?: string }, string[]]>([
    ['name and phone', anna, {}, ['Anna Nowak', '+48 500']],
    ['no phone: the e-mail', { ...anna, phone: '' }, {}, ['Anna Nowak', 'a@x.example']],
    ['last name only', { last_name: 'Nowak', email: 'a@x.example' }, {}, ['Nowak', 'a@x.example']],
    ['no names, no phone: the e-mail alone', { email: 'a@x.example' }, {}, ['a@x.example']],
    [
      'title and under-text given',
      anna,
      { title: 'Ranking', underText: '12 pts' },
      ['Ranking', '12 pts'],
    ],
    ['an empty under-text', anna, { underText: '' }, ['Anna Nowak', '+48 500']],
  ])('%s', (_case, user, props, lines) => {
    renderWithStores(<ProfileUserInfo {...props} />, rootWith({ id: 1 }, user));
    const card = within(screen.getByTestId('profile-user-info'));
    // The pattern needs at least one character, so an empty text is not counted as a line.
    // Comparing `children` directly also means that each line must be a single string: "Anna
    // Nowak", not two parts.
    expect(card.queryAllByText(/./).map((t) => t.props.children)).toEqual(lines);
  });
});
