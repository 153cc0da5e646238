import { appClientVersion } from '../core/config/editions';
import { fontSetOf, type FontSet, type WebViewFont } from './Fonts';
import { arial } from './webFonts/arial';
import { cambria } from './webFonts/cambria';
import { dmSansMedium } from './webFonts/dmSansMedium';
import { dmSansRegular } from './webFonts/dmSansRegular';
import { plutoSansLight } from './webFonts/plutoSansLight';
import { plutoSansRegular } from './webFonts/plutoSansRegular';

/** The two faces the app's web pages embed whole. */
export interface WebViewFaces {
  regular: WebViewFont;
  medium: WebViewFont;
}

function faces(regular: WebViewFont, medium: WebViewFont): WebViewFaces {
  return Object.freeze({ regular: Object.freeze(regular), medium: Object.freeze(medium) });
}

const plutoSans = faces(
  { name: 'PlutoSansLight', encoded: plutoSansLight },
  { name: 'PlutoSansRegular', encoded: plutoSansRegular },
);
// One font file serves both faces in these two sets.
const cambriaSet = faces(
  { name: 'Cambria', encoded: cambria },
  { name: 'Cambria', encoded: cambria },
);
const arialSet = faces({ name: 'Arial', encoded: arial }, { name: 'Arial', encoded: arial });
const dmSans = faces(
  { name: 'DMSans-regular', encoded: dmSansRegular },
  { name: 'DMSans-medium', encoded: dmSansMedium },
);

const sets: Record<FontSet, WebViewFaces> = {
  plutoSans,
  cambria: cambriaSet,
  arial: arialSet,
  dmSans,
};

/** The faces of an edition key, of the same set as its native families. */
export function webViewFacesFor(key: string | undefined): WebViewFaces {
  return sets[fontSetOf(key)];
}

/** The edition's faces: it cannot change while the app runs. */
export const editionWebViewFaces: WebViewFaces = webViewFacesFor(appClientVersion);
