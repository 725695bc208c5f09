/** What a Range header asks of a representation of `size` bytes (RFC 9110, 14.2). */
export type RangeAnswer =
  /** No usable Range: send the whole representation with 200. */
  | { kind: 'whole' }
  /** One range, first and last byte included: 206. */
  | { kind: 'part'; first: number; last: number }
  /** Nothing of it lies inside the representation: 416. */
  | { kind: 'unsatisfiable' };

const WHOLE: RangeAnswer = { kind: 'whole' };
const INT_RANGE = /^(\d+)-(\d*)$/;
const SUFFIX_RANGE = /^-(\d+)$/;

/**
 * Reads a Range header. Anything that does not follow the grammar ("bytes=1-2-3", a last
 * position before the first, another unit) is ignored, as the RFC allows. A suffix longer
 * than the representation means all of it. Several ranges are answered whole, which the RFC
 * also allows and which spares multipart bodies no client of this app asks for.
 */
export function readRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return WHOLE;
  const equals = header.indexOf('=');
  if (equals === -1 || header.slice(0, equals).toLowerCase() !== 'bytes') return WHOLE;
  const askedRanges = header
    .slice(equals + 1)
    .split(',')
    .map((asked) => asked.trim());
  if (askedRanges.length !== 1) return WHOLE;
  const [asked] = askedRanges;

  const suffix = SUFFIX_RANGE.exec(asked);
  if (suffix !== null) {
    const length = Number(suffix[1]);
    // An empty representation has no byte to name in a Content-Range.
    if (size === 0) return WHOLE;
    if (length === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', first: Math.max(0, size - length), last: size - 1 };
  }
  const range = INT_RANGE.exec(asked);
  if (range === null) return WHOLE;
  const first = Number(range[1]);
  const last = range[2] === '' ? Infinity : Number(range[2]);
  if (last < first) return WHOLE;
  if (first >= size) return { kind: 'unsatisfiable' };
  return { kind: 'part', first, last: Math.min(last, size - 1) };
}
