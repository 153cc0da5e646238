import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { StoresContext } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { NotificationItems } from '../components/NotificationItems';
import { NotificationModal } from '../components/NotificationModal';
import { NotificationsList } from '../screens/NotificationsList';
import type { Notifications } from '../types';

const ORGANIZATION = 1;

function signedIn(root: RootStore, theme: Record<string, unknown> = {}) {
  runInAction(() => {
    root.stores.profileStore.setUser({
      id: 5,
      access_token: 't',
      organizations: [{ id: ORGANIZATION }],
    });
    root.stores.profileStore.setSelectedOrganizationId(ORGANIZATION, false);
    root.stores.themeStore.organizationThemes.set(ORGANIZATION, [
      { id: 1, icons: { quizKey: 'https://x/quiz-key.png' }, ...theme },
    ] as never);
    root.stores.themeStore.setSelectedThemeId(1);
  });
  return root;
}

const notification = (extra: Partial<Notifications> = {}): Notifications => ({
  id: 7,
  type: 'News',
  auto_popup: false,
  creation_date: '2026-12-31T09:05:00Z',
  notification_message: 'Hello',
  ...extra,
});

const sender = '#00AA00';
const senderEnd = '#003300';
const folder = '#0000AA';

function row(item: Notifications, theme: Record<string, unknown> = {}) {
  const root = signedIn(testRoot(), {
    kolor_kolka_nadawcy: sender,
    kolor_tla_pod_ikonami_folderow: folder,
    ...theme,
  });
  renderWithStores(<NotificationItems item={item} />, root);
  return root;
}

