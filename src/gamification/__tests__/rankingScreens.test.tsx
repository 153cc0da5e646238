/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { chooseTheme } from '../testing/gamesRoot';

const server = stubServerPerFile();

/**
 * The same value goes into the theme and is expected on the user's row, so the match shows that
 * the colour travels from the theme to the screen.
 */
const HIGHLIGHT = '#FFE9A8';

/** Signed in with the demo leaderboard held, the router mounted, on the ranking screen. */
async function onRanking(board?: Record<string, unknown>): Promise<RootStore> {
  const root = signedInApp(server());
  // Swapped in before the load below, which reads what the stub holds at that moment. Without a
  // board the demo leaderboard stays in place.
  if (board) server().data.organisations[1].leaderboards[81] = board;
  chooseTheme(root, { grywalizacja_kolor_podswietlenia_gracza: HIGHLIGHT });
  const { gamesStore } = root.stores;
  // The load takes no game id of its own, so the current game has to be chosen before it.
  gamesStore.setCurrentGameId(81);
  await gamesStore.getUserRankingInfo();
  await mountNavigation(root);
  // The screens' own short waits on a clock of the test's own; answers and promises run on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The click comes after the fake clock is installed, so the waits it starts are moved on by
  // pagesSettled and not by real time.
  await settle(() => gamesStore.handleRankingClick());
  await pagesSettled();
  return root;
}

/** What each row of a list shows, "..." lines included, own rows starred. */
function rowsOf(list: ReturnType<typeof screen.getByTestId>): string[] {
  // Throws when the list has no rows, so this helper suits only lists known to have some; the
  // table of cases further down counts its rows with a query that accepts none.
  return within(list)
    .getAllByTestId('ranking-row')
    .map((row) => {
      const own = row.props.accessibilityState?.selected ? '*' : '';
      // The pattern matches every text, so the result keeps the order in which the row draws them:
      // place, initial, name, points. A "..." line simply becomes one more text in front.
      const texts = within(row)
        .queryAllByText(/.*/)
        .map((t) => t.props.children as string);
      return own + texts.join('|');
    });
}

/** The tab pages other than the first are drawn once the pager has settled. */
const pagesSettled = () => settle(() => jest.advanceTimersByTime(100));

