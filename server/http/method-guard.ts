import type { FastifyInstance } from 'fastify';
import { sendError } from './error-replies';

const ALLOWED = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The server only reads: other methods are refused before any body is parsed. */
export function registerMethodGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (ALLOWED.has(request.method)) return;
    reply.header('allow', 'GET, HEAD, OPTIONS');
    await sendError(reply, 405);
  });
}
