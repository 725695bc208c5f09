/** The path of a request as the client wrote it: still percent-encoded, without the query. */
export function rawPathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * The names of a percent-encoded path below a prefix ("/media/audio/a.mp3" below "/media/"
 * gives ["audio", "a.mp3"]), decoded one by one so that an encoded "/" or "\" stays inside its
 * name, where the safe-name rule refuses it. Undefined for a path that does not decode.
 */
export function segmentsBelow(rawPath: string, prefix: string): string[] | undefined {
  if (!rawPath.startsWith(prefix)) return undefined;
  const rest = rawPath.slice(prefix.length);
  if (rest === '') return [];
  try {
    return rest.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}
