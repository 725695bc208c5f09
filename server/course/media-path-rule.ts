import { isSafeSegment } from '../files/safe-segment';

export const MEDIA_PREFIX = 'media/';

/**
 * A media path as the course may write it. The app appends it to the server root as it is,
 * so it must also be a clean URL path: no "%", "?" or "#" that a URL would read differently.
 */
export function isMediaPath(value: string): boolean {
  if (!value.startsWith(MEDIA_PREFIX) || /[%?#]/.test(value)) return false;
  return value.split('/').every(isSafeSegment);
}
