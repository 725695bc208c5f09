import { imageSize } from 'image-size';
import type { FormatName } from './media-formats';
import type { MediaContent } from './media-content';

type PictureFormat = Extract<FormatName, 'png' | 'jpeg' | 'gif' | 'webp'>;

const grouped = (count: number) => count.toLocaleString('en-US');

const PNG_END = [0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

const endsWith = (bytes: Uint8Array, tail: readonly number[]) =>
  bytes.length >= tail.length &&
  tail.every((byte, index) => bytes[bytes.length - tail.length + index] === byte);

/**
 * How each format's last bytes show the file is whole: a download or a copy cut short keeps a
 * good header, and so its size, while the picture itself stops half way.
 */
const WHOLE: Readonly<Record<PictureFormat, { whole(bytes: Uint8Array): boolean; end: string }>> = {
  png: { whole: (bytes) => endsWith(bytes, PNG_END), end: 'its IEND chunk' },
  jpeg: { whole: (bytes) => endsWith(bytes, [0xff, 0xd9]), end: 'its end marker (0xFF 0xD9)' },
  gif: { whole: (bytes) => endsWith(bytes, [0x3b]), end: 'its trailer (0x3B)' },
  webp: {
    // RIFF gives the length of what follows its first eight bytes.
    whole: (bytes) =>
      bytes.length >= 8 &&
      new DataView(bytes.buffer, bytes.byteOffset).getUint32(4, true) + 8 <= bytes.length,
    end: 'the length its RIFF header gives',
  },
};

/** A picture's header read for its size (image-size), and its end for whether it is whole. */
export function pictureContent(
  bytes: Uint8Array,
  format: PictureFormat,
  name: string,
): MediaContent {
  let size;
  try {
    size = imageSize(bytes);
  } catch (error) {
    return {
      ok: false,
      problem: `cannot be read as ${name} (${(error as Error).message}); save or export it again`,
    };
  }
  if (!(size.width > 0 && size.height > 0)) {
    return { ok: false, problem: `has no size (${size.width} × ${size.height} pixels)` };
  }
  const { whole, end } = WHOLE[format];
  if (!whole(bytes)) {
    return {
      ok: false,
      problem: `is cut short: ${name} ends with ${end}, and this one stops after ${grouped(bytes.length)} bytes`,
    };
  }
  return { ok: true, summary: `${name} of ${size.width} × ${size.height} pixels` };
}
