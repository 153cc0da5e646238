import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { editionFonts, type FontTable } from './Fonts';
import { editionFamilies, fontAssets } from './fontAssets';

/**
 * Only the edition's own families are loaded. A browser draws text in a fallback face while a face
 * downloads (`swap`) rather than hiding it; phones ignore the setting.
 */
export function editionFontSources(fonts: FontTable = editionFonts): Record<string, FontSource> {
  const sources: Record<string, FontSource> = {};
  for (const family of editionFamilies(fonts)) {
    sources[family] = { uri: fontAssets[family], display: FontDisplay.SWAP };
  }
  return sources;
}

/** Rejects when a font cannot be registered; the caller decides whether to draw without it. */
export async function loadFonts(): Promise<void> {
  await loadAsync(editionFontSources());
}

/** Phones and Node: the app root waits for `loadFonts` every time. */
export function fontsSettled(): boolean {
  return false;
}
