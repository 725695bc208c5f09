/**
 * Phones scale text to their large-text setting themselves: the design's size is given as it is
 * (a cap on the growth is the text's `maxFontSizeMultiplier`).
 */
export function textSize(px: number, _maxScale?: number): number {
  return px;
}
