/** Phones scale text to their large-text setting themselves: the design's size is given as it is. */
export function textSize(px: number): number {
  return px;
}
