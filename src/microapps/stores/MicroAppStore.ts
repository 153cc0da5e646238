import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';

// Stand-in: the micro-app issue brings pages, forms and history.
export class MicroAppStore extends BaseStore {
  microAppsComponents: StoreRecord[];
  currentMicroAppsId: number | null;
  currentMicroAppsHeaderName: string;
  designerDataLoading: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.microAppsComponents = [];
    this.currentMicroAppsId = null;
    this.currentMicroAppsHeaderName = '';
    this.designerDataLoading = false;
    makeObservable(this, {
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

  handleMicroAppsOpen(app: StoreRecord): void {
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
