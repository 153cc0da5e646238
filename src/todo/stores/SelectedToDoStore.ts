import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';

// Stand-in: the to-do issue brings the runs.
export class SelectedToDoStore extends BaseStore {
  toDo: StoreRecord | null;
  isLoading: boolean;
  disableToDoDetailsScrollView: boolean;
  toDoDetailsLoading: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.toDo = null;
    this.isLoading = false;
    this.disableToDoDetailsScrollView = false;
    this.toDoDetailsLoading = false;
    makeObservable(this, {
      toDo: observableRef,
      isLoading: observable,
      disableToDoDetailsScrollView: observable,
      toDoDetailsLoading: observable,
      isToDoWasArchive: computed,
      isToDoFromArchives: computed,
      setLoading: action,
      setSelectedToDo: action,
      setDisableToDoDetailsScrollView: action,
      setToDoDetailsLoading: action,
    });
  }

  get isToDoFromArchives(): boolean {
    return this.toDo?.fromArchives === true;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setSelectedToDo(item: StoreRecord | null): void {
    this.toDo = item;
  }

  setDisableToDoDetailsScrollView(flag: boolean): void {
    this.disableToDoDetailsScrollView = flag;
  }

  setToDoDetailsLoading(flag: boolean): void {
    this.toDoDetailsLoading = flag;
  }

  async hydrateStore(): Promise<void> {}

  get isToDoWasArchive(): boolean {
    const end = this.toDo?.publication_end;
    return typeof end === 'string' && end !== '' && new Date(end).getTime() <= Date.now();
  }

  handleToDoDetailsBackClick(): void {
    const { navigationStore } = this.rootStore.stores;
    navigationStore.goBack();
  }

  handleToDoFinishClick(): void {}
}
