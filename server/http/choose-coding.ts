import Negotiator from 'negotiator';
import type { IncomingMessage } from 'node:http';
import { CODINGS, type Variant } from './representation';

/** negotiator's own options, which its type declarations leave out. */
interface EncodingNegotiator {
  encodings(available: readonly string[], options: { preferred: readonly string[] }): string[];
}

/**
 * The variant for the client's Accept-Encoding (weights, "*" and "identity;q=0" as the RFC
 * reads them); brotli before gzip when it likes both alike. Identity when it accepts none of
 * them: refusing would help no one.
 */
export function chooseVariant(request: IncomingMessage, variants: readonly Variant[]): Variant {
  const identity = variants.find((variant) => variant.coding === 'identity') ?? variants[0];
  if (variants.length === 1) return identity;
  const negotiator: EncodingNegotiator = new Negotiator(request);
  const [best] = negotiator.encodings(
    variants.map((variant) => variant.coding),
    { preferred: CODINGS },
  );
  return variants.find((variant) => variant.coding === best) ?? identity;
}
