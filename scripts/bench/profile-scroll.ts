// Where the time of the inbox's scroll in Chromium goes: the browser's own durations around the
// scroll (script, layout, style, task) and a CPU profile of it attributed to the sources through
// the export's source map, self and inclusive time by function.
// Usage: tsx scripts/bench/profile-scroll.ts <dist> [loads] [floor]: the dist of `npm run export:web`,
// or with `floor` an export of scripts/bench/list-page.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { CDPSession } from 'playwright-core';

import { addBigInbox, BIG_INBOX_ID } from '../../devserver/data/contentDemo';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { storeSession } from '../../e2e/session';
import { FRAMES, STEP, VIEWPORT } from './webScroll';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
}

const [dist, loadsText = '2', kind] = process.argv.slice(2);
const floor = kind === 'floor';
const screen = floor ? '[data-testid="list-page"]' : '[data-testid="screen-Inbox"]';
const firstRow = floor ? '[data-testid^="list-row-"]' : '[data-testid^="inbox-news-"]';
const METRICS = [
  'ScriptDuration',
  'LayoutDuration',
  'RecalcStyleDuration',
  'TaskDuration',
  'LayoutCount',
  'RecalcStyleCount',
];

function mapsOf(dir: string): Map<string, TraceMap> {
  const maps = new Map<string, TraceMap>();
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    try {
      maps.set(file, new TraceMap(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')));
    } catch {
      // no map
    }
  }
  return maps;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function main() {
  const maps = mapsOf(dist);
  const data = createSampleData();
  addBigInbox(data);
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist, data });
  const browser = await launchBrowser();
  const loads = Number(loadsText);
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const totals = new Map<string, number>();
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
      await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      const before = await metrics(cdp);
      await cdp.send('Profiler.start');
      await page.evaluate(
        ({ frames, step, screen }) =>
          new Promise<void>((resolve) => {
            const scope = document.querySelector(screen);
            const scroller = Array.from(scope?.querySelectorAll('*') ?? [])
              .filter(
                (el) =>
                  el.scrollHeight > el.clientHeight + 50 &&
                  getComputedStyle(el).overflowY !== 'visible',
              )
              .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            let n = 0;
            const tick = () => {
              if (++n > frames) return resolve();
              scroller.scrollTop += step;
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
        { frames: FRAMES, step: STEP, screen },
      );
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const after = await metrics(cdp);
      await context.close();
      const line = METRICS.map((k) => {
        const d = after[k] - before[k];
        totals.set(k, (totals.get(k) ?? 0) + d);
        return `${k} ${k.endsWith('Count') ? d.toFixed(0) : (d * 1000).toFixed(0)}`;
      });
      console.log(`load ${load + 1}: ${line.join(', ')}`);

      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const parents = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
      const names = new Map<number, string>();
      const nameOf = (node: Node): string => {
        const hit = names.get(node.id);
        if (hit) return hit;
        const { url, lineNumber, columnNumber, functionName } = node.callFrame;
        let name = `(${functionName || 'native'})`;
        const map = url ? maps.get(url.replace(/^.*\//, '').replace(/\?.*$/, '')) : undefined;
        if (map) {
          const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
          const file = (pos.source ?? url)
            .replace(/^.*node_modules\//, '')
            .replace(/^.*\/src\//, 'src/');
          name = `${pos.name ?? functionName ?? '?'} ${file}:${pos.line ?? 0}`;
        } else if (url) name = `${functionName || '?'} ${url.replace(/^.*\//, '')}`;
        names.set(node.id, name);
        return name;
      };
      for (let i = 0; i < profile.samples.length; i++) {
        const node = byId.get(profile.samples[i]) as Node;
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000 / loads;
        const own = nameOf(node);
        self.set(own, (self.get(own) ?? 0) + dt);
        const seen = new Set<string>();
        for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
          seen.add(nameOf(byId.get(id) as Node));
        }
        for (const key of seen) inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  console.log(
    `\nper load: ${METRICS.map((k) => `${k} ${(((totals.get(k) ?? 0) / loads) * (k.endsWith('Count') ? 1 : 1000)).toFixed(0)}`).join(', ')}`,
  );
  console.log(`\nself time per load\n${top(self, 45)}`);
  console.log(`\ninclusive time per load\n${top(inclusive, 60)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
