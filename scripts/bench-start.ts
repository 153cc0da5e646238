// Cold loads of the web build in Chromium against two floors exported in the same run: a peer (a
// bare Expo web app with what ours starts with: a native stack in a navigation container, a MobX
// store read by observer views, the safe-area frame, three fonts loaded before the first render)
// and the smallest Expo web app (one view). Ours is loaded to the sign-in entry with nothing
// stored and to the tabs and the inbox with a stored session (the inbox then includes the first
// synchronisation). Each side is timed when its first screen can be seen: drawn, with nothing (a
// start view, the busy veil) over the window's centre.
//
// A returning user's inbox, for the sample organisation and the 5,000-news one: an untimed visit
// synchronises the organisation, and each timed load opens a fresh context (nothing in the HTTP
// cache, as for every other side) holding what that visit left in the origin's storage (local
// storage and the browser database), with the session stored. Its floor is the inbox peer: the
// peer's frame over the same stored database at the same origin, through the app's own adapter
// and schema, drawing as many bare rows in a FlashList as the inbox showed. Untimed checks stop
// the run if the app pulled everything (the stored database unused) or the peer drew other rows.
//
// Every round loads each side once, in an order rotated from round to round, so a burst of load
// on the machine does not land on one side only. Prints min / median / max of each side and the
// ratios of medians; it asserts nothing about the figures.
//
// BENCH_RUNS sets the rounds (default 11). BENCH_APP_DIST reuses an export of the app instead of
// making one (the checks' run does, with the bundle it has just made). The exports carry source
// maps and are kept when BENCH_KEEP is set, so a run can be profiled afterwards
// (scripts/bench/profile-start.ts, scripts/bench/coverage-start.ts).
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { addBigInbox, BIG_INBOX_ID } from '../devserver/data/contentDemo';
import { createSampleData, type SampleData } from '../devserver/data/sampleOrganisation';
import { startStubServer, type StubServer } from '../devserver/server';
import type { SignedInSession } from '../devserver/types';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';
import { exportWeb } from './bench/exportWeb';
import { ratioOfMedians, rotated, spread } from './bench/stats';
import {
  INBOX_ROWS,
  storedVisit,
  VIEWPORT,
  watchPulls,
  type StoredState,
} from './bench/storedVisit';

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);

interface LoadOptions {
  /** Runs on the fresh page before it loads (a stored session, a watch on its requests). */
  prepare?: (page: Page) => Promise<void> | void;
  /** Times only the screen's presence (the tab bar is not at the centre). */
  drawn?: boolean;
  /** The screen must hold this too. */
  inside?: string;
  /** What the origin holds when the context opens (a previous visit's storage). */
  stored?: StoredState;
  /** Runs, untimed, once the screen is seen: throws if the load was not what it stands for. */
  check?: (page: Page) => Promise<void>;
}

/**
 * Milliseconds from the start of navigation until the selector's screen can be seen, in a fresh
 * context (nothing in the HTTP cache, unless `stored` says what the origin's storage holds):
 * drawn, and the element at the window's centre is its own (no start view or veil over it).
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  { prepare, drawn = false, inside, stored, check }: LoadOptions = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: stored });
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
    const time = (await seen.jsonValue()) as number;
    await check?.(page);
    return time;
  } finally {
    await context.close();
  }
}

interface Side {
  name: string;
  load: () => Promise<number>;
  times: number[];
}

/** Where the app's export and the inbox peer's are served together, at one origin. */
function servedTogether(work: string, appDist: string, inboxPeerDist: string): string {
  const served = path.join(work, 'served');
  mkdirSync(served, { recursive: true });
  for (const entry of readdirSync(appDist)) {
    symlinkSync(path.join(appDist, entry), path.join(served, entry));
  }
  symlinkSync(inboxPeerDist, path.join(served, INBOX_PEER_PATH));
  return served;
}

const INBOX_PEER_PATH = 'inbox-peer';

/**
 * The restored inbox of one organisation and its floor: the inbox peer, over the same stored
 * database at the same origin, reading as many news as the inbox showed.
 */
