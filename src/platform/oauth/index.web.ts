import type { OAuthService } from './types';

export type { OAuthResult, OAuthService, OAuthSettings } from './types';

// The sign-in library is a bundle of its own, fetched when a sign-in through the organisation's
// page starts: most starts never use it. A fetch that fails fails that sign-in; the next one
// fetches again.
export const oauth: OAuthService = {
  async authorize(settings) {
    const { createExpoOAuth } = await import('./expoOAuth');
    // Addresses configured as paths belong to the page's own origin.
    return createExpoOAuth((url) => new URL(url, window.location.origin).toString()).authorize(
      settings,
    );
  },
};
