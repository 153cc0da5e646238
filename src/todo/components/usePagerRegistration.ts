import { useMemo } from 'react';

interface Holder<T> {
  current: T | null;
}

/** A ref callback that fills a reference holder while its view is mounted. */
function fillWhileMounted<T>(holder: Holder<T>) {
  return (value: T | null) => {
    if (value) holder.current = value;
    return () => {
      if (holder.current === value) holder.current = null;
    };
  };
}

/** The ref callback for a store's reference holder, the same one across redraws. */
export function useHolderRef<T>(holder: Holder<T>) {
  return useMemo(() => fillWhileMounted(holder), [holder]);
}
