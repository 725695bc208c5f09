/** A text as a reader tells two apart: Unicode form, letter case and spacing do not count. */
export const sameText = (text: string): string =>
  text.normalize('NFC').trim().replace(/\s+/gu, ' ').toLowerCase();
