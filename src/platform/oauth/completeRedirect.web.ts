/**
 * When this page is the sign-in popup's redirect, hands the address back to the window that
 * opened it, which closes the popup. Called as the page starts. Only a window opened by another
 * (or framed in one) can be that redirect: a page started on its own fetches nothing for it. The
 * sign-in library's bundle brings the code that hands it back.
 */
export function completeSignInRedirect(): void {
  if (window.opener === null && window.parent === window) return;
  import('./expoOAuth').then(
    (module) => module.completeRedirectNow(),
    () => undefined,
  );
}
