import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

/** Every failure answers a small JSON body, so the app's JSON reader never meets a page. */
export function sendError(reply: FastifyReply, status: number): FastifyReply {
  const error = (STATUS_CODES[status] ?? 'error').toLowerCase();
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ error }));
}

/**
 * Errors thrown on the way (an unsatisfiable range, an unreadable file) keep their client
 * status and headers, such as the Content-Range of a 416; anything else is the server's fault.
 */
export function sendThrownError(reply: FastifyReply, error: unknown): FastifyReply {
  const { statusCode, headers } =
    typeof error === 'object' && error !== null
      ? (error as { statusCode?: unknown; headers?: unknown })
      : {};
  const status = typeof statusCode === 'number' ? statusCode : 500;
  if (typeof headers === 'object' && headers !== null) {
    for (const [name, value] of Object.entries(headers)) {
      if (typeof value === 'string' || typeof value === 'number') reply.header(name, value);
    }
  }
  return sendError(reply, status >= 400 && status < 600 ? status : 500);
}
