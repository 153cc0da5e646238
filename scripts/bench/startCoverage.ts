// Which code a cold load runs before a selector is drawn: each function's own bytes (its body less
// its inner functions), with the source file the bundle's source map names for it.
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
interface ScriptCoverage {
  url: string;
  functions: { functionName: string; ranges: Range[] }[];
}

export interface CoveredFunction {
  /** The source file, or the bundle's file name where the map names none. */
  source: string;
  /** The function's own bytes in the bundle. */
  size: number;
  ran: boolean;
}

export async function coverStart(
  dist: string,
  selector: string,
  restored: boolean,
): Promise<CoveredFunction[]> {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist });
  const url = server.url.replace(/\/api$/, '/');
  const browser = await launchBrowser();
  let result: ScriptCoverage[];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (restored) await storeSession(context, server.signedInSession());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url);
    await page.waitForFunction((s) => document.querySelector(s) !== null, selector, {
      polling: 'raf',
      timeout: 60_000,
    });
    result = ((await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] })
      .result;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const covered: CoveredFunction[] = [];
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
      let source: string | null = null;
      for (let step = 0; step < 8 && !source; step++) {
        const at = fns[i].startOffset + step * 16;
        if (at >= fns[i].endOffset) break;
        source = originalPositionFor(map, position(at)).source;
      }
      covered.push({ source: source ?? file, size: own[i], ran: fns[i].count > 0 });
    }
  }
  return covered;
}
