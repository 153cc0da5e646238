// A Chromium CPU profile as the DevTools protocol hands it over, and the source maps of a web
// export to attribute its samples to the sources.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TraceMap } from '@jridgewell/trace-mapping';

export interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
}

/** The source map of every script of a web export, by file name. */
export function mapsOf(dir: string): Map<string, TraceMap> {
  const maps = new Map<string, TraceMap>();
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const mapFile = path.join(jsDir, `${file}.map`);
    try {
      maps.set(file, new TraceMap(readFileSync(mapFile, 'utf8')));
    } catch {
      // no map
    }
  }
  return maps;
}

/** The largest entries of a table of times, one line each. */
export function top(times: Map<string, number>, n: number): string {
  return [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
}
