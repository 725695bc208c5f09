import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '@/models/api-paths';
import { compressedVariants } from './compress';
import { sendError } from './error-replies';
import { READ_METHODS } from './read-methods';
import type { Resource } from './representation';
import { rawPathOf } from './request-path';
import { sendResource } from './send-resource';

const JSON_TYPE = 'application/json; charset=utf-8';
// The course may change between runs: let clients keep a copy but ask again every time.
const ASK_EVERY_TIME = 'no-cache';

async function answerResource(text: string): Promise<Resource> {
  const plain = Buffer.from(text);
  const etag = `"${createHash('sha256').update(plain).digest('base64url').slice(0, 27)}"`;
  return {
    type: JSON_TYPE,
    cacheControl: ASK_EVERY_TIME,
    variants: [
      { coding: 'identity', etag, body: { kind: 'buffer', buffer: plain } },
      ...(await compressedVariants(plain, etag)),
    ],
  };
}

/** Every answer as it is sent, compressed both ways once, before the server listens. */
export async function prepareAnswerResources(
  answers: ReadonlyMap<string, string>,
): Promise<Map<string, Resource>> {
  const entries = await Promise.all(
    [...answers].map(async ([path, text]) => [path, await answerResource(text)] as const),
  );
  return new Map(entries);
}

/**
 * Serves the answers built at start by exact path. Anything else under /api/ is not found,
 * ids with leading zeros, signs or fractions included, since such a path is never built.
 */
export function registerApiRoutes(
  app: FastifyInstance,
  answers: ReadonlyMap<string, Resource>,
): void {
  app.route({
    method: READ_METHODS,
    url: `${API_PREFIX}*`,
    handler: (request, reply) => {
      const answer = answers.get(rawPathOf(request.url));
      if (answer === undefined) return sendError(reply, 404);
      return sendResource(request, reply, answer);
    },
  });
}
