/** @jest-environment node */
import { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { StubServer } from '../../../devserver/server';
import { migrations } from '../migrations';
import { modelClasses } from '../models';
import { schema } from '../schema';
import { parseJsonColumns, parseJsonText } from '../readers';
import { freshApp, startServer } from '../testing/harness';

/**
 * One server serves all cases. They edit its rows and later ones still expect three news rows, so
 * each case relies on freshApp for its starting data.
 */
let server: StubServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('whole-table reads', () => {
  it('hand rows over by server name with numbers, flags, empty values and nulls', async () => {
    const { store, rowsOf } = freshApp(server);
    const [first] = rowsOf('news');
    // Without these two fields the row shows both fallbacks for a missing cell: icon is required
    // text and reads as '', category is optional and reads as null.
    const { icon: _icon, category: _category, ...bare } = first;
    // The id goes out as text and is read back as the number 17. For flags, 1 counts as true,
    // while a text such as 'yes' is the wrong type and reads as false.
    rowsOf('news').push({ ...bare, id: '17', pinned: 1, has_attachments: 'yes' });
    server.data.organisations[1].tables.overall_game_progress = [{ id: '1', points: 3 }];
    // Only a few of the table's many columns are sent. The rest must be filled by type on reading:
    // '' for required text, null for optional cells, false for flags and 0 for numbers.
    server.data.organisations[1].tables.theme2 = [
      { id: '5', name: 'Plain', default_theme: true, icons: '{}', ikona_aktualnosc: 'x' },
    ];
    await store.synchronizeData();

    const news = await store.getCollection('news');
    expect(news.find((n) => n.id === 17)).toMatchObject({
      icon: '',
      category: null,
      pinned: true,
      has_attachments: false,
      seen: false,
      title: first.title,
    });
    expect(news.find((n) => n.id === 101)).toMatchObject({ category: 11, pinned: true });
    const [theme] = await store.getCollection('theme2');
    expect(theme).toMatchObject({
      id: 5,
      default_theme: true,
      kolor_belki_gornej: '',
      ikona_inbox: null,
      ikona_sklepu: '',
      ikona_sklepu_show_bg: false,
      organization: 0,
    });
    // These ids are not numeric, so they stay text where '17' became a number. Comparing the whole
    // list also pins the row order.
    expect((await store.getCollection('widget')).map((w) => w.id)).toEqual([
      'sales-board',
      'test-widget',
      'shift-plan',
      'incidents',
      'open-tasks',
      'visits',
      'orders',
      'weekly-summary',
      'announcements',
      'canteen',
    ]);
    expect(await store.getCollection('overall_game_progress')).toEqual([]);
    // @ts-expect-error: a name that is no table does not compile; at run time it reads empty.
    expect(await store.getCollection('no_such_table')).toEqual([]);
  });

  it("leaves the browser store's own documents untouched", async () => {
    const { store, rowsOf } = freshApp(server);
    const adapter = new LokiJSAdapter({
      schema,
      migrations,
      useWebWorker: false,
      useIncrementalIndexedDB: false,
      // In memory here: a save timer would only keep the test process alive.
      extraLokiOptions: { autosave: false },
    });
    // The LokiJS database must be attached before the first pull, so that the rows land in it and
    // the reads below come from it.
    store.attachDatabase(new Database({ adapter, modelClasses }));
    await store.synchronizeData();
    expect(await store.getCollection('news')).toHaveLength(3);

    // The second pull updates a document that LokiJS already holds, which is where its own fields
    // could be lost or leak out to readers.
    rowsOf('news')[0].title = 'Renamed';
    await store.synchronizeData();
    const news = await store.getCollection('news');
    expect(news).toHaveLength(3);
    expect(news.find((n) => n.id === 101)).toMatchObject({ title: 'Renamed', pinned: true });
    // LokiJS puts $loki on each document it stores, so finding it here would mean that a reader
    // was given the store's own fields.
    expect(news[0]).not.toHaveProperty('$loki');
    // Each copy is its own, with every column of the table, whatever a reader does to another.
    Object.assign(news[0], { title: 'Changed by a reader', category: 99 });
    const again = await store.getCollection('news');
    expect(again.map((n) => n.title)).not.toContain('Changed by a reader');
    expect(again.every((n) => n.category !== 99)).toBe(true);
    // The key sets must match exactly: a missing column fails, and so does a bookkeeping field
    // such as _status that slips through.
    const columns = schema.tables.news.columnArray.map((c) => c.name);
    for (const row of again) expect(Object.keys(row).sort()).toEqual(['id', ...columns].sort());
  });

  it('reads every table as empty after a reset, until the next pull', async () => {
    const { store } = freshApp(server);
    await store.synchronizeData();
    await store.clearDatabaseTables();
    for (const table of ['news', 'category', 'widget', 'course'] as const) {
      expect(await store.getCollection(table)).toEqual([]);
    }
    // The server's rows did not change in between, so getting all three back takes a full pull and
    // not one since the previous pull time.
    await store.synchronizeData();
    expect(await store.getCollection('news')).toHaveLength(3);
  });
});

describe('JSON columns', () => {
  it('a malformed cell costs only itself, never the table', async () => {
    const { store, rowsOf } = freshApp(server);
    const [good] = rowsOf('news');
    // One row takes the place of 102 and 103, which is why two rows are expected later. Its tags
    // are cut-off JSON, and its metadata and icon are empty text.
    rowsOf('news').splice(1, 2, { ...good, id: '102', tags: '["a"', metadata: '', icon: '' });
    await store.synchronizeData();

    const news = parseJsonColumns('news', await store.getCollection('news'));
    expect(news).toHaveLength(2);
    expect(news.find((n) => n.id === 102)).toMatchObject({ tags: [], metadata: {}, icon: null });
    expect(news.find((n) => n.id === 101)).toMatchObject({
      tags: ['company'],
      content_blocks: [],
      metadata: {},
      icon: { url: expect.any(String) },
    });
  });

  // The fallback belongs to the column: a list column gives [], others give {} or null. Valid JSON
  // of the wrong shape falls back too, so '[]' in microapp.pages reads as {}. The widget content
  // is the exception, as text that isn't JSON is handed over unchanged.
  it.each([
    ['news', 'content_blocks', 'null', []],
    ['news', 'tags', '{"not":"a list"}', []],
    ['training', 'known_questions', null, null],
    ['training', 'seen_questions', '[1,2]', [1, 2]],
    ['assignment', 'results', '', null],
    ['microapp', 'pages', '[]', {}],
    ['inbox_cards', 'card', 'oops', null],
    ['theme2', 'icons', '{"inbox":"https://x/i.png"}', { inbox: 'https://x/i.png' }],
    ['widget', 'content', '<p>not JSON</p>', '<p>not JSON</p>'],
  ])('%s.%s %p reads as %p', (table, column, text, expected) => {
    // The table comes from the case table: a row of any shape, read as plain fields.
    const parse = parseJsonColumns as (t: string, r: object[]) => Record<string, unknown>[];
    const [row] = parse(table, [{ id: 1, [column]: text }]);
    expect(row[column]).toEqual(expected);
  });

  it('parses one cell with a caller-chosen fallback', () => {
    expect(parseJsonText('[1]', 'array', null)).toEqual([1]);
    // The cell 42 is not text, so it is never parsed and the caller's fallback comes back as
    // given.
    expect(parseJsonText(42, 'object', 'none')).toBe('none');
  });
});
