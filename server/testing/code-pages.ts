/**
 * Text as a Windows code-page editor saves it: one byte per letter, "?" for a letter the page
 * lacks. Built by inverting the browser-standard decoder of the page.
 */
export function encodeInCodePage(text: string, page: 'windows-1256'): Buffer {
  const decoder = new TextDecoder(page);
  const byteOf = new Map<string, number>();
  for (let byte = 0x80; byte <= 0xff; byte += 1) {
    byteOf.set(decoder.decode(Uint8Array.of(byte)), byte);
  }
  return Buffer.from(
    [...text].map((letter) =>
      letter.charCodeAt(0) < 0x80 ? letter.charCodeAt(0) : (byteOf.get(letter) ?? 0x3f),
    ),
  );
}
