// Interleaved A/B of a returning user's start in Chromium, as `bench:start` loads it: for each web
// export given, one untimed visit synchronises the sample organisation into the browser database
// (`storedVisit`); each timed load is a fresh context (empty HTTP cache) holding what that visit
// stored, with the session stored, timed until the inbox's rows can be used (a row in the inbox,
// and the element at the window's centre the inbox's: no start view or busy veil over it). With
// BENCH_WARM=1 the load is a reload of the visit's own page instead (warm HTTP and code caches);
// with BENCH_BIG=1 the organisation is the 5,000-news one instead of the sample one.
// Every round loads each export once, in an order rotated from round to round. Prints min / median
// / max and the ratios of medians to the first export; it asserts nothing.
// Usage: tsx scripts/bench/restoredInboxAB.ts <dist> [<dist>...]   (BENCH_RUNS rounds, default 11)
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { addBigInbox, BIG_INBOX_ID } from '../../devserver/data/contentDemo';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServer, type StubServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { storeSession } from '../../e2e/session';
import { ratioOfMedians, rotated, spread } from './stats';
import { storedVisit, VIEWPORT, type StoredState } from './storedVisit';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SCREEN = '[data-testid="screen-Inbox"]';
const ROW = '[data-testid^="inbox-"]';

interface Marks {
  usable: number;
  rows: number;
}

async function usableAt(page: import('playwright-core').Page): Promise<Marks> {
  const seen = await page.waitForFunction(
    ({ s, row }) => {
      const w = window as unknown as { rowsAt?: number };
      const screen = document.querySelector(s);
      if (!screen || !screen.querySelector(row)) return false;
      w.rowsAt ??= performance.now();
      const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return atCentre && screen.contains(atCentre)
        ? { usable: performance.now(), rows: w.rowsAt }
        : false;
    },
    { s: SCREEN, row: ROW },
    { polling: 'raf', timeout: 60_000 },
  );
  return (await seen.jsonValue()) as Marks;
}

async function restoredStart(
  browser: Browser,
  server: StubServer,
  url: string,
  stored: StoredState,
): Promise<Marks> {
  const warm = !!process.env.BENCH_WARM;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: warm ? undefined : stored,
  });
  try {
    await storeSession(context, sessionOf(server));
    const page = await context.newPage();
    await page.goto(url);
    if (!warm) return await usableAt(page);
    await usableAt(page);
    // Let the database's writes reach IndexedDB before the page goes.
    await page.waitForTimeout(700);
    await page.reload();
    return await usableAt(page);
  } finally {
    await context.close();
  }
}

const big = !!process.env.BENCH_BIG;

function sessionOf(server: StubServer) {
  const session = server.signedInSession();
  return big ? { ...session, organizationId: BIG_INBOX_ID } : session;
}

async function main(): Promise<void> {
  const dists = process.argv.slice(2).map((d) => path.resolve(d));
  if (dists.length === 0) throw new Error('usage: restoredInboxAB.ts <dist> [<dist>...]');
  const servers: StubServer[] = [];
  const browser = await launchBrowser();
  try {
    const sides = [];
    for (const dist of dists) {
      const data = big ? createSampleData() : undefined;
      if (data) addBigInbox(data);
      const server = await startStubServer({ apiPrefix: '/api', staticDir: dist, data });
      servers.push(server);
      const url = server.url.replace(/\/api$/, '/');
      const { state } = await storedVisit(browser, url, sessionOf(server));
      sides.push({
        name: path.basename(dist),
        load: () => restoredStart(browser, server, url, state),
        usable: [] as number[],
        rows: [] as number[],
      });
    }
    for (const side of sides) await side.load();
    for (let round = 0; round < RUNS; round++) {
      for (const side of rotated(sides, round)) {
        const marks = await side.load();
        side.usable.push(marks.usable);
        side.rows.push(marks.rows);
      }
    }
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    const how = process.env.BENCH_WARM ? 'warm reload' : 'cold context';
    const organisation = big ? '5,000 news' : 'sample organisation';
    console.log(
      `\nRestored start with a stored database (${organisation}, ${how}), to usable rows, ${RUNS} rounds`,
    );
    for (const side of sides) {
      console.log(
        `  ${side.name.padEnd(16)} usable ${spread(side.usable, ms).padEnd(26)} ` +
          `${ratioOfMedians(side.usable, sides[0].usable).padStart(6)}   rows in page ${spread(side.rows, ms)}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
