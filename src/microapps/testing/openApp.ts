import { runInAction } from 'mobx';

import type { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import type { MicroApp, MicroAppWidget } from '../types';

/** A root with organisation 1 selected and one micro app of these pages open on "/". */
export function rootWithApp(
  pages: Record<
    string,
    { title?: string; widgets: MicroAppWidget[]; bottom_widgets?: MicroAppWidget[] }
  >,
  root: RootStore = testRoot(),
): RootStore {
  const { profileStore, microAppStore } = root.stores;
  if (!profileStore.user) {
    profileStore.setUser({ id: 7, access_token: 'token', organizations: [{ id: 1 }] });
  }
  profileStore.setSelectedOrganizationId(1, false);
  const app: MicroApp = { id: 5, title: 'Team', pages, resources: {}, icon: null };
  runInAction(() => microAppStore.microAppsData.set(1, [app]));
  microAppStore.setCurrentMicroAppsId(5);
  return root;
}

/** A root showing one page of these widgets. */
export const rootWithPage = (widgets: MicroAppWidget[], root?: RootStore) =>
  rootWithApp({ '/': { title: 'Start', widgets } }, root);
