import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resolveInside } from '../files/resolve-inside';
import { sendError } from './error-replies';
import { rawPathOf, segmentsBelow } from './request-path';
import { sendResolvedFile } from './send-file';

// Bundle files under /_expo/ carry a hash of their content in their name.
const HASHED_PREFIX = '/_expo/';
const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';

// Paths that belong to the content server, never to the web app.
const SERVER_PATHS = /^\/(api|media)(\/|$)/;

const INDEX = ['index.html'];

function wantsPage(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * The exported web app. A page request for a path that is not a file gets index.html, so a
 * reload of a deep link opens the app there; other missing files are not found. The folder
 * is looked up on every request, so an export made after the start is served too.
 */
export function registerWebRoutes(app: FastifyInstance, webDir: string): void {
  app.get('/*', async (request, reply) => {
    const rawPath = rawPathOf(request.url);
    if (SERVER_PATHS.test(rawPath)) return sendError(reply, 404);
    const segments = segmentsBelow(rawPath, '/');
    const file =
      segments !== undefined && segments.length > 0
        ? await resolveInside(webDir, segments)
        : undefined;
    if (file !== undefined) {
      return sendResolvedFile(
        request,
        reply,
        file,
        rawPath.startsWith(HASHED_PREFIX) ? FOREVER : ALWAYS_ASK,
      );
    }
    const index =
      wantsPage(request) || rawPath === '/' ? await resolveInside(webDir, INDEX) : undefined;
    if (index === undefined) return sendError(reply, 404);
    return sendResolvedFile(request, reply, index, ALWAYS_ASK);
  });
}
