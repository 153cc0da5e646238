import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RootStore } from '../RootStore';
import { testRoot } from '../../testing/testRoot';
import { StoresContext } from '../useStores';

/** Renders views over a root of the test's own: a real RootStore, fresh unless one is given. */
export function renderWithStores(ui: ReactElement, root: RootStore = testRoot()) {
  function Provider({ children }: { children: ReactNode }) {
    return <StoresContext.Provider value={root}>{children}</StoresContext.Provider>;
  }
  // Not "root": the render result names its top element so.
  return { ...render(ui, { wrapper: Provider }), rootStore: root };
}
