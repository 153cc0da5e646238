import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { Images } from '../../themes';
import { BackHeader } from '../BackHeader';
import { Header } from '../Header';
import { applyTheme, selectOrganization } from '../testing/barFixtures';

const ORGANIZATION = { id: 1, name: 'Brevio Demo', logo: 'https://cdn.example/logo.png' };

function drawHeader(route: string, prepare?: (root: RootStore) => void) {
  const rendered = renderWithStores(<Header offset={18} />);
  const root = rendered.rootStore;
  act(() => {
    selectOrganization(root, ORGANIZATION);
    prepare?.(root);
    root.stores.navigationStore.setCurrentRouteName(route);
  });
  return root;
}

function notifications(root: RootStore, count: number) {
  runInAction(() => {
    root.stores.notificationStore.organizationNotifications.set(
      ORGANIZATION.id,
      Array.from({ length: count }, (_, i) => ({
        id: count - i,
        auto_popup: false,
        creation_date: '',
      })),
    );
  });
}

const testUri = (element: ReactTestInstance): string =>
  element.props.source[0].testUri ?? element.props.source[0].uri;
const picture = (name: keyof typeof Images) =>
  (Images[name] as unknown as { testUri: string }).testUri;

describe('Header, the main bar', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows %i unseen notifications on the bell as "%s"', (count, text) => {
    drawHeader('Inbox', (root) => notifications(root, count));
    expect(screen.getByTestId('header-bell-badge')).toHaveTextContent(text);
    // The bell's name says what its badge shows.
    expect(screen.getByRole('button', { name: `Notifications ${text}` })).toBeOnTheScreen();
    expect(testUri(screen.getByTestId('header-bell-picture'))).toBe(
      picture('notificationFillIcon'),
    );
  });

  it('without the counter flag drops the badge but keeps the filled bell', () => {
    drawHeader('Inbox', (root) => {
      notifications(root, 3);
      runInAction(() => root.stores.notificationStore.lastViewNotificationId.set(1, 3));
    });
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(testUri(screen.getByTestId('header-bell-picture'))).toBe(
      picture('notificationFillIcon'),
    );
  });

  it('with nothing unseen shows the empty bell, and a press opens the list', async () => {
    jest.useFakeTimers();
    try {
      const root = drawHeader('Inbox');
      expect(testUri(screen.getByTestId('header-bell-picture'))).toBe(picture('notificationIcon'));
      const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
      // The list opens 100 ms after the bell's refresh has ended, failed or not.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('NotificationsList'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the bell in a gradient badge when the theme sets an end colour', () => {
    drawHeader('Inbox', (root) => {
      notifications(root, 2);
      applyTheme(root, {
        kolor_plakietki_z_liczba_nieodczytanych_tresci: '#112233',
        kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end: '#445566',
        kolor_tekstu_na_plakietce_z_liczba_nieodczytanych_tresci: '#fefefe',
        kolor_ikon_na_belce_gornej: '#0000ff',
      });
    });
    expect(screen.getByTestId('header-bell-badge').props.colors).toEqual([
      processColor('#112233'),
      processColor('#445566'),
    ]);
    expect(screen.getByText('2')).toHaveStyle({ color: '#fefefe' });
    expect(screen.getByTestId('header-bell-picture').props.tintColor).toBe(processColor('#0000ff'));
  });

  it.each([
    ['the search input is open', { searchHeaderOpened: true }],
    ['the filter panel is open', { openFilterView: true }],
  ])('on the inbox draws no bell while %s', (_case, state) => {
    const root = drawHeader('Inbox');
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    // Set on the route itself: arriving there closes both.
    act(() => runInAction(() => Object.assign(root.stores.searchStore, state)));
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it.each([
    ['its own logo', ORGANIZATION.logo, { uri: ORGANIZATION.logo }],
    ['no logo: the edition header logo', null, Images.logoVeltoAlt],
  ])('shows an organisation with %s', (_case, logo, source) => {
    drawHeader('Inbox', (root) => selectOrganization(root, { ...ORGANIZATION, logo }));
    const drawn = screen.getByTestId('header-logo').props.source[0];
    if ('uri' in (source as object)) expect(drawn.uri).toBe(ORGANIZATION.logo);
    else expect(drawn.testUri).toBe(picture('logoVeltoAlt'));
  });

  it('on the profile opens the settings', () => {
    const root = drawHeader('Profile');
    const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigate).toHaveBeenCalledWith('ProfileSettings');
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('on a new thread shows its title and a close button that goes back', () => {
    const root = drawHeader('NewThread');
    const goBack = jest.spyOn(root.stores.navigationStore, 'goBack');
    expect(screen.getByText('New message')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('fills the bar with the theme colour', () => {
    drawHeader('Inbox', (root) => applyTheme(root, { kolor_belki_gornej: '#abcdef' }));
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#abcdef', height: 50 });
  });
});

describe('Header, the back bar', () => {
  it.each([
    ['a title', 'ProfileSettings', 'Settings'],
    ['no title', 'LoginError', null],
  ])('on a route with %s', (_case, route, title) => {
    drawHeader(route);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')?.props.children ?? null).toBe(title);
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the training look %p shows the heart: %p', (training, heart) => {
    drawHeader('InboxItemDetails', (root) =>
      root.stores.themeStore.setToggleTrainingTheme(training),
    );
    expect(screen.queryByRole('button', { name: 'Favourites' }) !== null).toBe(heart);
  });

  it('shows the filled heart for a favourite and the archive mark', () => {
    render({ hasReactionButton: true, hasArchiveIcon: true, hasShareButton: true }, (root) =>
      runInAction(() => {
        // Favourites are the signed-in user's.
        selectOrganization(root, ORGANIZATION);
        root.stores.favouriteContentStore.organizationFavouriteContent.set(ORGANIZATION.id, [
          { id: 1, content_type: 'news', content_id: 34 },
        ]);
        root.stores.favouriteContentStore.setFavouriteData('news', 34);
      }),
    );
    expect(testUri(screen.getByTestId('back-header-heart-picture'))).toBe(picture('loveIconPress'));
    expect(screen.getByText('Archival content')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it('runs its back action and opens the PDF list', () => {
    const backAction = jest.fn();
    const root = render({ backAction, hasPdfListButton: true, title: 'Calculator' });
    const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'History of calculation' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PdfList');
    expect(screen.getByRole('header')).toHaveTextContent('Calculator');
  });

  function render(
    props: Parameters<typeof BackHeader>[0],
    prepare?: (root: RootStore) => void,
  ): RootStore {
    const { rootStore } = renderWithStores(<BackHeader {...props} />);
    act(() => prepare?.(rootStore));
    return rootStore;
  }
});

describe('the search watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reopens the search on the inbox with a term, once for the app, and closes it without', () => {
    const { rootStore: root } = renderWithStores(
      <>
        <Header />
        <Header />
      </>,
    );
    const { navigationStore, searchStore } = root.stores;
    const reopen = jest.spyOn(searchStore, 'openSerchHeaderAutomatically');
    act(() => {
      selectOrganization(root, ORGANIZATION);
      navigationStore.setCurrentRouteName('Inbox');
      searchStore.setSearchTerm('canteen');
      navigationStore.setCurrentRouteName('InboxItemDetails');
    });
    act(() => navigationStore.setCurrentRouteName('Inbox'));
    expect(reopen).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(350));
    expect(searchStore.showSearchHeader).toBe(true);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();

    act(() => {
      navigationStore.setCurrentRouteName('InboxItemDetails');
      searchStore.setSearchTerm('');
    });
    expect(searchStore.searchHeaderOpened).toBe(false);
    act(() => navigationStore.setCurrentRouteName('Inbox'));
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Notifications' })).toHaveLength(2);
  });
});
