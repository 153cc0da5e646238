import type { LoadState } from './loadState';

/**
 * A list as a store hands it to a screen: its rows with where their read stands and how to read
 * again. Handed over as one value, so a list cannot show the rows and forget the failure.
 */
export interface ListValue<T> {
  readonly rows: readonly T[];
  readonly state: LoadState;
  /** Reads or requests again; offered when the read failed and nothing is held. */
  readonly retry: () => void;
}

export function listValue<T>(
  rows: readonly T[],
  state: LoadState,
  retry: () => void,
): ListValue<T> {
  return { rows, state, retry };
}
