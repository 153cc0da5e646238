import { reaction } from 'mobx';

import type { RootStore } from '../core/RootStore';

const watched = new WeakSet<RootStore>();

/**
 * Reopens or closes the search header each time the route's main bar gains or loses its search.
 * One watch per app, however many bars are drawn; it lives as long as the app.
 */
export function watchSearchHeader(root: RootStore): void {
  if (watched.has(root)) return;
  watched.add(root);
  const { navigationStore, searchStore } = root.stores;
  reaction(
    () => navigationStore.showSearchBarInMainHeader,
    (shown) => {
      if (shown && (searchStore.searchTerm !== '' || !!searchStore.selectedFilterValue)) {
        searchStore.openSerchHeaderAutomatically();
      } else {
        searchStore.hideSearchHeader();
      }
    },
  );
}
