// Where the time of the inbox's scroll in Chromium goes: a CPU profile of the scroll `bench:inbox`
// times, attributed to the sources through the export's source map, self and inclusive time by
// function, with the script and task time of each load.
// Usage: tsx scripts/bench/profile-scroll.ts <dist> [loads] [floor]: the dist of
// `npm run export:web`, or with `floor` an export of scripts/bench/list-page.
import { originalPositionFor } from '@jridgewell/trace-mapping';

import { addBigInbox, BIG_INBOX_ID } from '../../devserver/data/contentDemo';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { storeSession } from '../../e2e/session';
import { mapsOf, top, type Node, type Profile } from './cpuProfile';
import { scroll, VIEWPORT } from './webScroll';

const [dist, loadsText = '2', kind] = process.argv.slice(2);
const floor = kind === 'floor';
const screen = floor ? '[data-testid="list-page"]' : '[data-testid="screen-Inbox"]';
const firstRow = floor ? '[data-testid^="list-row-"]' : '[data-testid^="inbox-news-"]';

async function main() {
  const maps = mapsOf(dist);
  const data = createSampleData();
  addBigInbox(data);
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist, data });
  const browser = await launchBrowser();
  const loads = Number(loadsText);
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const names = new Map<string, string>();
  const nameOf = ({ callFrame }: Node): string => {
    const { url, lineNumber, columnNumber, functionName } = callFrame;
    const key = `${url}:${lineNumber}:${columnNumber}:${functionName}`;
    const known = names.get(key);
    if (known) return known;
    let name = `(${functionName || 'native'})`;
    const map = url ? maps.get(url.replace(/^.*\//, '').replace(/\?.*$/, '')) : undefined;
    if (map) {
      const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
      const file = (pos.source ?? url)
        .replace(/^.*node_modules\//, '')
        .replace(/^.*\/src\//, 'src/');
      name = `${pos.name ?? functionName} ${file}:${pos.line ?? 0}`;
    } else if (url) name = `${functionName || '?'} ${url.replace(/^.*\//, '')}`;
    names.set(key, name);
    return name;
  };
  try {
    for (let load = 0; load < loads; load++) {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
      // The TypeScript loader names inner functions through a helper the page does not have.
      await context.addInitScript('window.__name = (f) => f;');
      if (!floor) {
        await storeSession(context, { ...server.signedInSession(), organizationId: BIG_INBOX_ID });
      }
      const page = await context.newPage();
      await page.goto(server.url.replace(/\/api$/, '/'));
      await page.locator(firstRow).first().waitFor({ timeout: 120_000 });
      await page.waitForTimeout(1500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      const timed = await scroll(page, screen);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      await context.close();
      console.log(
        `load ${load + 1}: script ${timed.scriptMs.toFixed(0)} ms, task ${timed.taskMs.toFixed(0)} ms`,
      );

      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const parents = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
      for (let i = 0; i < profile.samples.length; i++) {
        const node = byId.get(profile.samples[i]) as Node;
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000 / loads;
        const own = nameOf(node);
        self.set(own, (self.get(own) ?? 0) + dt);
        const onStack = new Set<string>();
        for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
          onStack.add(nameOf(byId.get(id) as Node));
        }
        for (const key of onStack) inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\nself time per load\n${top(self, 45)}`);
  console.log(`\ninclusive time per load\n${top(inclusive, 60)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
