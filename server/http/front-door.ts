import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { AnswerFastPath } from './answer-fast-path';
import { clientErrorHandler } from './client-errors';
import { ConnectionGuard } from './connection-guard';
import { connectionBounds, httpServerOptions, type ConnectionLimits } from './connection-limits';
import { writeErrorAndClose } from './error-replies';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** The Node server in front of Fastify, and how it hands a request on. */
export interface FrontDoor {
  /** Fastify's `serverFactory`. */
  serverFactory(fastifyHandler: Handler): Server;
  /** Fastify's `clientErrorHandler`: the parser's refusals in the one failure shape. */
  clientErrorHandler: ReturnType<typeof clientErrorHandler>;
}

const lacksHost = (request: IncomingMessage) =>
  request.httpVersionMajor === 1 &&
  request.httpVersionMinor === 1 &&
  request.headers.host === undefined;

/**
 * The HTTP server Fastify listens with. Its connections are kept within their bounds by a
 * ConnectionGuard. What Node would answer itself (a request without Host, an expectation it
 * cannot meet) is answered here in the one failure shape instead, and the plain reads of the
 * answers built at start go the fast way while the server listens (once it is stopping, every
 * answer goes through the framework, which closes its connection).
 */
export function frontDoor(limits: ConnectionLimits, answers: AnswerFastPath): FrontDoor {
  const guard = new ConnectionGuard(connectionBounds(limits));
  return {
    // The answer each connection is writing, so a late parser error never cuts into it.
    clientErrorHandler: clientErrorHandler((socket) => guard.responseOf(socket)),
    serverFactory(fastifyHandler) {
      const options = httpServerOptions(limits);
      const server = createServer({ ...options, requireHostHeader: false }, (request, response) => {
        if (guard.began(request.socket, response) === 'refused') {
          return writeErrorAndClose(response, 503, guard.refusal);
        }
        if (lacksHost(request)) return writeErrorAndClose(response, 400);
        if (server.listening && answers.serve(request, response)) return;
        fastifyHandler(request, response);
      });
      server.keepAliveTimeout = options.keepAliveTimeout;
      // Refusing takes a moment (the 503 written, the client's request read and dropped), and
      // clients refused come back: room for them up to what the open files allow.
      server.maxConnections = Math.max(limits.maxConnections, limits.mostSockets);
      server.on('connection', (socket: Socket) => guard.admit(socket));
      server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) =>
        writeErrorAndClose(response, 417),
      );
      return server;
    },
  };
}
