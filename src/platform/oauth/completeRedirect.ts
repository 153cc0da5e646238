import * as WebBrowser from 'expo-web-browser';

/**
 * When this page is the sign-in popup's redirect, hands the address back to the window that
 * opened it, which closes the popup. Called as the page starts, before anything else is drawn.
 */
export function completeSignInRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}
