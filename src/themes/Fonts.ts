import { arial } from './webFonts/arial';
import { cambria } from './webFonts/cambria';
import { dmSansMedium } from './webFonts/dmSansMedium';
import { dmSansRegular } from './webFonts/dmSansRegular';
import { plutoSansLight } from './webFonts/plutoSansLight';
import { plutoSansRegular } from './webFonts/plutoSansRegular';
import { appClientVersion } from '../core/config/editions';

export interface WebViewFont {
  /** Family name used in the page's style rules. */
  name: string;
  /** The whole font file as base64. */
  encoded: string;
}

/** The native families the app carries as font assets. */
export type FontFamily =
  | 'DMSans-Regular'
  | 'DMSans-Medium'
  | 'DMSans-Bold'
  | 'PlutoSansHARLOLight'
  | 'PlutoSansHARLORegular'
  | 'Cambria'
  | 'Cambria-Bold'
  | 'Arial'
  | 'Arial-Bold';

export interface FontTable {
  regular: FontFamily;
  medium: FontFamily;
  bold: FontFamily;
  webViewFonts: { regular: WebViewFont; medium: WebViewFont };
}

function table(
  [regular, medium, bold]: [FontFamily, FontFamily, FontFamily],
  webRegular: WebViewFont,
  webMedium: WebViewFont,
): FontTable {
  return Object.freeze({
    regular,
    medium,
    bold,
    webViewFonts: Object.freeze({
      regular: Object.freeze(webRegular),
      medium: Object.freeze(webMedium),
    }),
  });
}

const plutoSans = table(
  ['PlutoSansHARLOLight', 'PlutoSansHARLORegular', 'PlutoSansHARLORegular'],
  { name: 'PlutoSansLight', encoded: plutoSansLight },
  { name: 'PlutoSansRegular', encoded: plutoSansRegular },
);
// One web font file serves both faces in these two sets.
const cambriaSet = table(
  ['Cambria', 'Cambria', 'Cambria-Bold'],
  { name: 'Cambria', encoded: cambria },
  { name: 'Cambria', encoded: cambria },
);
const arialSet = table(
  ['Arial', 'Arial', 'Arial-Bold'],
  { name: 'Arial', encoded: arial },
  { name: 'Arial', encoded: arial },
);
const dmSans = table(
  ['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold'],
  { name: 'DMSans-regular', encoded: dmSansRegular },
  { name: 'DMSans-medium', encoded: dmSansMedium },
);

/** Exact key comparison, case included; every other key gets DM Sans. */
export function fontsFor(key: string | undefined): FontTable {
  switch (key) {
    case 'trevant':
    case 'trevantuat':
      return plutoSans;
    case 'pelmara':
      return cambriaSet;
    case 'miravel':
      return arialSet;
    default:
      return dmSans;
  }
}

// Chosen once: the edition cannot change while the app runs.
export const Fonts: FontTable = fontsFor(appClientVersion);
