import type { WebViewFaces } from '../../themes/webViewFaces';

// Browsers: the font files are a bundle of their own, fetched when the first page opens.
let loaded: WebViewFaces | null = null;

export function facesAtHand(): WebViewFaces | null {
  return loaded;
}

export function importFaces(): Promise<WebViewFaces> {
  return import('../../themes/webViewFaces').then((module) => {
    loaded = module.editionWebViewFaces;
    return loaded;
  });
}
