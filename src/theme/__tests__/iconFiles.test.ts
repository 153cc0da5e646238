/*
 * Runs the theme store's icon pass against a local HTTP server and real files on disk. The server
 * logs each request address, so a test can tell a fresh download from a reused file, and words in
 * the address select a 404 or an empty body. Each test starts with a new documents folder and an
 * empty log, then compares the returned columns with what was requested and written.
 */
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';

import { testRoot } from '../../testing/testRoot';
import { resetDocuments } from '../../platform/files/node';
import type { ThemeRecord } from '../types';

// Jest hoists this above the imports, so the store loads with the Node file layer and its files
// can be read back through `fs`.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/node'));

let server: http.Server;
let base = '';
const requests: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Logged before the branches, so failed and empty answers count as requests too.
    requests.push(req.url ?? '');
    if (req.url?.includes('missing')) {
      res.writeHead(404).end();
      return;
    }
    if (req.url?.includes('empty')) {
      res.writeHead(200).end();
      return;
    }
    // A little later, so that overlapping requests would show.
    setTimeout(() => res.writeHead(200).end(`png:${req.url}`), 20);
  });
  // Port 0 lets the system pick a free one, so the base address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let documents = '';
beforeEach(() => {
  documents = resetDocuments();
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requests.length = 0;
});

/**
 * Columns are spread last, so a test can override the id or the icons as well.
 */
const theme = (columns: Record<string, unknown>, icons: ThemeRecord['icons'] = null) =>
  ({ id: 1, icons, ...columns }) as ThemeRecord;

const pathOf = (uri: unknown) => String(uri).replace(/^file:\/\//, '');

describe('icon pass', () => {
  it('copies icons into the icon folder under a hashed name and reuses the file', async () => {
    const store = testRoot().stores.themeStore;
    const url = `${base}/media/icons/quiz.png`;
    const first = await store.downloadIcons(theme({ ikona_quiz: url, kolor_pod_ikona: '#123456' }));

    expect(String(first.ikona_quiz)).toMatch(/^file:\/\//);
    const path = pathOf(first.ikona_quiz);
    expect(path.startsWith(`${documents}/themeIcons/`)).toBe(true);
    // The name is 28 hex digits plus the address's extension, with nothing else of the address in
    // it.
    expect(path).toMatch(/\/[0-9a-f]{28}\.png$/);
    expect(fs.readFileSync(path, 'utf8')).toBe('png:/media/icons/quiz.png');
    expect(first.kolor_pod_ikona).toBe('#123456');

    const second = await store.downloadIcons(theme({ ikona_inbox: url }));
    // The same address under another column gives the same file, and the log still holds one
    // request: reuse goes by address, not by column.
    expect(second.ikona_inbox).toBe(first.ikona_quiz);
    expect(requests).toEqual(['/media/icons/quiz.png']);
  });

  it('keeps server names out of the path', async () => {
    const store = testRoot().stores.themeStore;
    // The dots try to climb out of the folder; the check below finds nothing beside `themeIcons`.
    const url = `${base}/media/../../../../etc/passwd/media/x`;
    const result = await store.downloadIcons(theme({ ikona_quiz: url }));
    expect(pathOf(result.ikona_quiz).startsWith(`${documents}/themeIcons/`)).toBe(true);
    expect(fs.readdirSync(documents)).toEqual(['themeIcons']);
  });

  it('downloads one address once when passes overlap', async () => {
    const store = testRoot().stores.themeStore;
    const url = `${base}/media/icons/shared.png`;
    // Both passes start before either is awaited, and the server's 20 ms delay keeps the first
    // download open when the second asks.
    const [a, b] = await Promise.all([
      store.downloadIcons(theme({ ikona_quiz: url })),
      store.downloadIcons(theme({ ikona_quiz: url })),
    ]);
    expect(a.ikona_quiz).toBe(b.ikona_quiz);
    expect(requests).toHaveLength(1);
  });

  it('leaves short values, failed and empty downloads on their addresses, with no file left', async () => {
    const store = testRoot().stores.themeStore;
    const result = await store.downloadIcons(
      theme({
        ikona_short: 'https://a',
        ikona_missing: `${base}/media/missing.png`,
        ikona_empty: `${base}/media/empty.png`,
        ikona_flag_show_bg: true,
      }),
    );
    expect(result.ikona_short).toBe('https://a');
    expect(result.ikona_missing).toBe(`${base}/media/missing.png`);
    expect(result.ikona_empty).toBe(`${base}/media/empty.png`);
    // Even the 200 answer without a body must leave no zero-length file behind.
    expect(fs.readdirSync(`${documents}/themeIcons`)).toEqual([]);
  });

  // Entry order matters: `star` comes before the null and is converted, `later` comes after it and
  // keeps its address.
  it('ends the pass at an icon entry that is not text, keeping what was converted', async () => {
    const store = testRoot().stores.themeStore;
    const result = await store.downloadIcons(
      theme(
        { ikona_quiz: `${base}/media/q.png` },
        {
          star: `${base}/media/star.png`,
          broken: null,
          later: `${base}/media/later.png`,
        },
      ),
    );
    expect(String(result.ikona_quiz)).toMatch(/^file:/);
    expect(String(result.icons?.star)).toMatch(/^file:/);
    expect(result.icons?.later).toBe(`${base}/media/later.png`);
  });

  it('stops at a failed download without failing', async () => {
    const store = testRoot().stores.themeStore;
    const closed = `http://127.0.0.1:1/media/a-long-address.png`;
    const result = await store.downloadIcons(
      theme({ ikona_a: closed, ikona_b: `${base}/media/b.png` }),
    );
    expect(result.ikona_a).toBe(closed);
    // The server would have answered this one, so the unchanged address shows that the pass ended
    // at `ikona_a`.
    expect(result.ikona_b).toBe(`${base}/media/b.png`);
  });
});
