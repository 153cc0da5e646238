// Cold loads of the web build in Chromium against the smallest Expo web app, exported in the same
// run: to the sign-in entry with nothing stored, and to the tabs with a stored session. Prints
// the medians and their ratios; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startStubServer, type StubServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the start of navigation until the selector is drawn, in a fresh context. */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(url);
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function measure(runs: number, load: () => Promise<number>): Promise<number> {
  await load(); // warm-up: the server's and the disk's caches, not the page's
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await load());
  return median(times);
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'brevio-bench-start-'));
  const appDist = path.join(work, 'app');
  const floorDist = path.join(work, 'one-view');
  let appServer: StubServer | undefined;
  let floorServer: StubServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and the one-view app for the web...');
    exportWeb(root, appDist, {
      EXPO_PUBLIC_API_URL: '/api/',
      EXPO_PUBLIC_SSO_TOKEN: '/api/o/token/',
    });
    exportWeb(path.join(__dirname, 'bench', 'one-view'), floorDist);

    appServer = await startStubServer({ apiPrefix: '/api', staticDir: appDist });
    floorServer = await startStubServer({ apiPrefix: '/api', staticDir: floorDist });
    const appUrl = appServer.url.replace(/\/api$/, '/');
    const floorUrl = floorServer.url.replace(/\/api$/, '/');
    browser = await launchBrowser();
    const b = browser;
    const server = appServer;

    const floor = await measure(RUNS, () => coldLoad(b, floorUrl, '[data-testid="one-view"]'));
    const signIn = await measure(RUNS, () => coldLoad(b, appUrl, '[data-testid="screen-Login"]'));
    const tabs = await measure(RUNS, () =>
      coldLoad(b, appUrl, '[data-testid="tab-ProfileRouter"]', (page) =>
        storeSession(page.context(), server.signedInSession()),
      ),
    );

    const rows: [string, number, number][] = [
      ['sign-in entry, nothing stored', signIn, 1.5],
      ['tabs, restored session', tabs, NaN],
    ];
    console.log(
      `\nCold loads in Chromium, median of ${RUNS} (one-view Expo app: ${floor.toFixed(0)} ms)`,
    );
    for (const [what, ms, target] of rows) {
      const ratio = ms / floor;
      const goal = Number.isNaN(target) ? '' : `  target ${target}`;
      console.log(
        `  ${what.padEnd(32)} ${ms.toFixed(0).padStart(6)} ms  ratio ${ratio.toFixed(2)}${goal}`,
      );
    }
  } finally {
    await browser?.close();
    await appServer?.close();
    await floorServer?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
