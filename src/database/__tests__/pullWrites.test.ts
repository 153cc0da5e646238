/** @jest-environment node */
import { Q } from '@nozbe/watermelondb';
import type { SyncDatabaseChangeSet } from '@nozbe/watermelondb/sync';

import { createDatabase, type AppDatabase } from '../Database';
import { versionAtLeast, writesFor, type WriteForm } from '../pullRows';

/**
 * The title is unknown so that a case can pass a value of the wrong type, and extra is spread last
 * so that it overrides the defaults.
 */
const news = (id: string, title: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  content: `${id} body`,
  pinned: false,
  category: 1,
  ...extra,
});

const pull = (table: Record<string, unknown>): SyncDatabaseChangeSet =>
  ({ news: { created: [], updated: [], deleted: [], ...table } }) as never;

/**
 * The statements run inside a writer and go to the adapter as raw SQL, so what is checked is their
 * effect on the stored rows and not on any model.
 */
async function apply(database: AppDatabase, changes: SyncDatabaseChangeSet, form: WriteForm) {
  await database.write(() =>
    database.adapter.unsafeExecute({ sqls: writesFor(database, changes, form) }),
  );
}

/** The stored rows as a whole read meets them. */
const stored = (database: AppDatabase) =>
  database
    .get('news')
    .query(Q.unsafeSqlQuery('select id, title, content, pinned, category from news order by rowid'))
    .unsafeFetchRaw();

describe('the statements of a pull over stored rows', () => {
  it.each<[string, WriteForm]>([
    ['one upsert a row', 'upsert'],
    ['the id added, then the row updated', 'addThenUpdate'],
  ])(
    '%s: a stored row keeps its place, a new one comes last, a removed one goes',
    async (_, form) => {
      const database = createDatabase();
      // The 'empty' form fills a table that holds no rows yet; the form under test then runs over
      // rows 1 to 3.
      await apply(
        database,
        pull({ updated: [news('1', 'One'), news('2', 'Two'), news('3', 'Three')] }),
        'empty',
      );

      // Row 4 is listed ahead of 2 and 3 on purpose. A statement that deletes and reinserts would
      // give 2 and 3 new rowids behind 4, so the order 2, 3, 4 shows that they were changed in
      // place.
      await apply(
        database,
        pull({
          updated: [
            news('4', 'Four'),
            news('2', 'Two, again', { pinned: true, category: null }),
            // Cells of the wrong type are the column's empty value, never the old one.
            news('3', 7, { category: 'x' }),
          ],
          deleted: ['1'],
        }),
        form,
      );

      expect(await stored(database)).toEqual([
        { id: '2', title: 'Two, again', content: '2 body', pinned: 1, category: null },
        { id: '3', title: '', content: '3 body', pinned: 0, category: null },
        { id: '4', title: 'Four', content: '4 body', pinned: 0, category: 1 },
      ]);
    },
  );
});

describe('the SQLite version that takes upserts', () => {
  it.each<[string, boolean]>([
    ['3.24.0', true],
    ['3.24', true],
    ['3.45.1', true],
    ['4.0.0', true],
    ['3.23.1', false],
    ['3.9.2', false],
    ['3.x', false],
    ['', false],
  ])('%s: %s', (version, takes) => {
    // Parts are compared as numbers, so 3.9.2 is below 3.24.0 although '9' sorts after '2' as
    // text. A missing part counts as 0, and a version that can't be read as numbers is taken as
    // too old.
    expect(versionAtLeast(version, [3, 24, 0])).toBe(takes);
  });
});
