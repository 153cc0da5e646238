import { createExpoOAuth } from './expoOAuth';

export type { OAuthResult, OAuthService, OAuthSettings } from './types';

export const oauth = createExpoOAuth((url) => url);