async function restoredInbox(
  b: Browser,
  server: StubServer,
  url: string,
  session: SignedInSession,
  label: string,
): Promise<[Side, Side]> {
  const { state, rowsShown, rowHeight } = await storedVisit(b, url, session);
  const tables = server.data.organisations[session.organizationId]?.tables ?? {};
  const titles = new Set([
    ...(tables.news ?? []).map((row) => String(row.title)),
    ...['training', 'quiz', 'survey'].flatMap((t) =>
      (tables[t] ?? []).map((row) => String(row.name)),
    ),
  ]);
  const inbox: Side = {
    name: `restored inbox, ${label}`,
    load: () => {
      let pulls: ReturnType<typeof watchPulls> | undefined;
      return coldLoad(b, url, '[data-testid="screen-Inbox"]', {
        stored: state,
        inside: INBOX_ROWS,
        prepare: async (page) => {
          await storeSession(page.context(), session);
          pulls = watchPulls(page);
        },
        check: async () => pulls?.check(),
      });
    },
    times: [],
  };
  const floor: Side = {
    name: `inbox peer, ${label}`,
    load: () =>
      coldLoad(
        b,
        `${url}${INBOX_PEER_PATH}/?rows=${rowsShown}&height=${rowHeight}`,
        '[data-testid="inbox-peer"]',
        {
          stored: state,
          inside: '[data-testid^="inbox-peer-row-"]',
          check: async (page) => {
            const drawn = await page
              .locator('[data-testid^="inbox-peer-row-"]')
              .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
            const foreign = drawn.filter((title) => !titles.has(title));
            if (drawn.length !== rowsShown || foreign.length > 0) {
              throw new Error(
                `the inbox peer drew ${drawn.length} rows of ${rowsShown}, ` +
                  `${foreign.length} not of the organisation's news`,
              );
            }
          },
        },
      ),
    times: [],
  };
  return [inbox, floor];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'brevio-bench-start-'));
  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(work, 'app');
  const peerDist = path.join(work, 'peer');
  const oneViewDist = path.join(work, 'one-view');
  const inboxPeerDist = path.join(work, INBOX_PEER_PATH);
  const servers: StubServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app, the peers and the one-view app for the web...');
    if (!process.env.BENCH_APP_DIST) {
      exportWeb(root, appDist, {
        EXPO_PUBLIC_API_URL: '/api/',
        EXPO_PUBLIC_SSO_TOKEN: '/api/o/token/',
      });
    }
    exportWeb(path.join(__dirname, 'bench', 'peer'), peerDist);
    exportWeb(path.join(__dirname, 'bench', 'one-view'), oneViewDist);
    exportWeb(path.join(__dirname, 'bench', INBOX_PEER_PATH), inboxPeerDist);
    const served = servedTogether(work, appDist, inboxPeerDist);

    const serve = async (staticDir: string, data?: SampleData) => {
      const server = await startStubServer({ apiPrefix: '/api', staticDir, data });
      servers.push(server);
      return { server, url: server.url.replace(/\/api$/, '/') };
    };
    const app = await serve(served);
    const peer = await serve(peerDist);
    const oneView = await serve(oneViewDist);
    // The large organisation at an origin of its own, so its stored database is its own too.
    const bigData = createSampleData();
    addBigInbox(bigData);
    const big = await serve(served, bigData);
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
          coldLoad(b, app.url, '[data-testid="tab-ProfileRouter"]', {
            prepare: (page) => storeSession(page.context(), app.server.signedInSession()),
            drawn: true,
          }),
        times: [],
      },
      {
        name: 'inbox rows seen, restored session',
        load: () =>
          coldLoad(b, app.url, '[data-testid="screen-Inbox"]', {
            prepare: (page) => storeSession(page.context(), app.server.signedInSession()),
            inside: '[data-testid^="inbox-"]',
          }),
        times: [],
      },
    ];
    console.log('Visiting each organisation once, to store its database...');
    const pairs = [
      await restoredInbox(b, app.server, app.url, app.server.signedInSession(), 'sample'),
      await restoredInbox(
        b,
        big.server,
        big.url,
        { ...big.server.signedInSession(), organizationId: BIG_INBOX_ID },
        '5,000 news',
      ),
    ];
    const all = [...sides, ...pairs.flat()];
    // Warm-up: the server's and the disk's caches, not the pages'.
    for (const side of all) await side.load();
    for (let round = 0; round < RUNS; round++) {
      for (const side of rotated(all, round)) side.times.push(await side.load());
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
    console.log(
      '\nA returning user: the session and the browser database a visit stored, ' +
        'inbox rows seen with the veil gone, against the inbox peer over the same database',
    );
    console.log(`  ${''.padEnd(32)} ${'min / median / max'.padEnd(26)} vs inbox peer`);
    for (const [inbox, floor] of pairs) {
      console.log(`  ${floor.name.padEnd(32)} ${spread(floor.times, ms)}`);
      console.log(
        `  ${inbox.name.padEnd(32)} ${spread(inbox.times, ms).padEnd(26)} ` +
          `${ratioOfMedians(inbox.times, floor.times).padStart(12)}  (target <= 1.5 the floor)`,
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
