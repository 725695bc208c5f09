declare module 'wawoff2' {
  /** A TTF or OTF font compressed to WOFF2 (Google's encoder, compiled to WebAssembly). */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
