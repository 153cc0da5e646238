import type { RootStore } from './RootStore';

/**
 * The base of every store and view-local store. It deliberately defines no lifecycle hook: the
 * root picks the receivers of a broadcast by the presence of the hook's name.
 */
export class BaseStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
