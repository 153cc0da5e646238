import type * as EngineModule from './engine';

export type Engine = typeof EngineModule;

/**
 * Phones and Node: the engine's modules are in the one bundle and run on this first call, so a
 * start that never reads, resets or pulls never runs them.
 */
export function engineAtHand(): Engine | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  return require('./engine') as Engine;
}

export function importEngine(): Promise<Engine> {
  return Promise.resolve(engineAtHand() as Engine);
}
