import { rootStore } from './rootStoreInstance';
import type { RootStore } from './RootStore';

/** Every view gets the one root, also before start-up has finished. */
export function useStores(): RootStore {
  return rootStore;
}
