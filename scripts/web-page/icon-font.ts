import subsetFont from 'subset-font';

/** The web's icon font: the package's font cut to the glyphs the app draws, as woff2. */
export function iconFontSubset(source: Uint8Array, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}
