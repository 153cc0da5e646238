import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { ToDoItem } from './ToDoStore';

// Stand-in: the to-do issue brings the runs; the openings and the inbox rows use these members.
export class SelectedToDoStore extends BaseStore {
  toDo: ToDoItem | null;
  isLoading: boolean;
  toDoDetailsLoading: boolean;
  disableToDoDetailsScrollView: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.toDo = null;
    this.isLoading = false;
    this.toDoDetailsLoading = false;
    this.disableToDoDetailsScrollView = false;
    makeObservable(this, {
      toDo: observableRef,
      isLoading: observable,
      toDoDetailsLoading: observable,
      disableToDoDetailsScrollView: observable,
      isToDoWasArchive: computed,
      isToDoFromArchives: computed,
      setSelectedToDo: action,
      setLoading: action,
      setToDoDetailsLoading: action,
      setDisableToDoDetailsScrollView: action,
    });
  }

  async hydrateStore(): Promise<void> {}

  get isToDoWasArchive(): boolean {
    const end = this.toDo?.publication_end;
    return typeof end === 'string' && end !== '' && new Date(end).getTime() <= Date.now();
  }

  get isToDoFromArchives(): boolean {
    return this.toDo?.fromArchives === true;
  }

  /** A survey without `fillable_once` can always start; one with it only until it has ended. */
  get surveyCanStart(): boolean {
    const toDo = this.toDo;
    if (!toDo || toDo.fillable_once !== true) return true;
    const attempt = toDo.last_attempt as { end_date?: unknown } | undefined;
    return !toDo.last_attempt_end_date && !attempt?.end_date;
  }

  setSelectedToDo(item: ToDoItem | null): void {
    this.toDo = item;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setToDoDetailsLoading(flag: boolean): void {
    this.toDoDetailsLoading = flag;
  }

  setDisableToDoDetailsScrollView(flag: boolean): void {
    this.disableToDoDetailsScrollView = flag;
  }

  /** The name of the to-do folder holding the item, or the empty text. */
  getToDoCategoryName(item: { category?: unknown }): string {
    const folders = this.rootStore.stores.toDoStore.selectedOrganizationToDoCategories;
    return folders.find((f) => f.id === item.category)?.name ?? '';
  }

  // Stand-ins for the runs: they show the details page until the runner lands.
  async handleSurveyStartClick(): Promise<void> {
    this.rootStore.stores.navigationStore.navigate('ToDoDetails');
  }

  async handleMultiContentStartClick(): Promise<void> {
    this.rootStore.stores.navigationStore.navigate('ToDoDetails');
  }

  handleToDoDetailsBackClick(): void {
    const { navigationStore } = this.rootStore.stores;
    navigationStore.goBack();
  }

  handleToDoFinishClick(): void {}
}
