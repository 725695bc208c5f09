/** The browser's own text size, which its font-size setting changes; 16 px unless changed. */
const BROWSER_TEXT_SIZE = 16;

/**
 * A text size given in rem: the browser's font-size setting scales the app's text as a phone's
 * large-text setting does (react-native-web writes a number as px, which no setting changes).
 * The design's size is what a browser left at its own 16 px draws. `maxScale` caps the growth
 * at that factor of the design's size.
 */
export function textSize(px: number, maxScale?: number): number {
  const size = `${px / BROWSER_TEXT_SIZE}rem`;
  // A CSS length is what react-native-web passes on as it is; React Native's type knows numbers.
  if (maxScale === undefined) return size as unknown as number;
  return `min(${size}, ${px * maxScale}px)` as unknown as number;
}
