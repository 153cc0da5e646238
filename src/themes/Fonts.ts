import { appClientVersion } from '../core/config/editions';
import { textFonts, type TextFonts } from './textFonts';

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
}

function table([regular, medium, bold]: [FontFamily, FontFamily, FontFamily]): FontTable {
  return Object.freeze({ regular, medium, bold });
}

const plutoSans = table(['PlutoSansHARLOLight', 'PlutoSansHARLORegular', 'PlutoSansHARLORegular']);
const cambriaSet = table(['Cambria', 'Cambria', 'Cambria-Bold']);
const arialSet = table(['Arial', 'Arial', 'Arial-Bold']);
const dmSans = table(['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold']);

/** The font set of an edition key: exact comparison, case included; every other key gets DM Sans. */
export type FontSet = 'plutoSans' | 'cambria' | 'arial' | 'dmSans';

export function fontSetOf(key: string | undefined): FontSet {
  switch (key) {
    case 'trevant':
    case 'trevantuat':
      return 'plutoSans';
    case 'pelmara':
      return 'cambria';
    case 'miravel':
      return 'arial';
    default:
      return 'dmSans';
  }
}

const tables: Record<FontSet, FontTable> = {
  plutoSans,
  cambria: cambriaSet,
  arial: arialSet,
  dmSans,
};

export function fontsFor(key: string | undefined): FontTable {
  return tables[fontSetOf(key)];
}

/** The edition's own families, chosen once: the edition cannot change while the app runs. */
export const editionFonts: FontTable = fontsFor(appClientVersion);

/** What text styles name: the edition's families, with the web build's fallbacks. */
export const Fonts: TextFonts = textFonts(editionFonts);
