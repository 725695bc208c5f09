import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../../src/models/api-paths';
import { sendError } from './error-replies';
import { rawPathOf } from './request-path';

const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/** True when an If-None-Match header names `etag` (or is "*"), compared weakly. */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header
    .split(',')
    .map(opaque)
    .some((tag) => tag === '*' || tag === opaque(etag));
}

interface ReadyAnswer {
  text: string;
  etag: string;
}

/**
 * Serves the answers built at start by exact path. Anything else under /api/ is not found,
 * ids with leading zeros, signs or fractions included, since such a path is never built.
 */
export function registerApiRoutes(
  app: FastifyInstance,
  answers: ReadonlyMap<string, string>,
): void {
  const ready = new Map<string, ReadyAnswer>();
  for (const [path, text] of answers) {
    const hash = createHash('sha256').update(text).digest('base64url').slice(0, 27);
    // Weak: the same tag stands for the plain and the compressed body.
    ready.set(path, { text, etag: `W/"${hash}"` });
  }

  app.get(`${API_PREFIX}*`, (request, reply) => {
    const answer = ready.get(rawPathOf(request.url));
    if (answer === undefined) return sendError(reply, 404);
    // The course may change between runs: let clients keep a copy but ask again every time.
    reply.header('cache-control', 'no-cache').header('etag', answer.etag);
    if (matchesEtag(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(answer.text);
  });
}
