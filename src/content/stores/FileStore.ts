import { makeObservable } from 'mobx';

import { BaseStore } from '../../app/BaseStore';
import type { RootStore } from '../../app/RootStore';

export class FileStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {});
  }

  async hydrateStore(): Promise<void> {}
}
