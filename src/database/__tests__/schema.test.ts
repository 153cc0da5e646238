/*
 * Checks that a fresh install and every upgrade path end in the same version 21 layout, using real
 * SQLite files in a temporary directory. Older databases are built from the recorded schema
 * history, then opened through createDatabase, which migrates them. The result is read back
 * through a second SQLite library, so the engine's own view of its schema is not what gets tested.
 * Opening is asynchronous, so a file may only be inspected once the adapter has finished
 * initializing.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import Sqlite from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDatabase, type AppDatabase } from '../Database';
import { toDatabaseRecords } from '../records';
import { tables } from '../schema';
import {
  changesAfter,
  historyColumn,
  SCHEMA_HISTORY,
  schemaAtVersion,
} from '../testing/olderSchema';

// Columns per table at version 21, as documented for the server's row format.
const COLUMN_COUNTS: Record<string, number> = {
  category: 6,
  archive: 3,
  archive_category: 6,
  theme2: 223,
  archive_news: 6,
  news: 32,
  quiz: 32,
  archive_quiz: 12,
  archive_training: 8,
  favourite: 2,
  survey: 23,
  training: 26,
  widget: 11,
  overall_game_progress: 3,
  challenge: 5,
  game: 7,
  game_progress: 4,
  assignment: 25,
  experience_levels: 4,
  owned_badges: 2,
  wallet: 1,
  notifications: 16,
  microapp: 4,
  inbox_cards: 3,
  course: 12,
  course_assignment: 18,
  course_module: 7,
  course_progress: 6,
  courses_experience_levels: 4,
};

// What the first version held, by the documented migration list.
const VERSION_1_COUNTS: Record<string, number> = {
  category: 6,
  archive: 2,
  archive_category: 6,
  theme2: 81,
  archive_news: 5,
  news: 18,
  quiz: 24,
  archive_quiz: 11,
  archive_training: 7,
  favourite: 2,
  survey: 14,
  training: 18,
  widget: 6,
};

/**
 * The engine adds these to each table it creates; they are left out so that the counts cover
 * declared columns only.
 */
const BOOKKEEPING = ['id', '_changed', '_status'];

let dir: string;
// Each case gets its own directory, so fixed names such as 'fresh' and 'old' never meet a file
// from an earlier case.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brevio-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const fileIn = (name: string) => join(dir, `${name}.db`);

/**
 * createDatabase returns before the tables are set up or migrated. Without this wait, layoutOf
 * could read a file that is still empty or half upgraded.
 */
async function opened(database: AppDatabase): Promise<AppDatabase> {
  await (database.adapter.underlyingAdapter as SQLiteAdapter).initializingPromise;
  return database;
}

/** Tables and their columns as SQLite holds them, bookkeeping left out. */
function layoutOf(file: string) {
  const db = new Sqlite(file, { readonly: true });
  try {
    // local_storage is the engine's own key-value table and not part of the schema. With pluck,
    // the query returns bare names instead of row objects.
    const names = db
      .prepare(`select name from sqlite_master where type = 'table' and name <> 'local_storage'`)
      .pluck()
      .all() as string[];
    const layout: Record<string, string[]> = {};
    for (const name of names) {
      const columns = db.pragma(`table_info("${name}")`) as { name: string }[];
      // Columns are sorted because a migration appends new ones at the end of a table, while a
      // fresh install creates them in schema order. Unsorted, equal layouts would compare as
      // different.
      layout[name] = columns
        .map((c) => c.name)
        .filter((c) => !BOOKKEEPING.includes(c))
        .sort();
    }
    // The adapter keeps the schema version in SQLite's user_version, which also decides whether
    // migrations run on opening.
    return { version: db.pragma('user_version', { simple: true }), layout };
  } finally {
    db.close();
  }
}

const counts = (layout: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(layout).map(([t, c]) => [t, c.length]));

/** A database as that version made it, with one row in every table, and its news row. */
async function buildAtVersion(file: string, version: number): Promise<void> {
  // The adapter is given the older schema, so it creates that version's tables and stamps its
  // version number; the rows are then added over a second connection to the same file.
  const older = schemaAtVersion(version);
  const adapter = new SQLiteAdapter({ schema: older, dbName: file, jsi: false });
  await adapter.initializingPromise;
  const db = new Sqlite(file);
  for (const table of Object.keys(older.tables)) {
    // The news row is inserted separately below, because it needs a title and a flag whose
    // survival can be checked.
    if (table === 'news') continue;
    // Only the id and bookkeeping are set, so the table's other columns stay null. This matters
    // later, when columns added by a migration are told apart from those that were already there.
    db.prepare(`insert into "${table}" (id, _status, _changed) values ('1', 'synced', '')`).run();
  }
  db.prepare(
    `insert into news (id, _status, _changed, title, seen) values ('17', 'synced', '', 'Kept', 1)`,
  ).run();
  db.close();
}

/** What an old row holds in a column added since: its type's empty value, null when optional. */
const emptyValue = (text: string) => {
  // Numbers and flags share 0 here, since SQLite stores false as 0.
  const { type, isOptional } = historyColumn(text);
  if (isOptional) return null;
  return type === 'string' ? '' : 0;
};

