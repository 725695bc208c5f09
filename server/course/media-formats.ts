/**
 * The file formats a course's media may be in, by extension, and how each one's first bytes
 * look. The bytes, not the name, say what a browser or a phone will make of a file.
 */

type Bytes = Uint8Array;

const ascii = (text: string): number[] => [...text].map((letter) => letter.charCodeAt(0));

const hasAt = (bytes: Bytes, offset: number, expected: readonly number[]) =>
  bytes.length >= offset + expected.length &&
  expected.every((byte, index) => bytes[offset + index] === byte);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** An MPEG audio frame header of Layer III (an MP3 with no ID3 tag before its first frame). */
const isMp3Frame = (bytes: Bytes) =>
  bytes.length >= 2 &&
  bytes[0] === 0xff &&
  (bytes[1] & 0xe0) === 0xe0 &&
  (bytes[1] & 0x06) === 0x02;

export interface MediaFormat {
  /** What the file is, as a message names it: "a PNG picture". */
  name: string;
  /** Whether a file's first bytes are this format's. */
  begins(bytes: Bytes): boolean;
}

const FORMATS = {
  png: { name: 'a PNG picture', begins: (bytes) => hasAt(bytes, 0, PNG_SIGNATURE) },
  jpeg: { name: 'a JPEG picture', begins: (bytes) => hasAt(bytes, 0, [0xff, 0xd8, 0xff]) },
  gif: {
    name: 'a GIF picture',
    begins: (bytes) => hasAt(bytes, 0, ascii('GIF87a')) || hasAt(bytes, 0, ascii('GIF89a')),
  },
  webp: {
    name: 'a WebP picture',
    begins: (bytes) => hasAt(bytes, 0, ascii('RIFF')) && hasAt(bytes, 8, ascii('WEBP')),
  },
  mp3: {
    name: 'MP3 audio',
    begins: (bytes) => hasAt(bytes, 0, ascii('ID3')) || isMp3Frame(bytes),
  },
  m4a: { name: 'M4A audio', begins: (bytes) => hasAt(bytes, 4, ascii('ftyp')) },
  ogg: { name: 'Ogg audio', begins: (bytes) => hasAt(bytes, 0, ascii('OggS')) },
  wav: {
    name: 'WAV audio',
    begins: (bytes) => hasAt(bytes, 0, ascii('RIFF')) && hasAt(bytes, 8, ascii('WAVE')),
  },
  pdf: { name: 'a PDF document', begins: (bytes) => hasAt(bytes, 0, ascii('%PDF-')) },
} as const satisfies Record<string, MediaFormat>;

export type FormatName = keyof typeof FORMATS;

/** The format each media extension promises. */
const FORMAT_OF_EXTENSION: Readonly<Record<string, FormatName>> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  gif: 'gif',
  webp: 'webp',
  mp3: 'mp3',
  m4a: 'm4a',
  ogg: 'ogg',
  wav: 'wav',
  pdf: 'pdf',
};

export function formatOfExtension(
  extension: string,
): { id: FormatName; format: MediaFormat } | undefined {
  const id = FORMAT_OF_EXTENSION[extension.toLowerCase()];
  return id === undefined ? undefined : { id, format: FORMATS[id] };
}

const hex = (byte: number) => `0x${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** Text has no control characters but tabs and line ends, and decodes as UTF-8. */
function asText(bytes: Bytes): string | undefined {
  try {
    // Streaming, as the first 4,096 bytes may stop inside a letter of several bytes.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, 4096), {
      stream: true,
    });
    return /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/.test(text) ? undefined : text;
  } catch {
    return undefined;
  }
}

/** What a file's first bytes show it to be, for a message: "a PDF document", "an HTML page". */
export function whatBytesHold(bytes: Bytes): string {
  const known = Object.values(FORMATS).find((format) => format.begins(bytes));
  if (known !== undefined) return `holds ${known.name}`;
  const text = asText(bytes);
  if (text !== undefined) {
    if (/<svg[\s>]/i.test(text)) return 'holds an SVG drawing';
    if (/<(!doctype html|html)[\s>]/i.test(text)) return 'holds an HTML page';
    return 'holds text';
  }
  const first = [...bytes.subarray(0, 4)].map(hex).join(' ');
  return `holds bytes of no known kind (it begins ${first})`;
}
