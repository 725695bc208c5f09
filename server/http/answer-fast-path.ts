import type { IncomingMessage, ServerResponse } from 'node:http';
import { wholeAnswerHeaders } from './answer-headers';
import { chooseVariant } from './choose-coding';
import { EVERY_ANSWER } from './every-answer';
import type { Resource, Variant } from './representation';
import { rawPathOf } from './request-path';

/** One variant of an answer as it goes on the wire: its headers and bytes, made at start. */
interface PreparedVariant {
  /** Name, value, name, value…: the form Node writes without building an object first. */
  headers: string[];
  body: Buffer;
}

interface PreparedAnswer {
  resource: Resource;
  variants: Map<Variant, PreparedVariant>;
}

// With any of these the request is answered by the one general way (send-resource.ts).
const CONDITIONAL = [
  'if-match',
  'if-none-match',
  'if-modified-since',
  'if-unmodified-since',
  'range',
  'if-range',
] as const;

function prepare(resource: Resource): PreparedAnswer {
  const variants = new Map<Variant, PreparedVariant>();
  for (const variant of resource.variants) {
    if (variant.body.kind !== 'buffer') continue;
    const headers = { ...EVERY_ANSWER, ...wholeAnswerHeaders(resource, variant) };
    variants.set(variant, { headers: Object.entries(headers).flat(), body: variant.body.buffer });
  }
  return { resource, variants };
}

/**
 * The plain reads of the answers built at start, a GET or HEAD without conditions or ranges,
 * answered before the framework: every header of each answer and coding is made once, so a
 * request costs a lookup of its path and of its Accept-Encoding, and one write. It sends what
 * sendResource would; anything else it leaves to the framework.
 */
export class AnswerFastPath {
  private readonly answers = new Map<string, PreparedAnswer>();

  constructor(answers: ReadonlyMap<string, Resource>) {
    for (const [path, resource] of answers) this.answers.set(path, prepare(resource));
  }

  /** Whether it answered the request. */
  serve(request: IncomingMessage, response: ServerResponse): boolean {
    const { method, headers } = request;
    if (method !== 'GET' && method !== 'HEAD') return false;
    const answer = this.answers.get(rawPathOf(request.url ?? ''));
    if (answer === undefined) return false;
    for (const name of CONDITIONAL) if (headers[name] !== undefined) return false;
    const variant = chooseVariant(headers['accept-encoding'], answer.resource.variants);
    const prepared = answer.variants.get(variant);
    if (prepared === undefined) return false;
    response.writeHead(200, prepared.headers);
    response.end(method === 'HEAD' ? undefined : prepared.body);
    return true;
  }
}
