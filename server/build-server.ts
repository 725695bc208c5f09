import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { courseFiles } from './course/course-files';
import { prepareCourse } from './course/prepare-course';
import { registerApiRoutes } from './http/api-routes';
import { registerCrossOrigin } from './http/cross-origin';
import { sendError, sendThrownError } from './http/error-replies';
import { registerMediaRoutes } from './http/media-routes';
import { registerMethodGuard } from './http/method-guard';
import { registerWebRoutes } from './http/web-routes';

export interface ServerOptions {
  /** Folder with course/ and media/. */
  contentDir: string;
  /** The exported web app; served at "/" while it exists. */
  webDir: string;
}

/**
 * The content server, ready to listen. Every answer is built and checked first: a course the
 * app could not read throws `CourseFaults` and no server is made.
 */
export async function buildServer({ contentDir, webDir }: ServerOptions): Promise<FastifyInstance> {
  const { texts } = await prepareCourse(contentDir);
  const { mediaDir } = courseFiles(contentDir);

  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: 1000 },
    // A path that does not decode is the client's fault, answered like any other failure.
    frameworkErrors: (_error, _request, reply) => sendError(reply, 400),
  });
  app.setErrorHandler((error, _request, reply) => sendThrownError(reply, error));
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));

  registerMethodGuard(app);
  await registerCrossOrigin(app);
  // Lesson answers run from half a kilobyte up; below that compressing gains less than it costs.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 512 });

  registerApiRoutes(app, texts);
  registerMediaRoutes(app, mediaDir);
  registerWebRoutes(app, webDir);
  return app;
}