afterEach(() => {
  // Pending timers are dropped while the clock is still the fake one, so none is left over for the
  // next test once the real clock is back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Flattening merges a style given as a list into one object; a node without a style yields
 * undefined instead of throwing.
 */
const background = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.backgroundColor;

describe('the ranking screen', () => {
  it('individual: the user fourth, the third again under "...", the user marked, the footer', async () => {
    await onRanking();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
    // Anna is fourth, so the three leaders come first, Jan is repeated as the row directly above
    // her, and the fifth place closes the list.
    expect(rowsOf(screen.getByTestId('game-ranking-list'))).toEqual([
      '1|P|Piotr Zieliński|300 pt',
      '2|M|Maria Kowalska|260 pt',
      '3|J|Jan Wiśniewski|180 pt',
      '...|3|J|Jan Wiśniewski|180 pt',
      '*4|A|Anna Nowak|120 pt',
      '5|T|Tomasz Lewandowski|90 pt',
    ]);
    expect(background(screen.getByTestId('ranking-own-row'))).toBe(HIGHLIGHT);
    // The leader's 300 points less Anna's 120 give 180. The text is compared as one string child,
    // so splitting it into several children would fail here.
    expect(screen.getByTestId('ranking-footer').props.children).toBe(
      'Get 180 + pt, to take 1st place',
    );
  });

  it('groups by name; a tap opens the group with "pkt" and both of its tabs; another group later', async () => {
    const root = await onRanking();
    const groups = within(screen.getByTestId('group-ranking')).getAllByRole('button');
    // The places read 1, 4, 2, which shows that the order follows the names and not the places;
    // "Alpha" and "alpha" stand together because case does not separate them from "beta".
    expect(groups.map((g) => g.props.accessibilityLabel)).toEqual([
      '1 Alpha 610 pt',
      '4 alpha 450 pt',
      '2 beta 540 pt',
    ]);
    // Index 1 is "alpha", the group in fourth place, which gives the group table below its
    // repeated third row.
    await act(async () => fireEvent.press(groups[1]));
    await pagesSettled();
    expect(focused().path).toContain('GroupRankingScreen');
    // Both helpers look the screen up anew on each call, so they still work after going back and
    // opening another group.
    const group = () => within(screen.getByTestId('screen-GroupRankingScreen'));
    const head = () => within(group().getByTestId('profile-user-info'));
    expect(head().getByText('alpha')).toBeTruthy();
    // These are the user's own points inside the group, the same 40 as in the user's row among the
    // members, not the group's total of 450.
    expect(head().getByText('40 pkt')).toBeTruthy();
    expect(
      group()
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['Group ranking', 'Group']);
    expect(rowsOf(screen.getByTestId('custom-group-ranking'))).toEqual([
      '1|A|Alpha|610 pt',
      '2|B|beta|540 pt',
      '3|G|Gamma|500 pt',
      '...|3|G|Gamma|500 pt',
      '*4|A|alpha|450 pt',
      '5|D|Delta|300 pt',
    ]);
    // The user's row among the members, but with no bold font and no footer.
    expect(rowsOf(screen.getByTestId('custom-ranking')).filter((r) => r.startsWith('*'))).toEqual([
      '*6|A|Anna Nowak|40 pt',
    ]);
    expect(group().queryByTestId('ranking-footer')).toBeNull();

    // The first group screen is left before the second group is opened through the store, so the
    // lookups that follow find a single group screen.
    await settle(() => root.stores.navigationStore.goBack());
    await settle(() => root.stores.gamesStore.onPressGroupRanking(41));
    await pagesSettled();
    expect(head().getByText('120 pkt')).toBeTruthy();
    expect(head().getByText('beta')).toBeTruthy();
  });

  it('initials are whole characters as a reader sees them: an emoji, a flag, an accent', async () => {
    const entry = (user_id: number, full_name: string, position: number) => ({
      user_id,
      full_name,
      points: 100 - position,
      position,
    });
    // An "e" followed by a combining accent: two code points that a reader sees as one letter.
    // Taking only the first would lose the accent; the expected initial is the upper-case letter
    // with its accent.
    const self = entry(7, 'e\u0301mile', 3);
    await onRanking({
      leaders: [entry(11, '👍🏽 Team', 1), entry(12, '🇵🇱 Polska', 2), self, entry(13, '😀', 4)],
      peers: [],
      self,
    });
    // The initial is the second text of a row. The star of the own row is glued to the place and
    // shifts nothing, and with the user third there is no "..." line that would.
    const initials = rowsOf(screen.getByTestId('game-ranking-list')).map((r) => r.split('|')[1]);
    expect(initials).toEqual(['👍🏽', '🇵🇱', 'E\u0301', '😀']);
  });

  const anna = (points: number | null) => ({ user_id: 7, full_name: 'Anna', points, position: 2 });
  const leader = { user_id: 12, full_name: 'Piotr', points: 50, position: 1 };
  // Each case gives the board, the number of rows and the footer. Null points empty the list,
  // while 0 points keep the rows and only blank the footer; in the last case 50 less 20 gives the
  // 30.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no leaders: no rows', { peers: [], self: anna(5) }, 0, ''],
    [
      'no own points: no rows',
      { leaders: [leader, anna(null)], peers: [], self: anna(null) },
      0,
      '',
    ],
    [
      '0 own points: the rows, no footer',
      { leaders: [leader, anna(0)], peers: [], self: anna(0) },
      2,
      '',
    ],
    [
      'second: the rows and the distance',
      { leaders: [leader, anna(20)], peers: [], self: anna(20) },
      2,
      'Get 30 + pt, to take 1st place',
    ],
  ])('%s', async (_case, board, rows, footer) => {
    await onRanking(board);
    const list = within(screen.getByTestId('game-ranking-list'));
    expect(list.queryAllByTestId('ranking-row')).toHaveLength(rows);
    // The footer element has to exist in each case; without a distance to show it holds an empty
    // string.
    expect(screen.getByTestId('ranking-footer').props.children).toBe(footer);
    // No groups in any of these leaderboards.
    expect(within(screen.getByTestId('group-ranking')).queryAllByRole('button')).toEqual([]);
  });
});
