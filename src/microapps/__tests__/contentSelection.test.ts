/*
 * Pins down how a widget's filters and orders turn the content sources into rows, and how those
 * rows are classified and keyed. The checks go from the parts to the whole: one filter list
 * against one item's metadata, then sorting alone, then full selection from a shared set of
 * sources. Results are mostly compared as lists of ids, so both membership and order count. The
 * tables are built by hand with deliberately odd values, since filters, orders and metadata are
 * all handled as unknown data.
 */
import {
  listRowKind,
  metaDataFiltersCheck,
  microAppsRowKey,
  selectContent,
  sortByOrders,
  type ContentSources,
} from '../contentSelection';

/**
 * The value is unknown on purpose, so that cases can pass lists, an empty list or entries of mixed
 * types.
 */
const rule = (field: string, op: string, value: unknown) => ({ field, op, value });

describe('metaDataFiltersCheck', () => {
  // Null and missing metadata part ways here: with an empty rule list null passes and undefined
  // fails. Entries are matched without conversion, so 5 never meets "5", and a list in the
  // metadata passes when it shares one entry with the rule. Anything malformed, be it an unknown
  // op, a missing value or a rule that is null, must give false rather than throw.
  it.each<[string, unknown, unknown, boolean]>([
    ['an empty list, metadata an object', [], { a: 1 }, true],
    ['an empty list, null metadata', [], null, true],
    ['a rule, null metadata', [rule('a', 'in', [1])], null, false],
    ['missing metadata', [], undefined, false],
    ['metadata a list', [], [1], false],
    ['metadata a text', [], '{"a":1}', false],
    ['in: a single value', [rule('a', 'in', [5])], { a: 5 }, true],
    ['in: 5 against "5"', [rule('a', 'in', [5])], { a: '5' }, false],
    ['in: lists sharing an entry', [rule('a', 'in', ['x', 'y'])], { a: ['z', 'y'] }, true],
    ['intersects: a list', [rule('a', 'intersects', ['b'])], { a: ['a', 'b'] }, true],
    ['intersects: "5" in a list of 5', [rule('a', 'intersects', ['5'])], { a: [5] }, false],
    ['every rule must hold', [rule('a', 'in', [1]), rule('b', 'in', [2])], { a: 1, b: 3 }, false],
    ['an unknown op', [rule('a', 'equals', [1])], { a: 1 }, false],
    ['an empty value', [rule('a', 'in', [])], { a: 1 }, false],
    ['no value', [{ field: 'a', op: 'in' }], { a: 1 }, false],
    ['a null metadata value', [rule('a', 'in', [null])], { a: null }, true],
    ['a rule that is no object', [null], { a: 1 }, false],
    ['filters that are no list', { a: 1 }, { a: 1 }, false],
  ])('%s', (_, filters, metadata, expected) => {
    // toBe demands a real boolean, so a merely truthy or falsy result would fail.
    expect(metaDataFiltersCheck(filters, { metadata })).toBe(expected);
  });
});

/**
 * Extra fields are spread last and sit beside the metadata, not inside it; filters and orders look
 * only at the metadata, while type and mode belong to the item.
 */
const item = (id: number, metadata: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  metadata,
  ...extra,
});
const ids = (items: { id?: unknown }[]) => items.map((i) => i.id);

