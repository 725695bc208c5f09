import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * Any origin may read the content: the web app is often served from another port or host.
 * The app's requests carry "content-type: application/json", which makes browsers ask first;
 * audio caching on the web sends Range and reads the length and range headers.
 */
export async function registerCrossOrigin(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD'],
    allowedHeaders: ['content-type', 'accept', 'range'],
    exposedHeaders: ['content-length', 'content-range', 'accept-ranges'],
    maxAge: 86400,
  });
}
