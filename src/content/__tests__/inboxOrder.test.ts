/** @jest-environment node */
import { inboxOrder, inInboxOrder } from '../stores/contentOrder';

type Item = { id: number; pinned?: unknown; publication_start?: unknown };

const items = (...rows: [boolean | string | undefined, unknown][]): Item[] =>
  rows.map(([pinned, publication_start], id) => ({ id, pinned, publication_start }));

describe('inbox order read once per item', () => {
  it.each<[string, Item[]]>([
    [
      'pinned first, newest first, ties in their order',
      items(
        [false, '2026-01-02T00:00:00Z'],
        [true, '2026-01-01T00:00:00Z'],
        [false, '2026-01-03T00:00:00Z'],
        [false, '2026-01-02T00:00:00Z'],
        [true, '2026-01-05T00:00:00Z'],
      ),
    ],
    [
      'unreadable, empty and missing dates last, in their order',
      items(
        [false, 'not a date'],
        [false, '2026-01-02T00:00:00Z'],
        [false, ''],
        [true, undefined],
        [false, null],
        [true, '2026-01-01T00:00:00Z'],
        [false, '2025-12-31T23:59:59.999+01:00'],
      ),
    ],
    ['a pinned flag that is not true counts as not pinned', items(['yes', 1], [true, 2])],
  ])('as the stable sort by the comparison: %s', (_, list) => {
    expect(inInboxOrder(list).map((i) => i.id)).toEqual(
      [...list].sort(inboxOrder).map((i) => i.id),
    );
  });
});
