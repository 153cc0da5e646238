import type { FontTable } from './Fonts';
import type { TextFonts } from './textFonts';

export type { TextFonts } from './textFonts';

/**
 * A bold face of the machine, for the letters the edition's fonts lack (DM Sans has no Cyrillic):
 * the bold family is drawn at the normal weight, so the plain sans-serif fallback would be thin.
 */
export const BOLD_FALLBACK = 'BrevioFallbackBold';
const BOLD_FACES = [
  'Arial Bold',
  'Arial-BoldMT',
  'Helvetica Bold',
  'Segoe UI Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Noto Sans Bold',
  'NotoSans-Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];

function declareBoldFallback(): void {
  if (typeof document === 'undefined' || document.getElementById(BOLD_FALLBACK)) return;
  const style = document.createElement('style');
  style.id = BOLD_FALLBACK;
  const sources = BOLD_FACES.map((face) => `local("${face}")`).join(', ');
  style.textContent = `@font-face { font-family: "${BOLD_FALLBACK}"; src: ${sources}; }`;
  document.head.appendChild(style);
}

/**
 * Browsers draw a letter the named font lacks in their default face, a serif one: every stack
 * ends in a sans-serif fallback, the bold one through a bold face first.
 */
export function textFonts(families: FontTable): TextFonts {
  declareBoldFallback();
  return {
    regular: `${families.regular}, sans-serif`,
    medium: `${families.medium}, sans-serif`,
    bold: `${families.bold}, ${BOLD_FALLBACK}, sans-serif`,
  };
}
