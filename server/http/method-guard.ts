import type { FastifyInstance } from 'fastify';
import { sendError } from './error-replies';

const ALLOWED = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The server only reads: other methods are refused before any body is parsed. OPTIONS is only
 * a browser's preflight; one without its headers is refused here, in the one failure shape,
 * rather than by the CORS plugin in plain text.
 */
export function registerMethodGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!ALLOWED.has(request.method)) {
      reply.header('allow', 'GET, HEAD, OPTIONS');
      await sendError(reply, 405);
    } else if (
      request.method === 'OPTIONS' &&
      (request.headers.origin === undefined ||
        request.headers['access-control-request-method'] === undefined)
    ) {
      await sendError(reply, 400);
    }
  });
}
