import Negotiator from 'negotiator';
import { CODINGS, type ContentCoding, type Variant } from './representation';

/** negotiator's own options, which its type declarations leave out. */
interface EncodingNegotiator {
  encodings(available: readonly string[], options: { preferred: readonly string[] }): string[];
}

// Clients send a handful of distinct headers (each browser its own); a client making up new
// ones only empties the table now and then.
const MOST_HEADERS_KEPT = 256;
const acceptedBy = new Map<string, readonly ContentCoding[]>();

/**
 * The codings an Accept-Encoding accepts, best first: by weight, then brotli before gzip before
 * identity ("*" and "identity;q=0" as the RFC reads them). Each coding's place depends on the
 * header alone, so the best one a resource has is the first of these it has. Read once per
 * distinct header.
 */
export function acceptedCodings(header: string | undefined): readonly ContentCoding[] {
  const key = header ?? '';
  let accepted = acceptedBy.get(key);
  if (accepted === undefined) {
    const negotiator: EncodingNegotiator = new Negotiator({
      headers: { 'accept-encoding': header },
    });
    accepted = negotiator.encodings(CODINGS, { preferred: CODINGS }) as ContentCoding[];
    if (acceptedBy.size >= MOST_HEADERS_KEPT) acceptedBy.clear();
    acceptedBy.set(key, accepted);
  }
  return accepted;
}

/**
 * The variant for the client's Accept-Encoding. Identity when it accepts none of them:
 * refusing would help no one.
 */
export function chooseVariant(
  acceptEncoding: string | undefined,
  variants: readonly Variant[],
): Variant {
  const identity = variants.find((variant) => variant.coding === 'identity') ?? variants[0];
  if (variants.length === 1) return identity;
  for (const coding of acceptedCodings(acceptEncoding)) {
    const variant = variants.find((each) => each.coding === coding);
    if (variant !== undefined) return variant;
  }
  return identity;
}
