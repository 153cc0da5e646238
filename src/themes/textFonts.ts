import type { FontTable } from './Fonts';

/** The font-family values text styles take. */
export type TextFonts = { readonly [K in keyof FontTable]: string };

/** Phones draw the edition's families by name: they carry every letter the app shows. */
export function textFonts(families: FontTable): TextFonts {
  return families;
}
