/**
 * The web: the page itself declares every face (woff2, `font-display: block`) and fetches the
 * first screens' faces while the splash shows, so the app waits for nothing; a face not yet
 * there keeps its text invisible for that moment rather than showing it in another font.
 */
export function useAppFonts(): boolean {
  return true;
}
