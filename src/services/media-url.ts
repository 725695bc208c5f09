import { urlApi } from '@/constant/settings';

/**
 * The address of a record's media file: the content server root, "/", then the path exactly
 * as received (no escaping; a leading "/" gives two slashes). An empty media field (null)
 * counts as an empty path, so it gives the root and "/", which names no media file; a caller
 * that can do without the file should skip an empty field rather than load that address.
 */
export function mediaUrl(path: string | null, root: string = urlApi): string {
  return `${root}/${path ?? ''}`;
}
