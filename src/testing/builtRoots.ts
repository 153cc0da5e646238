/**
 * The roots a test file built. Kept apart from the root's own module, so that the shared set-up
 * loads no store before a test file's module mocks are in place.
 */
const built = new Set<{ dispose(): void }>();

export function keepBuiltRoot(root: { dispose(): void }): void {
  built.add(root);
}

/** Ends the timers, animations and watches of every root the file built. */
export function disposeBuiltRoots(): void {
  for (const root of built) root.dispose();
  built.clear();
}
