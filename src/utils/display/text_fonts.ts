/** The app's Latin text faces, as its style sheet names them; a browser fetches a face only once some text uses it. */
const TEXT_FACES = ['400 1em Poppins', '500 1em Poppins'];

/**
 * Fetches the text faces ahead while a page without text shows, so that the first page with text
 * is not laid out again when they arrive. A failed fetch is left for the page's own.
 */
export function preloadTextFonts(): void {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return;
  for (const face of TEXT_FACES) fonts.load(face).catch(() => undefined);
}
