// Chromium CPU profiles of cold loads of a web export to a selector, attributed to the sources
// through the export's source map. Usage: tsx scripts/bench/profile-start.ts <dist> [selector] [runs]
import { originalPositionFor } from '@jridgewell/trace-mapping';

import { startStubServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { storeSession } from '../../e2e/session';
import { mapsOf, top, type Node, type Profile } from './cpuProfile';

const [dist, selector = '[data-testid="screen-Login"]', runsText = '3', restored] =
  process.argv.slice(2);

function bucket(source: string): string {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const s = source.match(/(src\/[^/]+(?:\/[^/]+)?)/);
  return s ? s[1] : source.replace(/^.*\/startperf\//, '');
}

const topOf = (m: Map<string, number>) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([k, v]) => `${k.replace(/^.*\//, '')} ${v.toFixed(0)}`)
    .join(', ');

async function main() {
  const maps = mapsOf(dist);
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist });
  const url = server.url.replace(/\/api$/, '/');
  const browser = await launchBrowser();
  const selfByPackage = new Map<string, number>();
  const selfByFile = new Map<string, number>();
  const selfByKind = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const runs = Number(runsText);
  for (let run = 0; run <= runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (restored) await storeSession(context, server.signedInSession());
    // The moment the selector's element is first inserted, whether or not drawn yet.
    await context.addInitScript((s) => {
      const w = window as unknown as { insertedAt?: number };
      new MutationObserver(() => {
        if (w.insertedAt === undefined && document.querySelector(s))
          w.insertedAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction((s) => document.querySelector(s) !== null, selector, {
      polling: 'raf',
    });
    const ms = await page.evaluate(() => performance.now());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const timing = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (e) =>
          `${e.name.replace(/^.*\//, '')} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`,
      ),
    );
    const fontArrival = page.evaluate(() => {
      const font = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (e) => e.name.endsWith('.ttf'),
      );
      return font ? font.responseEnd : 0;
    });
    await fontArrival;
    const insertedAt = await page.evaluate(
      () => (window as unknown as { insertedAt?: number }).insertedAt ?? 0,
    );
    await context.close();
    if (run === 0) continue; // warm-up
    console.log(
      `run ${run}: ${ms.toFixed(0)} ms, inserted at ${insertedAt.toFixed(0)}; ${timing.join(', ')}`,
    );
    void 0;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const cache = new Map<number, [string, string]>();
    const where = (node: Node): [string, string] => {
      const hit = cache.get(node.id);
      if (hit) return hit;
      const { url: u, lineNumber, columnNumber, functionName } = node.callFrame;
      let result: [string, string];
      if (!u) result = [`(${functionName || 'native'})`, `(${functionName || 'native'})`];
      else {
        const map = maps.get(u.replace(/^.*\//, '').replace(/\?.*$/, ''));
        const pos = map
          ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber })
          : null;
        const src = pos?.source ?? u;
        result = [
          bucket(src),
          src.replace(/^.*node_modules\//, '').replace(/^.*\/startperf\//, ''),
        ];
      }
      cache.set(node.id, result);
      return result;
    };
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
    // PROFILE_FROM: a time in ms, "fonts" for the arrival of the first font, or "inserted" for
    // the insertion of the selector's element.
    const fontsAt = await fontArrival;
    const marks: Record<string, number> = { fonts: fontsAt, inserted: insertedAt };
    const from = marks[process.env.PROFILE_FROM ?? ''] ?? Number(process.env.PROFILE_FROM ?? 0);
    const to = Number(process.env.PROFILE_TO ?? Infinity);
    const windows = new Map<number, Map<string, number>>();
    let clock = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      clock += (profile.timeDeltas[i] ?? 0) / 1000;
      const slot = Math.floor(clock / 25) * 25;
      const node = byId.get(profile.samples[i]) as Node;
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000 / runs;
      if (clock < from || clock > to) continue;
      // Inclusive time of the app's own files and packages on the stack.
      const seen = new Set<string>();
      for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
        const [p, f] = where(byId.get(id) as Node);
        const key = f.startsWith('/src/') ? f : p;
        seen.add(key);
      }
      for (const key of seen) inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
      const [pkg, file] = where(node);
      selfByPackage.set(pkg, (selfByPackage.get(pkg) ?? 0) + dt);
      selfByFile.set(file, (selfByFile.get(file) ?? 0) + dt);
      const w = windows.get(slot) ?? new Map<string, number>();
      w.set(pkg, (w.get(pkg) ?? 0) + dt * runs);
      windows.set(slot, w);
      const kind = node.callFrame.url ? 'js' : node.callFrame.functionName || 'native';
      selfByKind.set(kind, (selfByKind.get(kind) ?? 0) + dt);
    }
    if (run === runs) {
      for (const [slot, w] of windows) console.log(`  ${String(slot).padStart(4)} ms: ${topOf(w)}`);
    }
  }
  console.log(`\nself time per load by kind\n${top(selfByKind, 10)}`);
  console.log(`\nself time per load by package/folder\n${top(selfByPackage, 40)}`);
  console.log(`\nself time per load by file\n${top(selfByFile, 40)}`);
  console.log(`\ninclusive time per load (app files, packages)\n${top(inclusive, 60)}`);
  await browser.close();
  await server.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
