import { useMemo } from 'react';

interface Holder<T> {
  current: T | null;
}

/**
 * A ref callback that fills a reference holder while its view is mounted. React calls the
 * returned cleanup; a view that calls its refs itself (the browser's scroll view) drops it and
 * calls back with null instead.
 */
function fillWhileMounted<T>(holder: Holder<T>) {
  let held: T | null = null;
  const release = () => {
    if (held !== null && holder.current === held) holder.current = null;
    held = null;
  };
  return (value: T | null) => {
    if (!value) {
      release();
      return undefined;
    }
    held = value;
    holder.current = value;
    return release;
  };
}

/** The ref callback for a store's reference holder, the same one across redraws. */
export function useHolderRef<T>(holder: Holder<T>) {
  return useMemo(() => fillWhileMounted(holder), [holder]);
}
