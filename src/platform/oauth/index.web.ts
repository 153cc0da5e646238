import * as WebBrowser from 'expo-web-browser';

import { createExpoOAuth } from './expoOAuth';

export type { OAuthResult, OAuthService, OAuthSettings } from './types';

// Loaded at start: when this page is the sign-in popup's redirect, it hands the address back to
// the window that opened it, which closes the popup.
WebBrowser.maybeCompleteAuthSession();

// Addresses configured as paths belong to the page's own origin.
export const oauth = createExpoOAuth((url) => new URL(url, window.location.origin).toString());
