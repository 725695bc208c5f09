import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { audioContent } from './audio-content';
import { documentContent } from './document-content';
import { formatOfExtension, whatBytesHold } from './media-formats';
import { pictureContent } from './picture-content';

/** What a media file was found to hold; a problem is worded to follow the file's path. */
export type MediaContent = { ok: true; summary: string } | { ok: false; problem: string };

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
    bytes = new Uint8Array(await readFile(file));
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
