// Lighthouse's mobile audit (its default simulated throttling) of a web export served by the stub:
// the sign-in page with nothing stored and the inbox of a restored session, five runs a page.
// Lighthouse's simulated first paint flips from run to run, so the lowest score of a page is
// the one to read. Lighthouse is no dependency of the app: install it in a scratch folder
// (`npm i -E lighthouse@12.2.3` in /tmp/lh; later versions need Node 22) and name that folder.
//
//   LIGHTHOUSE_DIR=/tmp/lh npx tsx scripts/bench/lighthouse.ts dist
//
// LIGHTHOUSE_RUNS sets the runs a page (default 5).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startStubServer } from '../../devserver/server';
import { findChromium } from '../../e2e/browser';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

interface Audit {
  score: number | null;
  numericValue?: number;
}
interface Result {
  lhr: {
    categories: Record<string, { score: number | null }>;
    audits: Record<string, Audit>;
  };
}

async function fromScratch<T>(name: string, file: string): Promise<T> {
  const dir = process.env.LIGHTHOUSE_DIR;
  if (!dir) throw new Error('LIGHTHOUSE_DIR must name the folder Lighthouse is installed in');
  return import(pathToFileURL(path.join(dir, 'node_modules', name, file)).href) as Promise<T>;
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { default: lighthouse } = await fromScratch<{
    default: (url: string, flags: object, config: undefined, page: unknown) => Promise<Result>;
  }>('lighthouse', 'core/index.js');
  const puppeteer = await fromScratch<{
    launch: (options: object) => Promise<{
      newPage: () => Promise<{
        evaluateOnNewDocument: (fn: (s: unknown) => void, arg: unknown) => Promise<unknown>;
        close: () => Promise<void>;
      }>;
      close: () => Promise<void>;
    }>;
  }>('puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js');

  // Served as `npm start` serves it: the API's replies compressed too.
  const server = await startStubServer({
    apiPrefix: '/api',
    staticDir: dist,
    compressReplies: true,
  });
  const url = server.url.replace(/\/api$/, '/');
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const pages = [
    { name: 'sign-in page, nothing stored', session: undefined },
    { name: 'inbox, restored session', session: server.signedInSession() },
  ];
  const keys = ['performance', 'accessibility'];
  // The other categories, for their audits' details only (a description, robots.txt, pictures).
  const categories = process.env.LIGHTHOUSE_DETAILS ? [...keys, 'best-practices', 'seo'] : keys;
  const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];
  try {
    for (const current of pages) {
      const { name, session } = current;
      const rows: string[] = [];
      const scores: Record<string, number[]> = { performance: [], accessibility: [] };
      for (let run = 0; run < RUNS; run++) {
        const page = await browser.newPage();
        // Lighthouse empties the origin's storage before it loads: the session goes in as the
        // document starts, where the web build restores it from (as e2e/session.ts does).
        if (session) {
          await page.evaluateOnNewDocument((s) => {
            const { token, user, organizationId } = s as {
              token: string;
              user: unknown;
              organizationId: number;
            };
            window.sessionStorage.setItem('authStore.token', token);
            window.sessionStorage.setItem('profileStore.user', JSON.stringify(user));
            window.localStorage.setItem(
              'profileStore.selectedOrganizationId',
              String(organizationId),
            );
          }, session);
        }
        const { lhr } = await lighthouse(
          url,
          { logLevel: 'error', onlyCategories: categories, output: 'json' },
          undefined,
          page,
        );
        await page.close();
        if (process.env.LIGHTHOUSE_SAVE) {
          writeFileSync(
            `${process.env.LIGHTHOUSE_SAVE}-${pages.indexOf(current)}-${run}.json`,
            JSON.stringify(lhr),
          );
        }
        if (process.env.LIGHTHOUSE_DETAILS) {
          const details = (id: string) =>
            JSON.stringify((lhr.audits[id] as { details?: unknown }).details ?? null);
          console.log(`${name}, run ${run + 1}: long tasks ${details('long-tasks')}`);
          console.log(`${name}, run ${run + 1}: boot-up ${details('bootup-time')}`);
          const failing = Object.entries(lhr.audits)
            .filter(([, audit]) => audit.score !== null && audit.score < 0.9)
            .map(([id, audit]) => `${id} ${audit.score}`);
          console.log(`${name}, run ${run + 1}: audits below 0.9: ${failing.join(', ')}`);
        }
        for (const key of keys)
          scores[key].push(Math.round((lhr.categories[key].score ?? 0) * 100));
        rows.push(
          `    run ${run + 1}: performance ${scores.performance[run]}, accessibility ${scores.accessibility[run]}; ` +
            metrics.map((m) => `${m} ${Math.round(lhr.audits[m].numericValue ?? 0)} ms`).join(', '),
        );
      }
      console.log(
        `${name}: lowest of ${RUNS} runs: performance ${Math.min(...scores.performance)}, ` +
          `accessibility ${Math.min(...scores.accessibility)}`,
      );
      for (const row of rows) console.log(row);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
