import type { BrowserContext } from 'playwright-core';

import { userRecord } from '../devserver/routes/account';
import type { SignedInSession, StubServer } from '../devserver/types';

/**
 * Stores a signed-in session where the development web build restores it from, before any page
 * of the context loads: the token and the user record in the tab's session storage (the web
 * build's credential store), the organisation in local storage (the key-value store). Only the
 * top frame writes: pages in frames never see the credentials.
 */
export async function storeSession(context: BrowserContext, session: SignedInSession) {
  await context.addInitScript(
    ({ token, user, organizationId }) => {
      if (window.top !== window) return;
      window.sessionStorage.setItem('authStore.token', token);
      window.sessionStorage.setItem('profileStore.user', JSON.stringify(user));
      window.localStorage.setItem('profileStore.selectedOrganizationId', String(organizationId));
    },
    { token: session.token, user: session.user, organizationId: session.organizationId },
  );
}

/** What a phone keeps after the given user signed in, with their first organisation selected. */
export function sessionFor(server: StubServer, userId: number): SignedInSession {
  const user = server.data.users.find((u) => u.id === userId)!;
  const token = server.tokenFor(userId);
  return {
    token,
    user: { ...userRecord(server, user), access_token: token },
    organizationId: user.organizationIds[0],
  };
}
