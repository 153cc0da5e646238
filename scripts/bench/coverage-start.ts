// Which code a cold load runs before the selector is drawn: the bytes of the functions that ran
// (each function's own body, without its inner functions), by package, through the source map.
// Usage: tsx scripts/bench/coverage-start.ts <dist> [selector] [restored]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { startStubServer } from '../../devserver/server';
import { launchBrowser } from '../../e2e/browser';
import { storeSession } from '../../e2e/session';

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface FunctionCoverage {
  functionName: string;
  ranges: Range[];
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

const [dist, selector = '[data-testid="screen-Login"]', restored, detail] = process.argv.slice(2);

function bucket(source: string): string {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const s = source.match(/(src\/[^/]+(?:\/[^/]+)?)/);
  return s ? s[1] : source;
}

async function main() {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist });
  const url = server.url.replace(/\/api$/, '/');
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (restored === 'restored') await storeSession(context, server.signedInSession());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url);
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector, {
    polling: 'raf',
  });
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
    result: ScriptCoverage[];
  };
  await context.close();
  await browser.close();
  await server.close();

  const ran = new Map<string, number>();
  const all = new Map<string, number>();
  const files = new Map<string, number>();
  let ranTotal = 0;
  let allTotal = 0;
  for (const script of result) {
    const file = script.url.replace(/^.*\//, '').replace(/\?.*$/, '');
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = new TraceMap(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
    const lineStarts = [0];
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
    const position = (offset: number) => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return { line: lo + 1, column: offset - lineStarts[lo] };
    };
    // Functions sorted by start; own size = length less direct children.
    const fns = script.functions
      .map((f) => f.ranges[0])
      .filter((r) => r.endOffset - r.startOffset < code.length) // not the script itself
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    const own = fns.map((r) => r.endOffset - r.startOffset);
    const stack: number[] = [];
    for (let i = 0; i < fns.length; i++) {
      while (stack.length && fns[stack[stack.length - 1]].endOffset <= fns[i].startOffset)
        stack.pop();
      if (stack.length) own[stack[stack.length - 1]] -= fns[i].endOffset - fns[i].startOffset;
      stack.push(i);
    }
    for (let i = 0; i < fns.length; i++) {
      // A module's factory starts in the bundler's wrapper: its source is the first mapped code.
      let src: string | null = null;
      for (let step = 0; step < 8 && !src; step++) {
        const at = fns[i].startOffset + step * 16;
        if (at >= fns[i].endOffset) break;
        src = originalPositionFor(map, position(at)).source;
      }
      if (!src && process.env.SHOW_UNMAPPED && fns[i].count > 0 && own[i] > 2000)
        console.log(
          `unmapped ${own[i]}: ${code.slice(fns[i].startOffset, fns[i].startOffset + 160)}`,
        );
      src ??= file;
      const key = bucket(src);
      all.set(key, (all.get(key) ?? 0) + own[i]);
      allTotal += own[i];
      if (fns[i].count > 0) {
        ran.set(key, (ran.get(key) ?? 0) + own[i]);
        ranTotal += own[i];
        const f = src.replace(/^.*node_modules\//, '');
        files.set(f, (files.get(f) ?? 0) + own[i]);
      }
    }
  }
  const rows = [...ran].sort((a, b) => b[1] - a[1]).slice(0, 45);
  console.log(
    `ran ${(ranTotal / 1024).toFixed(0)} kB of ${(allTotal / 1024).toFixed(0)} kB of functions seen`,
  );
  for (const [k, v] of rows)
    console.log(
      `  ${(v / 1024).toFixed(1).padStart(7)} kB ran  (${((all.get(k) ?? 0) / 1024).toFixed(0)} kB seen)  ${k}`,
    );
  if (detail) {
    for (const [k, v] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 60))
      console.log(`  ${(v / 1024).toFixed(1).padStart(7)} kB  ${k}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
