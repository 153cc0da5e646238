/**
 * Where a list's last read or request stands. A failed one is told apart from an empty list, so
 * that a list can offer a retry rather than claim there is nothing to show.
 */
export type LoadState = 'idle' | 'loading' | 'failed';
