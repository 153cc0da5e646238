import { screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../../core/testing/renderWithStores';
import type { InboxItem } from '../../../types';
import {
  colorToUse,
  doneShare,
  InboxCardsColorStyle as S,
  segmentCount,
  segmentPaint,
  segmentsLit,
} from '../cardColors';
import { InboxListItem } from '../InboxListItem';

const theme = { kolor_tla: '#010203', empty: '', number: 5 };

describe('colorToUse', () => {
  it.each([
    ['no colour given', undefined, S.Red, '#DC0032'],
    [
      'own colour over the theme',
      { rgba: 'rgba(1,2,3,1)', theme2: 'kolor_tla' },
      S.Grey,
      'rgba(1,2,3,1)',
    ],
    ['a theme field', { rgba: '', theme2: 'kolor_tla' }, S.White, '#010203'],
    ['an empty theme field', { theme2: 'empty' }, S.LightGrey, '#F5F5F5'],
    ['a field the theme lacks', { theme2: 'nothing' }, S.Grey, '#737373'],
    ['a field that is no text', { theme2: 'number' }, S.White, '#FFFFFF'],
    ['"__proto__"', { theme2: '__proto__' }, S.Red, '#DC0032'],
  ])('%s', (_case, given, style, expected) => {
    expect(colorToUse(given, style, theme)).toBe(expected);
  });

  it('gives the fallback without a theme', () => {
    expect(colorToUse({ theme2: 'kolor_tla' }, S.LightGrey, null)).toBe('#F5F5F5');
  });
});

describe('counts and the funnel', () => {
  it.each([
    [2, 5, 0.4],
    [0, 0, 0],
    [7, 5, 1],
    [-1, 5, 0],
    [2.7, 5, 0.4],
    ['3', 5, 0],
    [3, undefined, 0],
  ])('%p of %p fills %p', (done, total, share) => {
    expect(doneShare(done, total)).toBe(share);
  });

  it('paints a funnel: a bar shows segments only as far as the bar before was done', () => {
    // First bar 2 of 5, second bar 1 of 5.
    const first = [1, 2, 3, 4, 5].map((k) => segmentPaint(k, 2, null));
    const second = [1, 2, 3, 4, 5].map((k) => segmentPaint(k, 1, 2));
    expect(first).toEqual(['active', 'active', 'inactive', 'inactive', 'inactive']);
    expect(second).toEqual(['active', 'inactive', 'hidden', 'hidden', 'hidden']);
  });

  it.each([
    [5, 5],
    [0, 0],
    [-3, 0],
    [1e6, 50],
  ])('%p segments drawn as %p', (total, n) => expect(segmentCount(total)).toBe(n));

  it.each([
    ['one segment a thing', 2, 5, 2],
    ['more done than to do', 7, 5, 5],
    ['half of a thousand', 500, 1000, 25],
    ['a share not yet whole', 19, 1000, 0],
    ['one share whole', 20, 1000, 1],
    ['all but one of a thousand', 999, 1000, 49],
    ['all of a thousand', 1000, 1000, 50],
    ['nothing to do', 3, 0, 0],
  ])('%s: %p of %p lights %p', (_case, done, total, lit) => {
    expect(segmentsLit(done, total)).toBe(lit);
  });
});

const card = (type: string, extra: object = {}): InboxItem => ({
  id: 7,
  type: 'CARDS',
  card: { type, title: 'Progress', cta_button_text: 'Go', ...extra },
});

describe('card rows', () => {
  it.each([
    [
      'a one-line card of 0 of 0',
      card('header_counting_line', { number_of_done: 0, number_to_do: 0 }),
    ],
    ['a one-line card without counts', card('header_counting_line', { progress_text: 'x' })],
    [
      'a card with bars of odd counts',
      card('header_counting_multiline', { bars: [{ number_to_do: -2 }, {}] }),
    ],
    ['a card without bars', card('header_counting_multiline')],
  ])('draws %s', (_case, item) => {
    renderWithStores(<InboxListItem item={item} />);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    for (const fill of screen.queryAllByTestId('progress-done')) {
      expect(StyleSheet.flatten(fill.props.style).width).toBe('0%');
    }
  });

  it('draws nothing for another card kind', () => {
    renderWithStores(<InboxListItem item={card('other')} />);
    expect(screen.queryByText('Progress')).toBeNull();
  });

  it('sets the course item before following the link; no link, nothing at all', () => {
    const { rootStore } = renderWithStores(
      <InboxListItem
        item={card('header_counting_line', { course_item_id: 5, cta_button_link: '' })}
      />,
    );
    const follow = jest
      .spyOn(rootStore.stores.navigationStore, 'onLinkHandleClick')
      .mockResolvedValue();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect([
      follow.mock.calls.length,
      rootStore.stores.trainingCoursesStore.currentCourseAssigmentId,
    ]).toEqual([0, null]);
  });

  it('paints the funnel segments of the second bar', () => {
    renderWithStores(
      <InboxListItem
        item={card('header_counting_multiline', {
          bg_color: { rgba: '#111111' },
          bars: [
            { number_of_done: 2, number_to_do: 5, active_color: { rgba: '#aaaaaa' } },
            {
              number_of_done: 1,
              number_to_do: 5,
              active_color: { rgba: '#bbbbbb' },
              inactive_color: { rgba: '#cccccc' },
            },
          ],
        })}
      />,
    );
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([1, 2, 3, 4, 5].map((k) => colour(`segment-1-${k}`))).toEqual([
      '#bbbbbb',
      '#cccccc',
      '#111111',
      '#111111',
      '#111111',
    ]);
  });

  it('lights the done share of a capped bar, and the funnel follows the share', () => {
    const colours = { active_color: { rgba: '#aaaaaa' }, inactive_color: { rgba: '#cccccc' } };
    renderWithStores(
      <InboxListItem
        item={card('header_counting_multiline', {
          bg_color: { rgba: '#111111' },
          bars: [
            { number_of_done: 500, number_to_do: 1000, ...colours },
            { number_of_done: 300, number_to_do: 1000, ...colours },
          ],
        })}
      />,
    );
    // Each bar as runs of one colour: [colour, how many].
    const runs = (bar: number) =>
      screen
        .getAllByTestId(new RegExp(`^segment-${bar}-`))
        .map((s) => StyleSheet.flatten(s.props.style).backgroundColor as string)
        .reduce<[string, number][]>((acc, c) => {
          const last = acc[acc.length - 1];
          if (last && last[0] === c) last[1] += 1;
          else acc.push([c, 1]);
          return acc;
        }, []);
    expect([runs(0), runs(1)]).toEqual([
      [
        ['#aaaaaa', 25],
        ['#cccccc', 25],
      ],
      [
        ['#aaaaaa', 15],
        ['#cccccc', 10],
        ['#111111', 25],
      ],
    ]);
  });
});
