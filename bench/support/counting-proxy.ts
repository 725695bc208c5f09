import { createServer, request, type Server } from 'node:http';

/** A pass-through to another origin on this machine that notes every path it is asked for. */
export interface CountingProxy {
  origin: string;
  /** The paths asked for since the last `reset`, in order. */
  paths: string[];
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Counts what the server itself is asked, which the page's resource timing does not show (a
 * browser's own favicon requests, repeated revalidations).
 */
export async function countingProxy(target: string): Promise<CountingProxy> {
  const upstream = new URL(target);
  const paths: string[] = [];
  const server: Server = createServer((incoming, outgoing) => {
    paths.push(new URL(incoming.url ?? '/', target).pathname);
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forward.on('error', () => outgoing.destroy());
    incoming.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    paths,
    reset: () => paths.splice(0),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
