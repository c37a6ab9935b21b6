/** The app's Gujarati face: Hind Vadodara, drawn by Poppins' own foundry to sit beside it. */
export const GUJARATI_FAMILY = 'Hind Vadodara';

/** The app's text families, last in every list so that a missing regional font falls to them, not to serif. */
export const APP_FONT_STACK = `Poppins, "${GUJARATI_FAMILY}", sans-serif`;

type StyleSheetLoad = () => Promise<unknown>;

// The style sheets name the face by unicode range, so the font files come only once Gujarati letters are drawn.
const loadStyleSheets: StyleSheetLoad = () =>
  Promise.all([import('@fontsource/hind-vadodara/400.css'), import('@fontsource/hind-vadodara/500.css')]);

/**
 * A loader that fetches the Gujarati face's style sheets once, on the first call; a failed fetch is
 * tried again on the next call. Kept out of the first screen's style sheet, which Gujarati rarely needs.
 */
export function gujaratiFaceLoader(load: StyleSheetLoad = loadStyleSheets): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load().then(
      () => undefined,
      () => {
        loading = undefined;
      },
    ));
}

export const loadGujaratiFace = gujaratiFaceLoader();

/** Whether a locale writes its texts in Gujarati. */
export function isGujaratiLocale(locale: string): boolean {
  return /^gu(?:[-_]|$)/i.test(locale);
}