describe('sortByOrders', () => {
  // Items 2 and 4 have equal metadata, so any order between them other than the source order shows
  // that the sort is not stable.
  const items = [
    item(1, { a: 2, b: 'x' }),
    item(2, { a: 1, b: 'y' }),
    item(3, { a: 2, b: 'z' }),
    item(4, { a: 1, b: 'y' }),
  ];

  // In the two-key case a puts 2 and 4 (a = 1) before 1 and 3 (a = 2). Descending b then moves 3
  // ('z') ahead of 1 ('x'), while 2 and 4 tie on 'y' and keep their places: 2, 4, 3, 1.
  it.each<[string, unknown, number[]]>([
    ['no entries keep the source order', [], [1, 2, 3, 4]],
    ['orders that are no list', 'asc', [1, 2, 3, 4]],
    ['a ascending, ties in source order', [{ field: 'a', order: 'asc' }], [2, 4, 1, 3]],
    ['a descending for any other word', [{ field: 'a', order: 'down' }], [1, 3, 2, 4]],
    [
      'a ascending, then b descending',
      [
        { field: 'a', order: 'asc' },
        { field: 'b', order: 'desc' },
      ],
      [2, 4, 3, 1],
    ],
  ])('%s', (_, orders, expected) => {
    expect(ids(sortByOrders(items, orders))).toEqual(expected);
  });

  // One field holds numbers, texts, a list and a boolean. Items 2, 4 and 7 cover three ways to
  // have no value: null, a missing field and null metadata.
  const mixed = [
    item(1, { a: 'b' }),
    item(2, { a: null }),
    item(3, { a: 10 }),
    item(4, {}),
    item(5, { a: [1] }),
    item(6, { a: 9 }),
    item(7, null),
    item(8, { a: 'a' }),
    item(9, { a: true }),
  ];

  // Direction turns values round only within a kind: descending swaps 9 and 10, and 'a' and 'b',
  // yet numbers still precede texts and the rest (5, 9) follow. The place of the nulls hangs on
  // nulls_last alone, not on the direction, and they keep source order among themselves.
  it.each<[string, string, boolean, number[]]>([
    ['ascending, nulls last', 'asc', true, [6, 3, 8, 1, 5, 9, 2, 4, 7]],
    ['ascending, nulls first', 'asc', false, [2, 4, 7, 6, 3, 8, 1, 5, 9]],
    ['descending, nulls last', 'desc', true, [3, 6, 1, 8, 5, 9, 2, 4, 7]],
    ['descending, nulls first', 'desc', false, [2, 4, 7, 3, 6, 1, 8, 5, 9]],
  ])('mixed kinds %s: numbers, texts, the rest equal', (_, order, nullsLast, expected) => {
    const orders = [{ field: 'a', order, nulls_last: nullsLast }];
    expect(ids(sortByOrders(mixed, orders))).toEqual(expected);
  });

  it('compares texts by code units, so ISO dates sort by time', () => {
    // The item 'Z' sorts last because its code unit, 90, is above that of the digit '2', 50.
    const dates = [item(1, { d: '2027-01-10' }), item(2, { d: '2026-12-31' }), item(3, { d: 'Z' })];
    expect(ids(sortByOrders(dates, [{ field: 'd', order: 'asc' }]))).toEqual([2, 1, 3]);
  });
});

