/** Escapes text for use inside SVG markup. */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Marks a line as a right-to-left paragraph (RLE ... PDF): the renderer lays text out
 * left to right by default, which would put the Spanish words of an Arabic line on the wrong side.
 */
export function rightToLeft(text: string): string {
  return `\u202B${text}\u202C`;
}
