import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { GCProfiler, getHeapStatistics } from 'node:v8';

const gc = (globalThis as { gc?: () => void }).gc;

/** Collects everything collectable, so a measurement starts from what is live. */
export function collectGarbage(): void {
  if (!gc) throw new Error('run with --expose-gc');
  gc();
  gc();
}

/**
 * The peak growth of the JS heap while `work` runs, from a collected start. The heap only grows
 * between collections, so its peak is the size just before one of them or at the end; V8's
 * profiler reports the size before each collection, however busy the thread was.
 */
export async function peakHeapGrowth(work: () => Promise<unknown>): Promise<number> {
  collectGarbage();
  const start = getHeapStatistics().used_heap_size;
  const profiler = new GCProfiler();
  profiler.start();
  await work();
  const end = getHeapStatistics().used_heap_size;
  const { statistics } = profiler.stop();
  let peak = end;
  for (const { beforeGC } of statistics)
    peak = Math.max(peak, beforeGC.heapStatistics.usedHeapSize);
  return peak - start;
}

/**
 * One side's peak heap growth during a first synchronisation, measured in a new process against
 * the running stub server (whose address this process's environment carries).
 */
export function heapGrowthApart(
  side: 'ours' | 'floor',
  { token, organisation }: { token: string; organisation: number },
): Promise<number> {
  const args = [
    '--expose-gc',
    '--require',
    join(__dirname, 'nodeShims.cjs'),
    '--import',
    'tsx',
    join(__dirname, 'heapChild.ts'),
    side,
  ];
  const env = { ...process.env, BENCH_TOKEN: token, BENCH_ORGANISATION: String(organisation) };
  const cwd = join(__dirname, '..', '..');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd, env, maxBuffer: 1 << 20 }, (error, stdout, stderr) => {
      const growth = Number(stdout.trim().split('\n').pop());
      if (error || !Number.isFinite(growth)) reject(error ?? new Error(`${side}: ${stderr}`));
      else resolve(growth);
    });
  });
}
