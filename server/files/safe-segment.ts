/**
 * One name of a path (between slashes) that may be looked up on disk: never the way up,
 * never a hidden file, never something the file system would read as a separator or an end.
 */
export function isSafeSegment(segment: string): boolean {
  return (
    segment !== '' &&
    !segment.startsWith('.') &&
    !segment.includes('/') &&
    !segment.includes('\\') &&
    !segment.includes('\0')
  );
}
