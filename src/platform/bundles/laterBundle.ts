import { useEffect, useState } from 'react';

/** A part of the app that may come in a bundle of its own (see `laterBundle`). */
export interface LaterPart<T> {
  /** The part, once it is here; null until then. */
  atHand: () => T | null;
  /** Fetches the part; a failed fetch is tried afresh on the next call. */
  load: () => Promise<T>;
}

/**
 * A part of the app kept in a bundle of its own in browsers: `load` fetches it (the `import()` is
 * the caller's, so the bundler sees it), and once that has settled `atHand` gives it at once.
 */
export function laterBundle<T>(fetch: () => Promise<T>): LaterPart<T> {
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

/** Phones and Node: the part is in the one bundle, run on its first use. */
export function inThisBundle<T>(get: () => T): LaterPart<T> {
  return { atHand: get, load: () => Promise.resolve(get()) };
}

/**
 * The part for a view: at hand at once where it is (phones, or fetched before), else fetched when
 * the view is first drawn; null asks for none. `failed` tells a view to go on with its own
 * stand-in: its next mounting after a failure tries again.
 */
export function useLaterPart<T>(part: LaterPart<T> | null): { value: T | null; failed: boolean } {
  const [value, setValue] = useState<T | null>(() => part?.atHand() ?? null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (value || !part) return undefined;
    let mounted = true;
    part.load().then(
      (loaded) => mounted && setValue(() => loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [part, value]);
  return { value, failed };
}
