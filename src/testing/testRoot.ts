import { RootStore } from '../core/RootStore';
import { keepBuiltRoot } from './builtRoots';

/** A real root for a test; the test files' shared set-up disposes it when the file ends. */
export function testRoot(): RootStore {
  const root = new RootStore();
  keepBuiltRoot(root);
  return root;
}
