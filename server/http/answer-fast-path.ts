import type { IncomingMessage, ServerResponse } from 'node:http';
import { wholeAnswerHeaders } from './answer-headers';
import { chooseVariant } from './choose-coding';
import { EVERY_ANSWER } from './every-answer';
import type { Resource, Variant } from './representation';
import { rawPathOf } from './request-path';

/** One variant of an answer as it goes on the wire: its headers and bytes, made at start. */
interface PreparedVariant {
  /** Name, value, name, value…, for writeHead. */
  headers: string[];
  /** The status line and those headers as Node writes them, but for Date and Connection. */
  head: string;
  body: Buffer;
  /** The whole answer to a GET and to a HEAD on a kept-alive connection, made for `date`. */
  wire?: { date: string; get: string; head: string };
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

/**
 * Node's own field for the head of an answer, which it writes before the first bytes of the
 * body; writeHead makes it by checking and joining every header, each time. What is put there
 * is sent as it is: here the head made at start with the body after it, so that the whole
 * answer is one string written at once.
 */
type WithHead = ServerResponse & { _header: string | null };

function prepare(resource: Resource): PreparedAnswer {
  const variants = new Map<Variant, PreparedVariant>();
  for (const variant of resource.variants) {
    if (variant.body.kind !== 'buffer') continue;
    const headers = Object.entries({ ...EVERY_ANSWER, ...wholeAnswerHeaders(resource, variant) });
    variants.set(variant, {
      headers: headers.flat(),
      head: `HTTP/1.1 200 OK\r\n${headers.map(([name, value]) => `${name}: ${value}\r\n`).join('')}`,
      body: variant.body.buffer,
    });
  }
  return { resource, variants };
}

/** Date as Node writes it, made once a second. */
class DateLine {
  private second = -1;
  private line = '';

  get(): string {
    const now = Date.now();
    const second = Math.floor(now / 1000);
    if (second !== this.second) {
      this.second = second;
      this.line = `Date: ${new Date(now).toUTCString()}\r\n`;
    }
    return this.line;
  }
}

/**
 * The plain reads of the answers built at start, a GET or HEAD without conditions or ranges,
 * answered before the framework: each answer in each coding is made ready as it goes on the
 * wire, head and body in one string (again when the date changes, once a second), so a
 * request costs a lookup of its path and of its Accept-Encoding, and one write. It sends what
 * sendResource would (a test compares them byte for byte); anything else it leaves to the
 * framework.
 */
export class AnswerFastPath {
  private readonly answers = new Map<string, PreparedAnswer>();
  private readonly date = new DateLine();
  private readonly keptAlive: string;

  /** `keepAliveTimeoutMs` as the server has it: Node names it in every kept-alive answer. */
  constructor(answers: ReadonlyMap<string, Resource>, keepAliveTimeoutMs: number) {
    for (const [path, resource] of answers) this.answers.set(path, prepare(resource));
    this.keptAlive = `Connection: keep-alive\r\nKeep-Alive: timeout=${Math.floor(keepAliveTimeoutMs / 1000)}\r\n\r\n`;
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
    if (!response.shouldKeepAlive) {
      // The connection closes after this answer: Node's own head says so and closes it.
      response.writeHead(200, prepared.headers);
      response.end(method === 'HEAD' ? undefined : prepared.body);
      return true;
    }
    const wire = this.wireOf(prepared);
    (response as WithHead)._header = method === 'HEAD' ? wire.head : wire.get;
    response.end();
    return true;
  }

  private wireOf(prepared: PreparedVariant): NonNullable<PreparedVariant['wire']> {
    const date = this.date.get();
    if (prepared.wire?.date !== date) {
      const head = prepared.head + date + this.keptAlive;
      // Latin-1 keeps every byte as it is, whatever the coding.
      prepared.wire = { date, head, get: head + prepared.body.toString('latin1') };
    }
    return prepared.wire;
  }
}
