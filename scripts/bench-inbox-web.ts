// The inbox of the 5,000-news organisation in Chromium against a one-screen Expo web page with
// FlashList over 5,000 bare rows of the inbox's row height, both exported for the web in the same
// run. Each load is fresh (new context, the organisation synchronised into an empty browser
// database), the two sides loaded in turns; once the first rows are drawn and the page has
// settled, the list is scrolled a quarter screen a frame for 150 frames. Frame intervals come from
// requestAnimationFrame, script and task time from the DevTools protocol's Performance.getMetrics
// around the scroll. Prints min / median / max and ratios of medians; it asserts nothing.
//
// BENCH_RUNS sets the loads of each side (default 5). BENCH_APP_DIST reuses an export of the app.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { addBigInbox, BIG_INBOX_ID } from '../devserver/data/contentDemo';
import { createSampleData } from '../devserver/data/sampleOrganisation';
import { startStubServer, type StubServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';
import { exportAppAndListPage } from './bench/exportWeb';
import { ratioOfMedians, rotated, spread } from './bench/stats';
import { FRAMES, LONG_FRAME, loadAndScroll, STEP, type Scroll } from './bench/webScroll';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
interface Side {
  name: string;
  load: () => Promise<Scroll>;
  scrolls: Scroll[];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'brevio-bench-inbox-'));
  const servers: StubServer[] = [];
  let browser: Browser | undefined;
  try {
    const { appDist, listDist } = exportAppAndListPage(work);

    const data = createSampleData();
    addBigInbox(data);
    const app = await startStubServer({ apiPrefix: '/api', staticDir: appDist, data });
    servers.push(app);
    const list = await startStubServer({ apiPrefix: '/api', staticDir: listDist });
    servers.push(list);
    const b = (browser = await launchBrowser());
    const sides: Side[] = [
      {
        name: 'inbox',
        load: () =>
          loadAndScroll(
            b,
            app.url.replace(/\/api$/, '/'),
            '[data-testid="screen-Inbox"]',
            '[data-testid^="inbox-news-"]',
            (context) =>
              storeSession(context, { ...app.signedInSession(), organizationId: BIG_INBOX_ID }),
          ),
        scrolls: [],
      },
      {
        name: 'FlashList page',
        load: () =>
          loadAndScroll(
            b,
            list.url.replace(/\/api$/, '/'),
            '[data-testid="list-page"]',
            '[data-testid^="list-row-"]',
          ),
        scrolls: [],
      },
    ];
    for (let round = 0; round < RUNS; round++) {
      for (const side of rotated(sides, round)) side.scrolls.push(await side.load());
    }

    const [ours, floor] = sides;
    const pick = (side: Side, key: 'scriptMs' | 'taskMs' | 'longFrames') =>
      side.scrolls.map((s) => s[key]);
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    const count = (v: number) => `${v.toFixed(0).padStart(5)}   `;
    console.log(
      `\ninbox in Chromium, 5,000 news, ${FRAMES} frames scrolled ${STEP} px each, ${RUNS} loads a side in turns; ` +
        `floor: a FlashList page of 5,000 bare rows 137 px high`,
    );
    console.log(
      `${''.padEnd(40)} ${'ours: min / median / max'.padEnd(28)} ${'floor: min / median / max'.padEnd(28)} ratio of medians`,
    );
    const line = (name: string, key: 'scriptMs' | 'taskMs', target: string) =>
      console.log(
        `Chromium ${name.padEnd(31)} ${spread(pick(ours, key), ms)}   ${spread(pick(floor, key), ms)}   ${ratioOfMedians(pick(ours, key), pick(floor, key)).padStart(5)}  ${target}`,
      );
    line('script time while scrolling', 'scriptMs', '(target <= 1.5)');
    line('task time while scrolling', 'taskMs', '(target <= 1.5)');
    console.log(
      `Chromium ${`frames over ${LONG_FRAME} ms`.padEnd(31)} ${spread(pick(ours, 'longFrames'), count)}   ${spread(pick(floor, 'longFrames'), count)}   (target: none)`,
    );
    const all = (side: Side) => side.scrolls.flatMap((s) => s.frameMs);
    console.log(
      `Chromium ${'frame interval'.padEnd(31)} ${spread(all(ours), (v) => `${v.toFixed(1).padStart(5)} ms`)}   ${spread(all(floor), (v) => `${v.toFixed(1).padStart(5)} ms`)}   ${ratioOfMedians(all(ours), all(floor)).padStart(5)}`,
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
