import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { EXPOSED_HEADERS } from './every-answer';

/**
 * Any origin may read the content (see every-answer.ts). The app's requests carry
 * "content-type: application/json", which makes browsers ask first; audio caching on the web
 * sends Range.
 */
export async function registerCrossOrigin(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD'],
    allowedHeaders: ['content-type', 'accept', 'range'],
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 86400,
  });
}
