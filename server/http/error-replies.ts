import type { FastifyReply } from 'fastify';
import { ERROR_TYPE, errorBody } from './error-body';
import { EVERY_ANSWER } from './every-answer';

/**
 * Every failure answers the one JSON shape with the headers of every answer, also where it
 * is raised before the request's hooks ran (a path that does not decode).
 */
export function sendError(reply: FastifyReply, status: number): FastifyReply {
  return reply
    .code(status)
    .headers(EVERY_ANSWER)
    .header('cache-control', 'no-store')
    .type(ERROR_TYPE)
    .send(errorBody(status));
}

/** Errors thrown on the way keep their client status; anything else is the server's fault. */
export function sendThrownError(reply: FastifyReply, error: unknown): FastifyReply {
  const { statusCode } =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }) : {};
  const status = typeof statusCode === 'number' ? statusCode : 500;
  return sendError(reply, status >= 400 && status < 600 ? status : 500);
}
