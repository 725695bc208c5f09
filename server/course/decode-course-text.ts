import { positionIn, describePosition } from './text-position';

export type DecodedText = { ok: true; text: string } | { ok: false; problem: string };

const UTF8_BOM = [0xef, 0xbb, 0xbf];
const REPLACEMENT = '\uFFFD';

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((byte, index) => bytes[index] === byte);

/**
 * UTF-16 with or without its byte order mark: a JSON file starts with ASCII ("{", "[", spaces),
 * which UTF-16 writes with a zero byte beside each character.
 */
function utf16Kind(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xff, 0xfe])) return 'UTF-16 (little-endian)';
  if (startsWith(bytes, [0xfe, 0xff])) return 'UTF-16 (big-endian)';
  if (bytes.length >= 2 && bytes[0] !== 0 && bytes[1] === 0) return 'UTF-16 (little-endian)';
  if (bytes.length >= 2 && bytes[0] === 0 && bytes[1] !== 0) return 'UTF-16 (big-endian)';
  return undefined;
}

const hex = (byte: number) => `0x${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * The first byte that does not belong to a UTF-8 sequence, with its line and column. The
 * lenient decoder marks each bad sequence with U+FFFD; the bytes before it are valid UTF-8, so
 * encoding them back gives the offset. A U+FFFD that the file really holds is skipped.
 */
function firstBadByte(bytes: Uint8Array, text: string): string {
  const encoder = new TextEncoder();
  let from = 0;
  for (;;) {
    const index = text.indexOf(REPLACEMENT, from);
    if (index === -1) return 'not UTF-8';
    const offset = encoder.encode(text.slice(0, index)).length;
    if (!startsWith(bytes.subarray(offset), [0xef, 0xbf, 0xbd])) {
      return `not UTF-8 (byte ${hex(bytes[offset])} at ${describePosition(positionIn(text, index))})`;
    }
    from = index + 1;
  }
}

/**
 * Decodes a course file as strict UTF-8. A UTF-8 byte order mark is accepted and dropped; a
 * file in UTF-16 or in a one-byte code page (Windows-1256, Latin-1) is refused with where the
 * first wrong byte is, since a lenient decoder would serve every such letter as U+FFFD.
 */
export function decodeCourseText(bytes: Uint8Array): DecodedText {
  const utf16 = utf16Kind(bytes);
  if (utf16 !== undefined)
    return { ok: false, problem: `not UTF-8 but ${utf16}; save it as UTF-8` };
  const body = startsWith(bytes, UTF8_BOM) ? bytes.subarray(UTF8_BOM.length) : bytes;
  try {
    return {
      ok: true,
      text: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(body),
    };
  } catch {
    const lenient = new TextDecoder('utf-8', { ignoreBOM: true }).decode(body);
    return { ok: false, problem: `${firstBadByte(body, lenient)}; save it as UTF-8` };
  }
}
