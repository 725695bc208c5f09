import { open } from 'node:fs/promises';
import path from 'node:path';
import { audioContent } from './audio-content';
import { documentContent } from './document-content';
import { formatOfExtension, whatBytesHold, type FormatName } from './media-formats';
import { pictureContent } from './picture-content';

/** What a media file was found to hold; a problem is worded to follow the file's path. */
export type MediaContent = { ok: true; summary: string } | { ok: false; problem: string };

/** Enough of a recording to know its kind; music-metadata reads the rest itself. */
const HEAD_BYTES = 4096;

/** The whole file, or for audio its first bytes. */
async function bytesOf(file: string, format: FormatName): Promise<Uint8Array> {
  const handle = await open(file, 'r');
  try {
    if (format === 'mp3' || format === 'm4a' || format === 'ogg' || format === 'wav') {
      const head = new Uint8Array(HEAD_BYTES);
      const { bytesRead } = await handle.read(head, 0, HEAD_BYTES, 0);
      return head.subarray(0, bytesRead);
    }
    return new Uint8Array(await handle.readFile());
  } finally {
    await handle.close();
  }
}

/**
 * Reads a media file far enough to know that it is what its extension says, whole, and of a
 * size the app can show: a picture's dimensions, a document's pages, a recording's length.
 * An empty file is a fault.
 */
export async function mediaContent(file: string): Promise<MediaContent> {
  const known = formatOfExtension(path.extname(file).slice(1));
  if (known === undefined) return { ok: false, problem: 'is of no kind the course uses' };
  const { id, format } = known;
  let bytes: Uint8Array;
  try {
    bytes = await bytesOf(file, id);
  } catch (error) {
    return { ok: false, problem: `cannot be read: ${(error as NodeJS.ErrnoException).code}` };
  }
  if (bytes.length === 0) return { ok: false, problem: 'is empty (0 bytes)' };
  if (!format.begins(bytes)) {
    return { ok: false, problem: `${whatBytesHold(bytes)}, not ${format.name}` };
  }
  switch (id) {
    case 'png':
    case 'jpeg':
    case 'gif':
    case 'webp':
      return pictureContent(bytes, id, format.name);
    case 'pdf':
      return documentContent(bytes, format.name);
    default:
      return audioContent(file, format.name);
  }
}
