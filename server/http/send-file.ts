import path from 'node:path';
import type { FastifyReply } from 'fastify';
import type { ResolvedFile } from '../files/resolve-inside';
import { mediaTypeOf } from '../files/media-types';

/**
 * Sends a file already found inside its root (see resolveInside), with our content type and
 * caching; @fastify/send adds ETag, Last-Modified, conditional requests and byte ranges.
 */
export function sendResolvedFile(
  reply: FastifyReply,
  file: ResolvedFile,
  cacheControl: string,
): FastifyReply {
  reply.header('cache-control', cacheControl).type(mediaTypeOf(file.relative));
  const urlPath = '/' + file.relative.split(path.sep).join('/');
  return reply.sendFile(urlPath, file.realRoot, { contentType: false, cacheControl: false });
}
