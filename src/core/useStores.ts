import { createContext, useContext } from 'react';

import { rootStore } from './rootStoreInstance';
import type { RootStore } from './RootStore';

/**
 * The root the views read. The app never provides one, so every view gets the one root, also
 * before start-up has finished; a test provides the root it built.
 */
export const StoresContext = createContext<RootStore>(rootStore);

export function useStores(): RootStore {
  return useContext(StoresContext);
}
