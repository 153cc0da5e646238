import { editionFamilies, fontAssets } from './fontAssets';

let loading: Promise<void> | null = null;
let settled = false;

/** True once the faces have loaded or failed: the app root then draws at once, not a frame later. */
export function fontsSettled(): boolean {
  return settled;
}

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
  ).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      settled = true;
      throw error;
    },
  );
  return loading;
}
