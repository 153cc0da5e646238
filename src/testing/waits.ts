import { performance } from 'node:perf_hooks';
import { act } from 'react';

// Taken when the module loads, before a test fakes the clocks: the waits below run on real time
// and real turns whatever the test's clock does.
const realSetImmediate = globalThis.setImmediate;
const realNow = () => performance.now();

export interface WaitOptions {
  /** Runs after each turn, as moving a fake clock along for the code's own short waits. */
  onTurn?: () => void;
}

export interface UntilOptions extends WaitOptions {
  /** Real milliseconds before the wait gives up. */
  limitMs?: number;
  /** Runs each turn, as inside React's act for screens that redraw meanwhile. */
  render?: (turn: () => Promise<void>) => Promise<unknown>;
}

function bareTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(() => resolve()));
}

/**
 * One turn of the event loop, then `after`: ready answers and promise chains move on. Where views
 * are drawn (the testing library switches React's act environment on), both run inside act, so
 * what they change on screen is drawn within the turn.
 */
export async function nextTurn(after?: () => void): Promise<void> {
  const drawing = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const turn = async () => {
    await bareTurn();
    after?.();
  };
  if (drawing) await act(turn);
  else await turn();
}

/**
 * `count` turns of the event loop, not a time: for checking that nothing more happens once the
 * ready work has run. Wait for a state with `until`.
 */
export async function turns(count: number, options: WaitOptions = {}): Promise<void> {
  for (let i = 0; i < count; i++) await nextTurn(options.onTurn);
}

/** Turns the event loop until `condition` holds, for at most `limitMs` of real time. */
export async function until(
  condition: () => boolean,
  what = 'condition',
  { limitMs = 10_000, onTurn, render = (turn) => turn() }: UntilOptions = {},
): Promise<void> {
  const end = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > end) throw new Error(`Timed out after ${limitMs} ms waiting for ${what}`);
    await render(() => nextTurn(onTurn));
  }
}
