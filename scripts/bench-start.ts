// Cold loads of the web build in Chromium against two floors exported in the same run: a peer (a
// bare Expo web app with what ours starts with: a native stack in a navigation container, a MobX
// store read by observer views, the safe-area frame, three fonts loaded before the first render)
// and the smallest Expo web app (one view). Ours is loaded to the sign-in entry with nothing
// stored and to the tabs with a stored session. Each side is timed when its first screen can be
// seen: drawn, with nothing (a start view) over the window's centre. Every round loads each side once, in an order
// rotated from round to round, so a burst of load on the machine does not land on one side only.
// Prints min / median / max of each side and the ratios of medians; it asserts nothing.
//
// BENCH_RUNS sets the rounds (default 11). BENCH_APP_DIST reuses an export of the app instead of
// making one (the checks' run does, with the bundle it has just made). The exports carry source
// maps and are kept when BENCH_KEEP is set, so a run can be profiled afterwards
// (scripts/bench/profile-start.ts, scripts/bench/coverage-start.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startStubServer, type StubServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';
import { exportWeb } from './bench/exportWeb';
import { ratioOfMedians, rotated, spread } from './bench/stats';

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);

/**
 * Milliseconds from the start of navigation until the selector's screen can be seen, in a fresh
 * context: drawn, and the element at the window's centre is its own (no start view or veil over
 * it), and holding `inside` when given. `drawn` times only its presence (the tab bar is not at the
 * centre).
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (page: Page) => Promise<void>,
  { drawn = false, inside }: { drawn?: boolean; inside?: string } = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.goto(url);
    const seen = await page.waitForFunction(
      ({ s, drawn, inside }) => {
        const screen = document.querySelector(s);
        if (!screen) return false;
        if (drawn) return performance.now();
        if (inside && !screen.querySelector(inside)) return false;
        const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return atCentre && screen.contains(atCentre) ? performance.now() : false;
      },
      { s: selector, drawn, inside },
      { polling: 'raf', timeout: 60_000 },
    );
    return (await seen.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

interface Side {
  name: string;
  load: () => Promise<number>;
  times: number[];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'brevio-bench-start-'));
  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(work, 'app');
  const peerDist = path.join(work, 'peer');
  const oneViewDist = path.join(work, 'one-view');
  const servers: StubServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app, the peer and the one-view app for the web...');
    if (!process.env.BENCH_APP_DIST) {
      exportWeb(root, appDist, {
        EXPO_PUBLIC_API_URL: '/api/',
        EXPO_PUBLIC_SSO_TOKEN: '/api/o/token/',
      });
    }
    exportWeb(path.join(__dirname, 'bench', 'peer'), peerDist);
    exportWeb(path.join(__dirname, 'bench', 'one-view'), oneViewDist);

    const serve = async (staticDir: string) => {
      const server = await startStubServer({ apiPrefix: '/api', staticDir });
      servers.push(server);
      return { server, url: server.url.replace(/\/api$/, '/') };
    };
    const app = await serve(appDist);
    const peer = await serve(peerDist);
    const oneView = await serve(oneViewDist);
    const b = (browser = await launchBrowser());

    const sides: Side[] = [
      {
        name: 'one-view Expo app',
        load: () => coldLoad(b, oneView.url, '[data-testid="one-view"]'),
        times: [],
      },
      { name: 'peer', load: () => coldLoad(b, peer.url, '[data-testid="peer-home"]'), times: [] },
      {
        name: 'sign-in entry, nothing stored',
        load: () => coldLoad(b, app.url, '[data-testid="screen-Login"]'),
        times: [],
      },
      {
        name: 'tabs drawn, restored session',
        load: () =>
          coldLoad(
            b,
            app.url,
            '[data-testid="tab-ProfileRouter"]',
            (page) => storeSession(page.context(), app.server.signedInSession()),
            { drawn: true },
          ),
        times: [],
      },
      {
        name: 'inbox rows seen, restored session',
        load: () =>
          coldLoad(
            b,
            app.url,
            '[data-testid="screen-Inbox"]',
            (page) => storeSession(page.context(), app.server.signedInSession()),
            { inside: '[data-testid^="inbox-"]' },
          ),
        times: [],
      },
    ];
    // Warm-up: the server's and the disk's caches, not the pages'.
    for (const side of sides) await side.load();
    for (let round = 0; round < RUNS; round++) {
      for (const side of rotated(sides, round)) side.times.push(await side.load());
    }

    const [oneViewSide, peerSide, ...ours] = sides;
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    console.log(
      `\nCold loads in Chromium, ${RUNS} rounds, every side once a round in rotated order ` +
        `(a shared machine: single loads vary)`,
    );
    console.log(`  ${''.padEnd(32)} ${'min / median / max'.padEnd(26)} vs peer  vs one-view`);
    for (const side of sides) {
      const againstPeer = side === peerSide ? '' : ratioOfMedians(side.times, peerSide.times);
      const againstOneView =
        side === oneViewSide ? '' : ratioOfMedians(side.times, oneViewSide.times);
      const goal = side === ours[0] ? '  (target <= 1.5 the peer)' : '';
      console.log(
        `  ${side.name.padEnd(32)} ${spread(side.times, ms).padEnd(26)} ${againstPeer.padStart(7)}  ${againstOneView.padStart(10)}${goal}`,
      );
    }
    if (process.env.BENCH_KEEP) console.log(`exports kept in ${work}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
