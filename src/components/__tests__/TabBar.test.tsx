import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor } from 'react-native';

import type { Organization } from '../../account/types';
import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { Colors, Images } from '../../themes';
import { TabBar } from '../TabBar';
import { applyTheme, selectOrganization } from '../testing/barFixtures';

const NAMED: Organization = {
  id: 1,
  velto_tabs: {
    inbox_name: 'News',
    cockpit_name: 'Dashboard',
    messenger_name: 'Talk',
    kb_name: 'Knowledge',
    my_name: 'Me',
  },
};

function draw(routeName: string, focused: boolean, prepare?: (root: RootStore) => void) {
  const { rootStore } = renderWithStores(<TabBar routeName={routeName} focused={focused} />);
  act(() => prepare?.(rootStore));
  return rootStore;
}

const picture = (name: keyof typeof Images) =>
  (Images[name] as unknown as { testUri: string }).testUri;

describe('TabBar labels and icons', () => {
  it.each([
    ['InboxRouter', 'Inbox', 'News', 'inboxDefaultIcon'],
    ['CockpitRouter', 'Cockpit', 'Dashboard', 'cockpitIcon'],
    ['ChatRouter', 'Chat', 'Talk', 'inboxItemIcon'],
    ['ArchivesRouter', 'Library', 'Knowledge', 'archiveDefaultIcon'],
    ['ProfileRouter', 'My Data', 'Me', 'profileDefaultIcon'],
  ] as const)('%s: "%s" by default, "%s" by the organisation', (route, fallback, own, image) => {
    const root = draw(route, true, (r) => selectOrganization(r, { id: 1, velto_tabs: null }));
    expect(screen.getByText(fallback)).toBeOnTheScreen();
    const icon = screen.getByTestId(`tab-${route}-icon`);
    expect(icon.props.source[0].testUri).toBe(picture(image));
    act(() => selectOrganization(root, NAMED));
    expect(screen.getByText(own)).toBeOnTheScreen();
  });

  it('falls back on an empty organisation name', () => {
    draw('ChatRouter', false, (r) =>
      selectOrganization(r, { id: 1, velto_tabs: { messenger_name: '' } }),
    );
    expect(screen.getByText('Chat')).toBeOnTheScreen();
  });

  it.each([
    [true, Colors.black, '#010101'],
    [false, Colors.answerGrey, '#020202'],
  ])('without theme icons, focused %p, tints the built-in picture', (focused, tint, label) => {
    draw('InboxRouter', focused, (r) => {
      selectOrganization(r, NAMED);
      applyTheme(r, {
        ikona_inbox: 'x',
        kolor_tekstu_wybranej_pozycji_na_dolnej_belce: '#010101',
        kolor_tekstu_na_belce_dolnej: '#020202',
      });
    });
    expect(screen.getByTestId('tab-InboxRouter-icon').props.tintColor).toBe(processColor(tint));
    expect(screen.getByText('News')).toHaveStyle({ color: label, fontSize: 11 });
  });

  it.each([
    [true, 'https://cdn.example/inbox-on.png'],
    [false, 'https://cdn.example/inbox.png'],
  ])('with theme icons, focused %p, shows the theme picture untinted', (focused, address) => {
    draw('InboxRouter', focused, (r) => {
      selectOrganization(r, NAMED);
      applyTheme(r, {
        ikona_inbox: 'https://cdn.example/inbox.png',
        ikona_inbox_wybrana: 'https://cdn.example/inbox-on.png',
      });
    });
    const icon = screen.getByTestId('tab-InboxRouter-icon');
    expect(icon.props.source[0].uri).toBe(address);
    expect(icon.props.tintColor).toBeFalsy();
  });

  it('draws nothing for a route that is no tab', () => {
    draw('MicroAppsRouter', true);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills the tab with the bottom bar colour', () => {
    draw('ProfileRouter', true, (r) => {
      selectOrganization(r, NAMED);
      applyTheme(r, { kolor_belki_dolnej: '#0a0b0c' });
    });
    expect(screen.getByTestId('tab-ProfileRouter')).toHaveStyle({ backgroundColor: '#0a0b0c' });
  });
});

/** Quizzes of organisation 1 without a finished attempt: each counts on the profile tab. */
const openQuizzes = (root: RootStore, n: number) =>
  root.stores.toDoStore.organizationQuizzes.set(
    1,
    Array.from({ length: n }, (_, i) => ({
      id: i,
      last_attempt_end_date: null,
      hide_from_folders: false,
    })),
  );

describe('TabBar counters', () => {
  const counters: [string, (root: RootStore, n: number) => void][] = [
    [
      'InboxRouter',
      (root, n) =>
        runInAction(() => {
          root.stores.inboxStore.organizationInbox.set(
            1,
            Array.from({ length: n + 2 }, (_, i) => ({
              id: i,
              seen: false,
              hide_from_inbox: i >= n,
            })),
          );
        }),
    ],
    [
      'ChatRouter',
      (root, n) =>
        runInAction(() =>
          root.stores.chatStore.organizationThreadList.set(
            1,
            Array.from({ length: n }, (_, i) => ({
              id: i,
              type: 'group',
              group_name: `Thread ${i}`,
              icon: null,
              last_message: {
                id: i,
                author: { id: 9 },
                type: 'text',
                message: 'Hi',
                time: '2026-12-31T10:00:00Z',
              },
              seen_until: null,
              can_be_cleared: false,
            })),
          ),
        ),
    ],
    ['ProfileRouter', (root, n) => runInAction(() => openQuizzes(root, n))],
  ];

  it.each(counters)('%s shows a counter of 150 in full', (route, setCount) => {
    draw(route, false, (r) => {
      selectOrganization(r, NAMED);
      setCount(r, 150);
    });
    expect(screen.getByTestId(`tab-${route}-badge`)).toHaveTextContent('150');
  });

  it.each(counters)('%s shows no badge at 0', (route, setCount) => {
    draw(route, false, (r) => {
      selectOrganization(r, NAMED);
      setCount(r, 0);
    });
    expect(screen.queryByTestId(`tab-${route}-badge`)).toBeNull();
  });

  it('draws no counter while the tab bar is hidden', () => {
    const root = draw('ProfileRouter', false, (r) => {
      selectOrganization(r, NAMED);
      runInAction(() => openQuizzes(r, 3));
    });
    expect(screen.getByTestId('tab-ProfileRouter-badge')).toBeOnTheScreen();
    act(() => root.stores.navigationStore.setCurrentRouteName('Chat'));
    expect(screen.queryByTestId('tab-ProfileRouter-badge')).toBeNull();
  });

  it('sizes the badge by the font scale and fills it with the theme gradient', () => {
    draw('ProfileRouter', false, (r) => {
      selectOrganization(r, NAMED);
      applyTheme(r, {
        kolor_plakietki_z_liczba_nieodczytanych_tresci: '#112233',
        kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end: '#445566',
      });
      runInAction(() => {
        openQuizzes(r, 7);
        r.stores.themeStore.systemFontScale = 1.31;
      });
    });
    const badge = screen.getByTestId('tab-ProfileRouter-badge');
    expect(badge).toHaveStyle({ left: 10, top: -9, width: 27, height: 17, borderRadius: 20 });
    expect(badge.props.colors).toEqual([processColor('#112233'), processColor('#445566')]);
  });
});
