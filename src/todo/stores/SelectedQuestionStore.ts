import { makeObservable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

export class SelectedQuestionStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {});
  }
}
