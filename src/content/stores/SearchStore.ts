import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

// Stand-in: the content issue brings the search header.
export class SearchStore extends BaseStore {
  selectedFilterValue: unknown;
  selectedTagValue: string;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.selectedFilterValue = null;
    this.selectedTagValue = 'All';
    makeObservable(this, {
      selectedFilterValue: observable,
      selectedTagValue: observable,
      setSelectedFilter: action,
      setSelectedTagValue: action,
    });
  }

  setSelectedFilter(value: unknown): void {
    this.selectedFilterValue = value;
  }

  setSelectedTagValue(value: string): void {
    this.selectedTagValue = value;
  }

  // Stand-in: the content work keeps the tags of the content; the organisation load empties them.
  resetTagsTable(): void {}
}
