import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { AnswerFastPath } from './answer-fast-path';
import { clientErrorHandler } from './client-errors';
import { httpServerOptions, type ConnectionLimits } from './connection-limits';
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
 * The HTTP server Fastify listens with. What Node would answer itself (a request without
 * Host, an expectation it cannot meet) is answered here in the one failure shape instead, and
 * the plain reads of the answers built at start go the fast way while the server listens
 * (once it is stopping, every answer goes through the framework, which closes its connection).
 */
export function frontDoor(limits: ConnectionLimits, answers: AnswerFastPath): FrontDoor {
  // The answer each connection is writing, so a late parser error never cuts into it.
  const responses = new WeakMap<Socket, ServerResponse>();
  return {
    clientErrorHandler: clientErrorHandler((socket) => responses.get(socket)),
    serverFactory(fastifyHandler) {
      const options = httpServerOptions(limits);
      const server = createServer({ ...options, requireHostHeader: false }, (request, response) => {
        responses.set(request.socket, response);
        if (lacksHost(request)) return writeErrorAndClose(response, 400);
        if (server.listening && answers.serve(request, response)) return;
        fastifyHandler(request, response);
      });
      server.keepAliveTimeout = options.keepAliveTimeout;
      server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) =>
        writeErrorAndClose(response, 417),
      );
      return server;
    },
  };
}
