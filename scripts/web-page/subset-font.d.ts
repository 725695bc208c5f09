declare module 'subset-font' {
  /** A font cut down to the glyphs of `text` (HarfBuzz's subsetter, compiled to WebAssembly). */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