const shown = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('a notification row', () => {
  it.each<[string, Partial<Notifications>, string[]]>([
    [
      'both icons: only its own',
      { icon: 'https://x/own.png', game_icon: 'https://x/game.png' },
      ['notification-own-icon'],
    ],
    ['a game icon', { game_icon: 'https://x/game.png' }, ['notification-game-icon']],
    [
      'a news with a picture only: the badge and the picture',
      { pic: 'https://x/pic.png' },
      ['notification-type-icon', 'notification-picture'],
    ],
    ['a pop-up without icons', { type: 'PopUp' }, []],
    [
      'a pop-up with a picture',
      { type: 'PopUp', pic: 'https://x/pic.png' },
      ['notification-picture'],
    ],
    [
      'a quiz with a theme key',
      { type: 'Quiz', theme2_icon: 'quizKey', pic: 'https://x/p.png' },
      ['notification-type-icon'],
    ],
  ])('%s', (_, extra, expected) => {
    row(notification(extra));
    expect(
      shown(
        'notification-own-icon',
        'notification-game-icon',
        'notification-type-icon',
        'notification-picture',
      ),
    ).toEqual(expected);
  });

  it.each<[string, Partial<Notifications>, string, { width: number; disc: string | null }]>([
    [
      'an own icon without its disc, beside a sender gradient',
      { icon: 'https://x/own.png', icon_show_bg: false, game_icon_show_bg: true },
      'notification-own-icon',
      { width: 50, disc: null },
    ],
    [
      'an own icon on its disc',
      { icon: 'https://x/own.png', icon_show_bg: true },
      'notification-own-icon',
      { width: 24, disc: sender },
    ],
    [
      'a game icon on its disc',
      { game_icon: 'https://x/g.png', game_icon_show_bg: true },
      'notification-game-icon',
      { width: 24, disc: sender },
    ],
    ['a news badge', {}, 'notification-type-icon', { width: 24, disc: sender }],
    [
      'a quiz badge on the folder colour',
      { type: 'Quiz', theme2_icon: 'quizKey' },
      'notification-type-icon',
      { width: 24, disc: folder },
    ],
  ])('draws %s', (_, extra, testID, { width, disc }) => {
    row(notification(extra), { kolor_kolka_nadawcy_gradient_end: senderEnd });
    const element = screen.getByTestId(testID);
    const style = (value: unknown) => Object.assign({}, ...[value].flat(3).filter(Boolean));
    if (disc === null) {
      expect(style(element.props.style).width).toBe(50);
    } else {
      expect(style(element.props.style).backgroundColor ?? element.props.colors?.[0]).toBe(disc);
      const picture = element.findAll((n) => n.props.contentFit === 'contain')[0];
      expect(style(picture.props.style).width).toBe(width);
    }
  });

  it('shows the theme key’s picture on a quiz badge', () => {
    row(notification({ type: 'Quiz', theme2_icon: 'quizKey' }));
    const badge = screen.getByTestId('notification-type-icon');
    const picture = badge.findAll((n) => n.props.contentFit === 'contain')[0];
    expect(JSON.stringify(picture.props.source)).toContain('quiz-key.png');
  });

  it('writes the local date and time, and nothing for a date that does not read', () => {
    row(notification());
    expect(screen.getByText('31.12.2026 | 10:05')).toBeOnTheScreen();
    // The row's name holds what it shows, the date too.
    expect(screen.getByRole('button', { name: 'Hello 31.12.2026 | 10:05' })).toBeOnTheScreen();
    screen.unmount();
    row(notification({ creation_date: 'soon' }));
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('turns plain when opened, and opens a news row through its link', async () => {
    const root = row(notification({ link: 'https://app.brevio.example/o/1/news/101' }));
    const route = jest.spyOn(root.stores.navigationStore, 'onLinkHandleClick');
    expect(screen.getByTestId('notification-7').props.style).toEqual(
      expect.objectContaining({ backgroundColor: expect.any(String) }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hello' }));
    expect(route).toHaveBeenCalledWith(
      { url: 'https://app.brevio.example/o/1/news/101' },
      null,
      true,
    );
    expect(screen.getByTestId('notification-7').props.style.backgroundColor).toBeUndefined();
    // The opening reloads the organisation: it ends within the test.
    await act(() => Promise.resolve(route.mock.results[0].value).catch(() => undefined));
  });
});

describe('the notification modal', () => {
  it('closes before its button opens the link; without a link there is no button', async () => {
    const root = signedIn(testRoot());
    const { modalStore, navigationStore } = root.stores;
    const seenWhenRouted: unknown[] = [];
    const route = navigationStore.onLinkHandleClick.bind(navigationStore);
    jest.spyOn(navigationStore, 'onLinkHandleClick').mockImplementation((...args) => {
      seenWhenRouted.push(modalStore.currentNotificationModalProps);
      return route(...args);
    });
    renderWithStores(<NotificationModal />, root);
    act(() =>
      modalStore.setCurrentNotificationModalProps(
        notification({
          type: 'PopUp',
          lead: 'Holiday menu',
          message: 'Lunch',
          link: 'https://app.brevio.example/o/1/news/102',
        }),
      ),
    );
    expect(screen.getByText('Holiday menu')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: Localizable.t('games.showAllChallenges') }),
      );
    });
    expect(seenWhenRouted).toEqual([null]);

    act(() =>
      modalStore.setCurrentNotificationModalProps(notification({ type: 'PopUp', lead: 'No link' })),
    );
    expect(
      screen.queryByRole('button', { name: Localizable.t('games.showAllChallenges') }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalStore.currentNotificationModalProps).toBeNull();
  });
});

describe('the notification list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (root: RootStore) =>
    render(
      <StoresContext.Provider value={root}>
        <NotificationsList />
      </StoresContext.Provider>,
    );

  it('waits 500 ms with its spinner, then shows the empty view, and follows the store', () => {
    const root = signedIn(testRoot());
    mount(root);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(Localizable.t('alerts.noMaterials'))).toBeOnTheScreen();
    act(() =>
      runInAction(() =>
        root.stores.notificationStore.organizationNotifications.set(ORGANIZATION, [
          notification(),
        ]),
      ),
    );
    expect(screen.getByRole('button', { name: 'Hello' })).toBeOnTheScreen();
  });

  it('cancels its wait when it leaves before the 500 ms', () => {
    const root = signedIn(testRoot());
    const view = mount(root);
    const mounted = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(mounted - 1);
  });
});
