import { computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { ArchiveFolder } from '../ArchiveStore';

/** A folder screen's state: the folder it was opened with, its sub-folders, then its contents. */
export class ArchivesDetailsLocalStore extends BaseStore {
  archiveItem: ArchiveFolder;

  constructor(rootStore: RootStore, item: ArchiveFolder | null | undefined) {
    super(rootStore);
    this.archiveItem = item ?? { id: 0, name: '' };
    makeObservable(this, { archiveItem: observableRef, archiveContentList: computed });
  }

  get archiveContentList(): (Record<string, unknown> & { id: number; type?: string })[] {
    const { archiveStore } = this.rootStore.stores;
    const id = this.archiveItem.id;
    return [
      ...archiveStore.archiveFolderItems
        .filter((f) => f.parent_id === id)
        .map((f) => ({ ...f, type: 'FOLDER' })),
      ...archiveStore.archiveContentList.filter((c) => c.category_id === id),
    ];
  }
}
