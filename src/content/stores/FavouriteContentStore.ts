import { action, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';

export interface Favourite {
  id: number;
  content_type: string;
  content_id: number | string;
}

// Stand-in: the content issue loads the favourites.
export class FavouriteContentStore extends BaseStore {
  favouriteContent: Favourite[];
  favouriteTarget: { type: string; id: unknown } | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.favouriteContent = [];
    this.favouriteTarget = null;
    makeObservable(this, {
      favouriteContent: observableRef,
      favouriteTarget: observableRef,
      setFavouriteData: action,
    });
  }

  setFavouriteData(type: string, id: unknown): void {
    this.favouriteTarget = { type, id };
  }

  // Stand-in: the content work reads the favourites; the organisation load calls it.
  async getFavourites(): Promise<void> {}
}
