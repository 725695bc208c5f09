import { send } from '@fastify/send';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { mediaTypeOf } from '../files/media-types';
import type { ResolvedFile } from '../files/resolve-inside';
import { sendError, sendThrownError } from './error-replies';

/**
 * Sends a file already found inside its root (see resolveInside), with our content type and
 * caching; @fastify/send adds ETag, Last-Modified, conditional requests and byte ranges.
 */
export async function sendResolvedFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: ResolvedFile,
  cacheControl: string,
): Promise<FastifyReply> {
  // @fastify/send decodes the path it is given, so the names go in encoded.
  const urlPath = '/' + file.relative.split(path.sep).map(encodeURIComponent).join('/');
  const result = await send(request.raw, urlPath, {
    root: file.realRoot,
    index: false,
    contentType: false,
    cacheControl: false,
  });
  if (result.type === 'error') return sendThrownError(reply, result.metadata.error);
  if (result.type !== 'file') return sendError(reply, 404);
  return reply
    .code(result.statusCode)
    .headers(result.headers)
    .header('cache-control', cacheControl)
    .type(mediaTypeOf(file.relative))
    .send(result.stream);
}
