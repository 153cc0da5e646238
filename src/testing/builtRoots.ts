import { until } from './waits';

/**
 * The roots a test file built. Kept apart from the root's own module, so that the shared set-up
 * loads no store before a test file's module mocks are in place.
 */
const built = new Set<{ dispose(): void | Promise<void> }>();

/** What the app still had under way when the file ended gets this long to finish. */
const SETTLE_LIMIT_MS = 10_000;
/** A load goes on from one answer to its next request within this. */
const QUIET_MS = 100;

export function keepBuiltRoot(root: { dispose(): void | Promise<void> }): void {
  built.add(root);
}

/**
 * Ends the timers, animations and watches of every root the file built, then waits for the
 * synchronisation and the requests still under way, so nothing of the file runs once jest has
 * torn it down.
 */
export async function disposeBuiltRoots(): Promise<void> {
  if (built.size === 0) return;
  const roots = [...built];
  built.clear();
  let settled = false;
  void Promise.all(roots.map((root) => root.dispose())).finally(() => (settled = true));
  // Loaded by the roots already; required here so that this module loads no store itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RestClient } = require('../rest/RestClient') as typeof import('../rest/RestClient');
  try {
    await until(() => settled && RestClient.isIdleFor(QUIET_MS), 'the app to end its work', {
      limitMs: SETTLE_LIMIT_MS,
    });
  } catch {
    // Not the file's failure: its tests passed. What still runs is named, for the one who looks.
    console.warn(
      settled ? 'A request was still open when the file ended' : 'A sync outlived the file',
    );
  }
}
