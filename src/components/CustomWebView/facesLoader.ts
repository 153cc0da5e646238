import type { WebViewFaces } from '../../themes/webViewFaces';

/** Phones and Node: the faces are in the one bundle, read on the first page. */
export function facesAtHand(): WebViewFaces | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  return (require('../../themes/webViewFaces') as typeof import('../../themes/webViewFaces'))
    .editionWebViewFaces;
}

export function importFaces(): Promise<WebViewFaces> {
  return Promise.resolve(facesAtHand() as WebViewFaces);
}
