/**
 * A part of the app kept in a bundle of its own in browsers: `load` fetches it (the `import()` is
 * the caller's, so the bundler sees it), and once that has settled `atHand` gives it at once.
 */
export function laterBundle<T>(fetch: () => Promise<T>): {
  atHand: () => T | null;
  load: () => Promise<T>;
} {
  let loaded: T | null = null;
  return {
    atHand: () => loaded,
    load: () =>
      fetch().then((value) => {
        loaded = value;
        return value;
      }),
  };
}
