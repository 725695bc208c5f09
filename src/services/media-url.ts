import { urlApi } from '../constant/settings';

/**
 * The address of a record's media file: the content server root, "/", then the path exactly
 * as received (no escaping; a leading "/" gives two slashes). An empty media field (null)
 * is treated as an empty path and gives the root followed by "/", which loads nothing useful
 * but is never mistaken for a file: callers that can tell should skip the field instead.
 */
export function mediaUrl(path: string | null, root: string = urlApi): string {
  return `${root}/${path ?? ''}`;
}
