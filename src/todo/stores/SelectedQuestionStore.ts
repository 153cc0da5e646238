import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

export class SelectedQuestionStore extends BaseStore {
  loading: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.loading = false;
    makeObservable(this, { loading: observable, setLoading: action });
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }
}