describe('selectContent', () => {
  // Shared by every case below, so a selection that changed an item would leak into later ones. Id
  // 1 occurs both as a news and as a quiz, which is why some expected lists show 1 twice. Item 4
  // has no metadata and item 21 has null, to tell those two apart in a full selection.
  const sources: ContentSources = {
    inbox: [
      item(1, { r: ['n'], p: 2 }, { type: 'NEWS', mode: 'NEWS' }),
      item(2, { r: 'n', p: 1 }, { type: 'NEWS' }),
      item(3, { r: ['n'] }, { type: 'TODO' }),
      item(4, undefined, { type: 'CARDS' }),
      item(5, { r: ['s'] }, { type: 'NEWS', mode: 'MULTICONTENT' }),
    ],
    toDoInbox: [item(6, { r: ['n'], p: 0 }, { type: 'NEWS', mode: 'NEWS' })],
    quizzes: [item(1, { r: ['n'], p: 5 }, { mode: 'EXAM' })],
    trainings: [item(7, { r: 5 }, { mode: 'FLASHCARDS' })],
    surveys: [item(8, { r: '5' }, { mode: 'SURVEY' })],
    courses: [item(20, { r: ['n'] }, { kind: 'course' }), item(21, null, { kind: 'playlist' })],
  };
  const north = [rule('r', 'in', ['n'])];
  const list = (extra: Record<string, unknown>) => ({
    type: 'content_list',
    content_types: ['news'],
    ...extra,
  });

  it.each<[string, Record<string, unknown> | null, ContentSources | null, unknown[]]>([
    ['no widget', null, sources, []],
    ['no organisation', list({ filters: north }), null, []],
    [
      'news and to-dos in source order, the to-do entries of the inbox left out',
      list({ filters: north }),
      sources,
      [1, 2, 6, 1],
    ],
    [
      'sorted by its order',
      list({ filters: north, order: [{ field: 'p', order: 'asc' }] }),
      sources,
      [6, 2, 1, 1],
    ],
    ['5 and "5" differ', list({ filters: [rule('r', 'in', [5])] }), sources, [7]],
    [
      'the empty filters shortcut: every inbox news in inbox order',
      list({ filters: [] }),
      sources,
      [1, 2, 5],
    ],
    [
      'courses for "training_course"',
      list({ content_types: ['training_course'], filters: north }),
      sources,
      [20],
    ],
    [
      'courses with an empty filter list: every course with metadata',
      list({ content_types: ['training_course'], filters: [] }),
      sources,
      [20, 21],
    ],
    ['filters that are no list select nothing', list({ filters: 'n' }), sources, []],
    [
      'a multi list: each query in turn, an item twice, every source from the first query',
      {
        type: 'content_multi_list',
        queries: [
          { content_types: ['news'], filters: [rule('r', 'in', ['s'])] },
          { content_types: ['training_course'], filters: north },
        ],
      },
      sources,
      [5, 1, 2, 6, 1],
    ],
    ['a multi list without queries', { type: 'content_multi_list' }, sources, []],
  ])('%s', (_, widget, from, expected) => {
    expect(ids(selectContent(widget, from))).toEqual(expected);
  });

  it("adds the query's display keys and defaults to a copy, and the content types to a course", () => {
    const keys = { icon_color: '#111111', extra_text_from: 'p', defaults: { worker_id: 3 } };
    const [news] = selectContent(list({ filters: north, ...keys }), sources);
    expect(news).toMatchObject({ id: 1, ...keys, cta_button_bg_color: undefined });
    // The sources are reused between selections, so display keys written onto the original would
    // stay there and show up under another widget.
    expect(sources.inbox[0]).not.toHaveProperty('icon_color');
    const [course] = selectContent(
      list({ content_types: ['training_course'], filters: north }),
      sources,
    );
    expect(course.content_types).toEqual(['training_course']);
    expect(news).not.toHaveProperty('content_types');
  });

  // A multi list takes its kind from its queries, and content_types given as a bare text instead
  // of a list yields the empty kind.
  it.each<[Record<string, unknown> | null, string]>([
    [{ type: 'page_links' }, 'page_links'],
    [{ type: 'links' }, 'links'],
    [list({}), 'news'],
    [
      { type: 'content_multi_list', queries: [{ content_types: ['training_course'] }] },
      'training_course',
    ],
    [{ type: 'content_list', content_types: 'news' }, ''],
    [{ type: 'text_block' }, ''],
    [null, ''],
  ])('row kind of %j is "%s"', (widget, kind) => {
    expect(listRowKind(widget)).toBe(kind);
  });

  // Both queries select the same four items, so rows 0 and 4 agree in type and id and only the
  // leading index can separate them. The second query names no content types and still selects
  // news.
  it('keys rows apart when two queries select one item or a news and a quiz share an id', () => {
    const rows = selectContent(
      {
        type: 'content_multi_list',
        queries: [{ content_types: ['news'], filters: north }, { filters: north }],
      },
      sources,
    );
    const keys = rows.map((row, index) => microAppsRowKey(row, index));
    expect(ids(rows)).toEqual([1, 2, 6, 1, 1, 2, 6, 1]);
    expect(new Set(keys).size).toBe(keys.length);
    // The middle part is NEWS for the news at row 0 and EXAM, the quiz's mode, for the quiz at row
    // 3, although both have id 1.
    expect(keys[0]).toBe('0-NEWS-1');
    expect(keys[3]).toBe('3-EXAM-1');
  });
});
