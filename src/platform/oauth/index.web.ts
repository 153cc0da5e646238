import { createExpoOAuth } from './expoOAuth';

export type { OAuthResult, OAuthService, OAuthSettings } from './types';

// Addresses configured as paths belong to the page's own origin.
export const oauth = createExpoOAuth((url) => new URL(url, window.location.origin).toString());
