import { editionFamilies, fontAssets } from './fontAssets';

let loading: Promise<void> | null = null;

/**
 * Browsers: the edition's faces through the page's own font loading, drawn in a fallback face
 * while they download (`swap`). One load for every caller (the entry starts it, the app root waits
 * for it); rejects when a face cannot be had, and the caller decides whether to draw without it.
 */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    editionFamilies().map((family) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(fontAssets[family]))})`, {
        display: 'swap',
      });
      // The set of the page's faces (its `add` is missing from the compiler's document types).
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}
