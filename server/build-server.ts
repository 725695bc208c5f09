import Fastify, { type FastifyInstance } from 'fastify';
import { checkCourse } from './course/check-course';
import { CourseFaults, type Fault } from './course/course-fault';
import { courseFiles } from './course/course-files';
import { DEFAULT_COURSE_LIMITS, type CourseLimits } from './course/course-limits';
import { servedFiles } from './files/served-files';
import { AnswerFastPath } from './http/answer-fast-path';
import { prepareAnswerResources, registerApiRoutes } from './http/api-routes';
import type { ConnectionLimits } from './http/connection-limits';
import { registerCrossOrigin } from './http/cross-origin';
import { sendError, sendThrownError } from './http/error-replies';
import { EVERY_ANSWER } from './http/every-answer';
import { FileStore, keptFileLimits } from './http/file-store';
import { frontDoor } from './http/front-door';
import { registerMediaRoutes } from './http/media-routes';
import { registerMethodGuard } from './http/method-guard';
import { registerWebRoutes } from './http/web-routes';
import { openFileLimit } from './open-file-limit';
import {
  DEFAULT_FILE_CACHE_BYTES,
  DEFAULT_HEADERS_TIMEOUT_MS,
  DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
  defaultMaxConnections,
  defaultMaxConnectionsPerAddress,
  socketsAllowed,
  DEFAULT_REQUEST_TIMEOUT_MS,
  DEFAULT_WEB_CONTENT_ROOT,
} from './settings';

export interface ServerOptions {
  /** Folder with course/ and media/. */
  contentDir: string;
  /** The exported web app; served at "/" while it exists. */
  webDir: string;
  course?: CourseLimits;
  connections?: Partial<ConnectionLimits>;
  /** The content root the web app was built with; its page may load from there. */
  webContentRoot?: string;
  /** The bytes of served files kept in memory at most. */
  fileCacheBytes?: number;
}

export interface BuiltServer {
  app: FastifyInstance;
  /** What the course check found that does not stop the course being served. */
  warnings: Fault[];
}

function defaultConnections(): ConnectionLimits {
  const openFiles = openFileLimit();
  const maxConnections = defaultMaxConnections(openFiles);
  return {
    mostSockets: socketsAllowed(openFiles),
    headersTimeoutMs: DEFAULT_HEADERS_TIMEOUT_MS,
    requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
    keepAliveTimeoutMs: DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    maxConnections,
    maxConnectionsPerAddress: defaultMaxConnectionsPerAddress(maxConnections),
  };
}

/**
 * The content server, ready to listen. The course passes the same gate as `content:check`
 * first: a course with any fault throws `CourseFaults` and no server is made. Every answer and
 * every file of the web app is compressed once, before the first request; the web app's files
 * are kept in memory from the start, media files from their first request.
 */
export async function buildServer(options: ServerOptions): Promise<BuiltServer> {
  const { contentDir, webDir } = options;
  const check = await checkCourse(contentDir, options.course ?? DEFAULT_COURSE_LIMITS);
  if (!check.ok) throw new CourseFaults(check.faults, check.warnings);
  const answers = await prepareAnswerResources(check.course.texts);
  const store = new FileStore(keptFileLimits(options.fileCacheBytes ?? DEFAULT_FILE_CACHE_BYTES));
  await Promise.all((await servedFiles(webDir)).map(({ file }) => store.prepare(file)));

  const limits = { ...defaultConnections(), ...options.connections };
  const door = frontDoor(limits, new AnswerFastPath(answers, limits.keepAliveTimeoutMs));
  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: 1000 },
    exposeHeadRoutes: false,
    serverFactory: door.serverFactory,
    // Requests that arrive on open connections while stopping are answered, then closed.
    return503OnClosing: false,
    clientErrorHandler: door.clientErrorHandler,
    // A path that does not decode is the client's fault, answered like any other failure.
    frameworkErrors: (_error, _request, reply) => sendError(reply, 400),
  });
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(EVERY_ANSWER);
    if (!app.server.listening) reply.header('connection', 'close');
  });
  app.setErrorHandler((error, _request, reply) => sendThrownError(reply, error));
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));

  registerMethodGuard(app);
  await registerCrossOrigin(app);
  registerApiRoutes(app, answers);
  registerMediaRoutes(app, courseFiles(contentDir).mediaDir, store);
  registerWebRoutes(app, {
    dir: webDir,
    store,
    policy: { contentRoot: options.webContentRoot ?? DEFAULT_WEB_CONTENT_ROOT },
  });
  return { app, warnings: check.warnings };
}
