import type * as EngineModule from './engine';

export type Engine = typeof EngineModule;

/** Browsers: the engine is a bundle of its own, fetched on first use. */
export function engineAtHand(): Engine | null {
  return null;
}

export function importEngine(): Promise<Engine> {
  return import('./engine');
}
