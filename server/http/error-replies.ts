import type { FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';
import { ERROR_HEADERS, errorBody } from './error-body';

/**
 * Every failure answers the one JSON shape with the headers of every answer, also where it
 * is raised before the request's hooks ran (a path that does not decode).
 */
export function sendError(reply: FastifyReply, status: number): FastifyReply {
  return reply.code(status).headers(ERROR_HEADERS).send(errorBody(status));
}

/** Errors thrown on the way keep their client status; anything else is the server's fault. */
export function sendThrownError(reply: FastifyReply, error: unknown): FastifyReply {
  const { statusCode } =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }) : {};
  const status = typeof statusCode === 'number' ? statusCode : 500;
  return sendError(reply, status >= 400 && status < 600 ? status : 500);
}

/**
 * The same failure for a request answered before the framework sees it, and the connection
 * closed after it: what follows on it (a body sent after an expectation failed) is not read.
 */
export function writeErrorAndClose(
  response: ServerResponse,
  status: number,
  extra: Readonly<Record<string, string>> = {},
): void {
  const body = errorBody(status);
  response.shouldKeepAlive = false;
  response.writeHead(status, {
    ...ERROR_HEADERS,
    ...extra,
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  });
  response.end(body);
}
