import type * as MainStackModule from './MainStack';

export type MainStackView = typeof MainStackModule.MainStack;

/** Phones and Node: the signed-in stack is in the one bundle and runs on this first call. */
export function mainStackAtHand(): MainStackView | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  return (require('./MainStack') as typeof MainStackModule).MainStack;
}

export function importMainStack(): Promise<MainStackView> {
  return Promise.resolve(mainStackAtHand() as MainStackView);
}

/** Phones and Node draw the stack with the session, so nothing is waited for. */
export function mainStackDrawn(): Promise<void> | null {
  return null;
}

export function markMainStackDrawn(): void {}
