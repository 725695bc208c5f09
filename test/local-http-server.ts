/**
 * A real HTTP server on 127.0.0.1 for the HttpService and ApiService tests: it answers each
 * path from a table that a test can change, and records every request it receives.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CannedAnswer {
  status: number;
  body?: string | Buffer;
  contentType?: string;
}

export interface ReceivedRequest {
  method: string | undefined;
  path: string | undefined;
  headers: IncomingHttpHeaders;
}

export interface LocalServer {
  /** The root address, without a trailing slash. */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  answer(path: string, answer: CannedAnswer): void;
  close(): Promise<void>;
}

const notFound: CannedAnswer = { status: 404, body: 'no answer for this path' };

/** @param port 0 (any free port), or the port of a server that was stopped, to start it again */
export async function startLocalServer(port = 0): Promise<LocalServer> {
  const answers = new Map<string, CannedAnswer>();
  const requests: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    requests.push({ method: request.method, path: request.url, headers: request.headers });
    const { status, body, contentType } = answers.get(request.url ?? '') ?? notFound;
    if (contentType) response.setHeader('content-type', contentType);
    response.writeHead(status).end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    answer: (path, answer) => void answers.set(path, answer),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // fetch keeps connections alive; drop them so close does not wait for them.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The address of a port on 127.0.0.1 that nothing listens on any more. */
export async function closedPortUrl(): Promise<string> {
  const server = await startLocalServer();
  await server.close();
  return server.url;
}
