import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { TableRow } from '../../database/rows';

// Stand-in: the micro-app issue brings pages, forms and history.
export class MicroAppStore extends BaseStore {
  microAppsComponents: TableRow<'microapp'>[];
  currentMicroAppsId: number | null;
  currentMicroAppsHeaderName: string;
  designerDataLoading: boolean;
  /** Stand-in: raised while the micro-app work's refresh runs. */
  microAppsLoading: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.microAppsComponents = [];
    this.currentMicroAppsId = null;
    this.currentMicroAppsHeaderName = '';
    this.designerDataLoading = false;
    this.microAppsLoading = false;
    makeObservable(this, {
      microAppsLoading: observable,
      microAppsComponents: observableRef,
      currentMicroAppsId: observable,
      currentMicroAppsHeaderName: observable,
      designerDataLoading: observable,
      handleMicroAppsOpen: action,
    });
  }

  onAppFinished(): void {}

  onUserLogout(): void {}

  // Stand-in: the micro-app work reads the micro apps; the organisation load calls it.
  async getMicroAppsData(_fromServer = false): Promise<void> {}

  /** Stand-in: the micro-app work counts the unseen items of the first micro app's pages. */
  get microAppsCounter(): Record<string, number> {
    return {};
  }

  // Stand-in: the micro-app work synchronises and reads the lists again.
  async refreshMicroAppsData(): Promise<void> {}

  handleMicroAppsOpen(app: Pick<TableRow<'microapp'>, 'id'>): void {
    const { trainingCoursesStore, navigationStore } = this.rootStore.stores;
    if (app.id === -1) {
      trainingCoursesStore.handleOpenTraining();
      return;
    }
    this.currentMicroAppsId = app.id;
    navigationStore.navigate('MicroAppsRouter', { item: app });
  }

  async microAppsGoBack(): Promise<void> {
    this.rootStore.stores.navigationStore.goBack();
  }
}