describe('schema version 21', () => {
  it('creates exactly the 29 tables with their columns on a fresh install', async () => {
    await opened(createDatabase({ dbName: fileIn('fresh') }));
    const { version, layout } = layoutOf(fileIn('fresh'));
    expect(version).toBe(21);
    expect(counts(layout)).toEqual(COLUMN_COUNTS);
  });

  it('the first version as the steps describe it', () => {
    // The schema rebuilt from the history is held against counts written down separately, so a
    // slip in the history's starting point is caught here and not only as a puzzling migration
    // failure.
    const v1 = schemaAtVersion(1);
    const v1Counts = Object.fromEntries(
      Object.values(v1.tables).map((t) => [t.name, t.columnArray.length]),
    );
    expect(v1Counts).toEqual(VERSION_1_COUNTS);
  });

  it('the history of releases ends in the current schema, column by column', () => {
    const current = new Map<string, (typeof tables)[number]['columnArray']>(
      tables.map((t) => [t.name, t.columnArray]),
    );
    const { created } = changesAfter(1);
    for (const [, step, table, columns] of SCHEMA_HISTORY) {
      const columnsNow = current.get(table) ?? [];
      for (const column of columns) {
        const { name, type, isOptional } = historyColumn(column);
        const now = columnsNow.find((c) => c.name === name);
        // Table and name are part of the compared object so that a failure says which column is
        // wrong. If the column is gone from the current schema, isOptional is undefined on both
        // sides and the type mismatch makes the case fail.
        expect({ table, name, type, isOptional: now && isOptional }).toEqual({
          table,
          name,
          type: now?.type,
          isOptional: now && Boolean(now.isOptional),
        });
      }
      if (step === 'create') expect(created.has(table)).toBe(true);
    }
    // Every table created later is described whole by its steps.
    for (const table of created) {
      // The columns of the create step and of each later step for the same table are joined, and
      // together they must be the table's current columns, with none missing and none left over.
      const described = SCHEMA_HISTORY.filter(([, , t]) => t === table).flatMap(([, , , c]) => c);
      expect(described.map((c) => historyColumn(c).name).sort()).toEqual(
        current
          .get(table)!
          .map((c) => c.name)
          .sort(),
      );
    }
  });

  // Starting versions 1 to 20 are separate cases; version 21, which needs no migration, is covered
  // by the last test.
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    'brings a database made at version %i to the fresh layout and keeps its rows',
    async (version) => {
      await opened(createDatabase({ dbName: fileIn('fresh') }));
      const fresh = layoutOf(fileIn('fresh')).layout;

      await buildAtVersion(fileIn('old'), version);
      // This opens the file just built, now with the current schema, so the migrations from the
      // old version run here.
      const migrated = await opened(createDatabase({ dbName: fileIn('old') }));
      expect(layoutOf(fileIn('old'))).toEqual({ version: 21, layout: fresh });

      const rows = await migrated.get('news').query().unsafeFetchRaw();
      // The raw row goes through the app's own conversion, which turns the id '17' into 17 and the
      // stored 1 in seen into true.
      const [row] = toDatabaseRecords('news', rows);
      // Columns added since hold their empty value: required ones never read as null.
      expect(row).toMatchObject({
        id: 17,
        title: 'Kept',
        seen: true,
        show_all_pages_at_once: false,
        content_block_next_button_label: '',
        category: null,
      });

      // Every column added since, in every table that existed, by the type the history gives it.
      const { created, added } = changesAfter(version);
      const db = new Sqlite(fileIn('old'), { readonly: true });
      try {
        for (const [, step, table, columns] of SCHEMA_HISTORY) {
          // A table created after the old version held no row to check, and a table that gained no
          // column since has nothing to compare.
          if (step !== 'add' || created.has(table) || !added.has(table)) continue;
          const old = db.prepare(`select * from "${table}" limit 1`).get() as Record<
            string,
            unknown
          >;
          for (const column of columns) {
            // The history spans all releases, so columns already present at the old version are
            // skipped. Starting from version 5, for example, a column added at version 3 was left
            // null by the insert in buildAtVersion and would wrongly fail the check for an empty
            // value.
            if (!added.get(table)!.some((c) => c.name === historyColumn(column).name)) continue;
            // The computed key puts the table and column into the failure message, which would
            // otherwise show two bare values.
            expect({ [`${table}.${column}`]: old[historyColumn(column).name] }).toEqual({
              [`${table}.${column}`]: emptyValue(column),
            });
          }
        }
      } finally {
        db.close();
      }
    },
  );

  it('opens a database already at version 21 without a step', async () => {
    await opened(createDatabase({ dbName: fileIn('db') }));
    const db = new Sqlite(fileIn('db'));
    // The row is written between two openings of the same file. If the second opening rebuilt or
    // reset the database, the balance of 5 would be gone.
    db.prepare(
      `insert into wallet (id, _status, _changed, balance) values ('1', 'synced', '', 5)`,
    ).run();
    db.close();
    const again = await opened(createDatabase({ dbName: fileIn('db') }));
    expect(await again.get('wallet').query().unsafeFetchRaw()).toMatchObject([{ balance: 5 }]);
  });
});
