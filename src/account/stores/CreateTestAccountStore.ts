import { makeObservable } from 'mobx';

import { BaseStore } from '../../app/BaseStore';
import type { RootStore } from '../../app/RootStore';

export class CreateTestAccountStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {});
  }
}
