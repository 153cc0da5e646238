import { laterBundle } from '../platform/bundles/laterBundle';
import type * as MainStackModule from './MainStack';

export type MainStackView = typeof MainStackModule.MainStack;

// Browsers: the signed-in stack and its screens are a bundle of their own, fetched once a
// session is held, so the sign-in entry does not wait for them.
const stack = laterBundle<MainStackView>(() =>
  import('./MainStack').then((module) => module.MainStack),
);
export const mainStackAtHand = stack.atHand;
export const importMainStack = stack.load;

let drawn = false;
let signalDrawn: () => void = () => undefined;
const whenDrawn = new Promise<void>((resolve) => {
  signalDrawn = resolve;
});

/** Until the router has drawn the stack, a navigation into it would find no navigator. */
export function mainStackDrawn(): Promise<void> | null {
  return drawn ? null : whenDrawn;
}

export function markMainStackDrawn(): void {
  drawn = true;
  signalDrawn();
}
