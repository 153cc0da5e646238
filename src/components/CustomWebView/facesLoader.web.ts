import { laterBundle } from '../../platform/bundles/laterBundle';
import type { WebViewFaces } from '../../themes/webViewFaces';

// Browsers: the font files are a bundle of their own, fetched when the first page opens.
const faces = laterBundle<WebViewFaces>(() =>
  import('../../themes/webViewFaces').then((module) => module.editionWebViewFaces),
);

export const facesAtHand = faces.atHand;
export const importFaces = faces.load;
