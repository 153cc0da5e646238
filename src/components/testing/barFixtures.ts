import { runInAction } from 'mobx';

import type { Organization } from '../../account/types';
import type { RootStore } from '../../core/RootStore';
import type { ThemeRecord } from '../../theme/types';

/** Signs a sample user in to `organization` without loading anything. */
export function selectOrganization(root: RootStore, organization: Organization): void {
  const { profileStore } = root.stores;
  runInAction(() => {
    profileStore.setUser({ id: 5, access_token: 'token', organizations: [organization] });
    profileStore.setSelectedOrganizationId(organization.id, false);
  });
}

/** Puts a theme with these columns in effect for the selected organisation. */
export function applyTheme(root: RootStore, columns: Record<string, unknown>): void {
  const { profileStore, themeStore } = root.stores;
  const organizationId = profileStore.selectedOrganizationId;
  if (organizationId === null) throw new Error('select an organisation first');
  const theme: ThemeRecord = { id: 7, icons: null, ...columns };
  runInAction(() => {
    themeStore.organizationThemes.set(organizationId, [theme]);
    themeStore.selectedOrganizationTheme.set(organizationId, theme.id);
  });
}
