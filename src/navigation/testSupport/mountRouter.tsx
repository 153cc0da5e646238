import { act, render, waitFor } from '@testing-library/react-native';

import type { Organization } from '../../account/types';
import type { RootStore } from '../../core/RootStore';
import { StoresContext } from '../../core/useStores';
import { lazyAuthScreens } from '../lazyAuthScreens';
import { lazyScreens } from '../lazyScreens';
import { navigationRef } from '../navigationRef';
import { Router } from '../Router';

// The app loads a screen's module when its route first opens. The harness loads them all as it is
// imported, so a test's time limit is spent on what the test does, not on the first load of a
// screen's module on a busy machine.
for (const load of [...Object.values(lazyAuthScreens), ...Object.values(lazyScreens)]) load();

/** An organisation with every tab: inbox, cockpit, chat, archive and profile. */
export const everyTab = (id: number, extra: Partial<Organization> = {}): Organization => ({
  id,
  has_widgets: true,
  has_messenger: true,
  has_archive: true,
  ...extra,
});

/** Signs the root in with a user of these organisations and selects the first, loading nothing. */
export function signInWith(root: RootStore, organizations: Organization[] = [everyTab(12)]) {
  const { profileStore, databaseStore } = root.stores;
  profileStore.setUser({ id: 1, access_token: 'token', organizations });
  profileStore.setSelectedOrganizationId(organizations[0]?.id ?? null, false);
  // Synced before: a reload that finds no server is not retried after the test has ended.
  databaseStore.setFirstSynchronization(false);
  return root;
}

/** Mounts the app's router for the root, as the app root does, and waits until it is ready. */
export async function mountNavigation(root: RootStore) {
  const view = render(
    <StoresContext.Provider value={root}>
      <Router onRouteChange={(name) => root.stores.navigationStore.setCurrentRouteName(name)} />
    </StoresContext.Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return view;
}

/** Runs navigation calls and lets the container settle. */
export async function settle(run: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await run();
  });
}

/** The focused path of route names, root first, with the params of the deepest route. */
export function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: unknown;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { path, params };
}

type StateNode = { routes: { name: string; state?: unknown }[] } | undefined;

/** The route names of the navigator reached through the named routes, root first. */
export function routesAt(...path: string[]): string[] {
  let state = navigationRef.getRootState() as StateNode;
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as StateNode;
  }
  return state?.routes.map((r) => r.name) ?? [];
}
