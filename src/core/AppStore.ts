import { action, makeObservable, observable, runInAction } from 'mobx';

import { keyValueStorage } from '../platform/keyValueStorage';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

export const CURRENT_APP_VERSION_KEY = 'appStore.currentAppVersion';

export class AppStore extends BaseStore {
  currentAppVersion: string | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.currentAppVersion = null;
    makeObservable(this, {
      currentAppVersion: observable,
      setCurrentAppVersion: action,
      setCurrentAppVerion: action,
    });
  }

  setCurrentAppVersion(version: string | null): void {
    this.currentAppVersion = version;
  }

  /** Records the version the local database is filled by; the write is not awaited. */
  setCurrentAppVerion(version: string): void {
    this.currentAppVersion = version;
    keyValueStorage.setItem(CURRENT_APP_VERSION_KEY, version).catch(() => undefined);
  }

  async hydrateStore(): Promise<void> {
    const stored = await keyValueStorage.getItem(CURRENT_APP_VERSION_KEY);
    runInAction(() => {
      if (stored !== null) this.currentAppVersion = stored;
    });
  }

  onAppStarted(): void {}

  onAppFinished(): void {}

  onUserLogin(): void {}
}
