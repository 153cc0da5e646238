import { computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import { listValue, type ListValue } from '../../../core/listValue';
import type { RootStore } from '../../../core/RootStore';
import type { ArchiveFolder } from '../ArchiveStore';

type ArchiveChild = Record<string, unknown> & { id: number; type?: string };

/** A folder screen's state: the folder it was opened with, its sub-folders, then its contents. */
export class ArchivesDetailsLocalStore extends BaseStore {
  archiveItem: ArchiveFolder;

  constructor(rootStore: RootStore, item: ArchiveFolder | null | undefined) {
    super(rootStore);
    this.archiveItem = item ?? { id: 0, name: '' };
    makeObservable(this, {
      archiveItem: observableRef,
      archiveContentList: computed,
      contentList: computed,
    });
  }

  get archiveContentList(): ArchiveChild[] {
    const { archiveStore } = this.rootStore.stores;
    const id = this.archiveItem.id;
    return [
      ...archiveStore.archiveFolderItems
        .filter((f) => f.parent_id === id)
        .map((f) => ({ ...f, type: 'FOLDER' })),
      ...archiveStore.archiveContentList.filter((c) => c.category_id === id),
    ];
  }

  /** The folder's list, standing or failing with the archive read it is made of. */
  get contentList(): ListValue<ArchiveChild> {
    const { archiveStore } = this.rootStore.stores;
    return listValue(this.archiveContentList, archiveStore.listState, () => {
      void archiveStore.getArchives();
    });
  }
}
