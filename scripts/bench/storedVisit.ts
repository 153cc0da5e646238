// A returning user's browser, reproduced: one untimed visit of ours synchronises an organisation
// into the browser database, and what the origin then holds (local storage and IndexedDB) is
// kept, so that every timed load can start from the very same stored state in a fresh context.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SignedInSession } from '../../devserver/types';
import { storeSession } from '../../e2e/session';

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const VIEWPORT = { width: 390, height: 844 };

/** The inbox's rows, one element each (the unseen marker inside a row is not one). */
export const INBOX_ROWS =
  '[data-testid^="inbox-news-"], [data-testid^="inbox-todo-"], [data-testid^="inbox-card-"]';

/** The browser database's saves come at most this often; settled means a few of them quiet. */
const SETTLED_MS = 1500;

/**
 * Every IndexedDB record of the page's origin, as its key and the length of its value. (No named
 * function inside: the bench's compiler would name it through a helper the page lacks.)
 */
function storedRecords(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const counts: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const open = indexedDB.open(info.name);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        for (const name of Array.from(db.objectStoreNames)) {
          const all = db.transaction(name).objectStore(name).getAll();
          const records = await new Promise<{ key?: unknown; value?: unknown }[]>(
            (resolve, reject) => {
              all.onsuccess = () => resolve(all.result);
              all.onerror = () => reject(all.error);
            },
          );
          for (const record of records) {
            const size = JSON.stringify(record.value ?? '').length;
            counts.push(`${info.name}/${name}/${String(record.key)}: ${size}`);
          }
        }
      } finally {
        db.close();
      }
    }
    return counts.join('\n');
  });
}

export interface StoredVisit {
  state: StoredState;
  /** Rows the inbox showed on its first screen once the synchronisation had landed. */
  rowsShown: number;
  /** Their mean height in points. */
  rowHeight: number;
}

/**
 * One visit of the session's user to the organisation, until the first synchronisation has ended
 * and the database's stored records have stopped changing; returns what the origin then holds.
 */
export async function storedVisit(
  browser: Browser,
  url: string,
  session: SignedInSession,
): Promise<StoredVisit> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await storeSession(context, session);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (rows) =>
        window.localStorage.getItem('dataBaseStore.firstSync') === 'false' &&
        !!document.querySelector(`[data-testid="screen-Inbox"] :is(${rows})`) &&
        !document.querySelector('[data-testid="main-loading-spinner"]'),
      INBOX_ROWS,
      { timeout: 120_000 },
    );
    let seen = await storedRecords(page);
    let quietSince = Date.now();
    const deadline = Date.now() + 60_000;
    while (Date.now() - quietSince < SETTLED_MS) {
      if (Date.now() > deadline) throw new Error('the browser database never stopped changing');
      await page.waitForTimeout(250);
      const now = await storedRecords(page);
      if (now !== seen) [seen, quietSince] = [now, Date.now()];
    }
    if (!seen.includes('/news.chunk.')) throw new Error(`no stored chunk of news:\n${seen}`);
    const rows = page.locator(`[data-testid="screen-Inbox"] :is(${INBOX_ROWS})`);
    const heights = await rows.evaluateAll((all) =>
      all.map((row) => row.getBoundingClientRect().height),
    );
    const rowHeight = Math.round(heights.reduce((sum, h) => sum + h, 0) / heights.length);
    return {
      state: await context.storageState({ indexedDB: true }),
      rowsShown: heights.length,
      rowHeight,
    };
  } finally {
    await context.close();
  }
}

/**
 * Watches a page's synchronisation requests; `check` throws if one of them was a first
 * synchronisation (no last pull time), which would mean the stored database was not used.
 */
export function watchPulls(page: Page): { check: () => void } {
  const full: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (!address.pathname.endsWith('/watermelondb/sync')) return;
    if (!address.searchParams.get('lastPulledAt')) full.push(request.url());
  });
  return {
    check() {
      if (full.length > 0) throw new Error(`a restored load pulled everything: ${full.join(' ')}`);
    },
  };
}
