// A micro-app page listing every news of the 5,000-news organisation in Chromium, against a
// one-screen Expo web page with FlashList over 5,000 bare rows of the content row's height, both
// exported for the web in the same run and loaded in turns (fresh context and browser database
// each time). Ours is timed from the tap on the hub row to its first rows, the floor from the load
// to its first rows; both are then scrolled as the inbox's benchmark scrolls. Then, in Node, the
// hub's unseen counter over the first micro app against one pass over the same inbox. Prints
// min / median / max and ratios of medians; it asserts nothing.
//
// BENCH_RUNS sets the loads of each side (default 5). BENCH_APP_DIST reuses an export of the app.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { addBigInbox, BIG_INBOX_ID } from '../devserver/data/contentDemo';
import { createSampleData } from '../devserver/data/sampleOrganisation';
import { startStubServer, type StubServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';
import { countUnseen } from '../src/microapps/stores/microAppPages';
import type { MicroApp } from '../src/microapps/types';
import { exportAppAndListPage } from './bench/exportWeb';
import { ratioOfMedians, rotated, spread } from './bench/stats';
import { FRAMES, LONG_FRAME, loadAndScroll, STEP, type Scroll } from './bench/webScroll';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A content row without its call-to-action label. */
const ROW_HEIGHT = 104;
const COUNTER_READS = 200;

// The micro app of the measured page: one list of every news (an empty filter list).
const everyNews = { type: 'content_list', content_types: ['news'], filters: [] };
const pages = {
  '/': { title: 'Every news', widgets: [everyNews] },
  '/team': {
    title: 'Team',
    widgets: [{ ...everyNews, filters: [{ field: 'team', op: 'in', value: ['a'] }] }],
  },
  '/team/results': {
    title: 'Results',
    widgets: [
      {
        type: 'content_multi_list',
        queries: [1, 2, 3].map((level) => ({
          content_types: ['news'],
          filters: [{ field: 'level', op: 'in', value: [level] }],
        })),
      },
    ],
  },
};

interface Side {
  name: string;
  load: () => Promise<Scroll>;
  scrolls: Scroll[];
  firstRowsMs: number[];
}

async function openEveryNews(page: Page, firstRowsMs: number[]): Promise<void> {
  await page.getByRole('tab', { name: /My Data|Profile/ }).click({ timeout: 120_000 });
  await page.getByRole('tab', { name: /Microapps|Apps/ }).click({ timeout: 60_000 });
  const row = page.getByTestId('micro-app-row').filter({ hasText: 'Every news' });
  await row.waitFor({ timeout: 60_000 });
  const started = Date.now();
  await row.click();
  await page.getByTestId('micro-apps-content-row').first().waitFor({ timeout: 60_000 });
  firstRowsMs.push(Date.now() - started);
}

/** The hub reads the counter once per row; each read walks the first app against the inbox. */
function counterRatio(): { counter: number[]; pass: number[] } {
  const inbox = Array.from({ length: 5000 }, (_, i) => ({
    id: i,
    type: 'NEWS',
    seen: i % 3 === 0,
    metadata: { team: i % 2 ? ['a'] : ['b'], level: (i % 4) + 1 },
  }));
  const app: MicroApp = { id: 1, title: 'Every news', pages, resources: {}, icon: null };
  const time = (run: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < COUNTER_READS; i++) run();
    return (performance.now() - start) / COUNTER_READS;
  };
  const counter: number[] = [];
  const pass: number[] = [];
  for (let round = 0; round < RUNS; round++) {
    counter.push(time(() => countUnseen(app, inbox)));
    pass.push(time(() => inbox.filter((item) => item.seen === false).length));
  }
  return { counter, pass };
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'brevio-bench-microapps-'));
  const servers: StubServer[] = [];
  let browser: Browser | undefined;
  try {
    const { appDist, listDist } = exportAppAndListPage(work, {
      EXPO_PUBLIC_ROW_HEIGHT: String(ROW_HEIGHT),
    });

    const data = createSampleData();
    const big = addBigInbox(data);
    big.tables.microapp = [
      {
        id: '1',
        title: 'Every news',
        pages: JSON.stringify(pages),
        resources: '[]',
        icon: JSON.stringify({ text: 'N', show_bg: true }),
      },
    ];
    const app = await startStubServer({ apiPrefix: '/api', staticDir: appDist, data });
    servers.push(app);
    const list = await startStubServer({ apiPrefix: '/api', staticDir: listDist });
    servers.push(list);
    const b = (browser = await launchBrowser());
    const ours: Side = {
      name: 'micro-app page',
      load: async () => ({}) as Scroll,
      scrolls: [],
      firstRowsMs: [],
    };
    ours.load = () =>
      loadAndScroll(
        b,
        app.url.replace(/\/api$/, '/'),
        '[data-testid="screen-MicroApps"]',
        '[data-testid="micro-apps-content-row"]',
        (context) =>
          storeSession(context, { ...app.signedInSession(), organizationId: BIG_INBOX_ID }),
        (page) => openEveryNews(page, ours.firstRowsMs),
      );
    const floor: Side = {
      name: 'FlashList page',
      load: async () => ({}) as Scroll,
      scrolls: [],
      firstRowsMs: [],
    };
    floor.load = () =>
      loadAndScroll(
        b,
        list.url.replace(/\/api$/, '/'),
        '[data-testid="list-page"]',
        '[data-testid^="list-row-"]',
        undefined,
        async (page) => {
          const started = Number(await page.evaluate('Date.now() - performance.now()'));
          await page.locator('[data-testid^="list-row-"]').first().waitFor({ timeout: 60_000 });
          floor.firstRowsMs.push((await page.evaluate(() => Date.now())) - started);
        },
      );
    for (let round = 0; round < RUNS; round++) {
      for (const side of rotated([ours, floor], round)) side.scrolls.push(await side.load());
    }

    const pick = (side: Side, key: 'scriptMs' | 'taskMs' | 'longFrames') =>
      side.scrolls.map((s) => s[key]);
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    const fine = (v: number) => `${v.toFixed(2).padStart(6)} ms`;
    console.log(
      `\nmicro-app page of every news in Chromium, 5,000 news, ${FRAMES} frames scrolled ${STEP} px each, ${RUNS} loads a side in turns; ` +
        `floor: a FlashList page of 5,000 bare rows ${ROW_HEIGHT} px high`,
    );
    console.log(
      `${''.padEnd(40)} ${'ours: min / median / max'.padEnd(28)} ${'floor: min / median / max'.padEnd(28)} ratio of medians`,
    );
    const row = (name: string, a: number[], f: number[], unit: (v: number) => string, note = '') =>
      console.log(
        `Chromium ${name.padEnd(31)} ${spread(a, unit)}   ${spread(f, unit)}   ${ratioOfMedians(a, f).padStart(5)}  ${note}`,
      );
    row(
      'first rows (tap / load)',
      ours.firstRowsMs,
      floor.firstRowsMs,
      ms,
      '(ours from the tap, the floor from its load)',
    );
    row(
      'script time while scrolling',
      pick(ours, 'scriptMs'),
      pick(floor, 'scriptMs'),
      ms,
      '(target <= 1.5)',
    );
    row(
      'task time while scrolling',
      pick(ours, 'taskMs'),
      pick(floor, 'taskMs'),
      ms,
      '(target <= 1.5)',
    );
    row(
      `frames over ${LONG_FRAME} ms`,
      pick(ours, 'longFrames'),
      pick(floor, 'longFrames'),
      (v) => `${v.toFixed(0).padStart(5)}   `,
    );
    const { counter, pass } = counterRatio();
    console.log(
      `Node     ${'unseen counter, one hub read'.padEnd(31)} ${spread(counter, fine)}   ${spread(pass, fine)}   ${ratioOfMedians(counter, pass).padStart(5)}  (floor: one pass over the inbox)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
