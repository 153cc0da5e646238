import type { RootStore } from './RootStore';

export interface LoadSession {
  organizationId: number;
  /** The organisation and the signed-in session are still those the load started for. */
  isCurrent(): boolean;
}

/**
 * What a loader started for: the selected organisation and the session's token. A loader that
 * finds either changed after an await stores nothing, so one organisation's or one user's rows
 * never land under another. Null without a selected organisation, or without a user unless the
 * work needs only the organisation (`needsUser` false); such work still ends with the session
 * it started in.
 */
export function startLoad(root: RootStore, { needsUser = true } = {}): LoadSession | null {
  const { profileStore, authStore } = root.stores;
  const organizationId = profileStore.selectedOrganizationId;
  if (organizationId === null || (needsUser && !profileStore.user)) return null;
  const token = authStore.token;
  return {
    organizationId,
    isCurrent: () =>
      profileStore.selectedOrganizationId === organizationId &&
      (!needsUser || !!profileStore.user) &&
      authStore.token === token,
  };
}
