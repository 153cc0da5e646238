import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { archiveFolderRoute } from '../../../navigation/routes';
import type { ArchiveFolder } from '../ArchiveStore';

type RowItem = Record<string, unknown> & { id: number };

/** One archive row's state: its item, the icon key of its folder, its title, the folder press. */
export class ArchivesListChildItemLocalStore extends BaseStore {
  archiveItem: RowItem | null;

  constructor(rootStore: RootStore, item: RowItem | null) {
    super(rootStore);
    this.archiveItem = item;
    makeObservable(this, {
      archiveItem: observableRef,
      archiveSearchIcon: computed,
      archiveContentTitle: computed,
      updateItem: action,
      onFolderPress: action,
    });
  }

  get archiveSearchIcon(): string | null {
    const info = this.archiveItem?.categoryInfo as { theme2_icon?: unknown } | undefined;
    const key = info?.theme2_icon;
    return typeof key === 'string' && key !== '' ? key : null;
  }

  get archiveContentTitle(): string | null {
    const item = this.archiveItem;
    if (!item) return null;
    const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
    return pick(item.title) ?? pick(item.name) ?? '';
  }

  updateItem(item: RowItem | null): void {
    this.archiveItem = item;
  }

  /** A sub-folder: its title appended, one level deeper (six at most), its route opened. */
  onFolderPress(): void {
    const item = this.archiveItem;
    if (!item) return;
    const { navigationStore, archiveStore } = this.rootStore.stores;
    const title = String(item.name ?? '');
    navigationStore.setHeaderTitle(title, false);
    archiveStore.setArchiveViewID(true);
    // Only a folder row opens a folder.
    const folder = item as ArchiveFolder;
    navigationStore.pushScreen(archiveFolderRoute(archiveStore.archivesViewId), {
      item: folder,
      title,
    });
  }
}
