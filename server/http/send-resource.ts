import { createReadStream } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { representationHeaders, validatorHeaders } from './answer-headers';
import { readRange, type RangeAnswer } from './byte-ranges';
import { chooseVariant } from './choose-coding';
import { sendError } from './error-replies';
import { evaluatePreconditions, rangeStillApplies, type Validators } from './preconditions';
import { bodySize, type Body, type Resource } from './representation';

/**
 * Stands in for a Range that must not count: on HEAD, or when If-Range names another copy.
 */
const WHOLE: RangeAnswer = { kind: 'whole' };

/**
 * Both bounds are inclusive, as in Content-Range. The end of subarray is exclusive, hence the + 1,
 * while that of createReadStream is inclusive: 100 and 199 give 100 bytes either way.
 */
function bodyPart(body: Body, first: number, last: number): Buffer | NodeJS.ReadableStream {
  if (body.kind === 'buffer') {
    return first === 0 && last === body.buffer.length - 1
      ? body.buffer
      : body.buffer.subarray(first, last + 1);
  }
  return createReadStream(body.path, { start: first, end: last });
}

/**
 * The one way anything is sent: the variant for Accept-Encoding, the conditional headers,
 * then Range (GET only, RFC 9110), and for HEAD the very headers GET would send, without the
 * body. So HEAD and GET, compressed or not, always agree. (A plain read of an answer built at
 * start takes a shorter way with the same headers: answer-fast-path.ts.)
 */
export function sendResource(
  request: FastifyRequest,
  reply: FastifyReply,
  resource: Resource,
): FastifyReply {
  const variant = chooseVariant(request.headers['accept-encoding'], resource.variants);
  const validators: Validators = { etag: variant.etag, lastModified: resource.lastModified };
  reply.headers(validatorHeaders(resource, variant));

  const precondition = evaluatePreconditions(request.headers, validators);
  if (precondition === 'not-modified') return reply.code(304).send();
  if (precondition === 'failed') return sendError(reply, 412);

  const size = bodySize(variant.body);
  const range =
    request.method === 'GET' && rangeStillApplies(request.headers, validators)
      ? readRange(request.headers.range, size)
      : WHOLE;
  reply.header('accept-ranges', 'bytes');
  if (range.kind === 'unsatisfiable') {
    reply.header('content-range', `bytes */${size}`);
    return sendError(reply, 416);
  }

  reply.headers(representationHeaders(resource, variant));
  const [first, last] = range.kind === 'part' ? [range.first, range.last] : [0, size - 1];
  if (range.kind === 'part') {
    reply
      .code(206)
      .header('content-range', `bytes ${first}-${last}/${size}`)
      .header('content-length', String(last - first + 1));
  }
  if (request.method === 'HEAD' || size === 0) return reply.send();
  return reply.send(bodyPart(variant.body, first, last));
}
