/*
 * Starts the app that buildServer returns on a loopback port picked by the system and hands back
 * its address with handles to count connections and to close it. The caller owns the running
 * server and has to call close when done.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer, type ServerOptions } from '../build-server';

export interface RunningServer {
  url: string;
  port: number;
  /** Connections the server holds open right now. */
  connections(): Promise<number>;
  close(): Promise<void>;
}

/** The real server on 127.0.0.1 and an ephemeral port. */
export async function startTestServer(
  contentDir: string,
  webDir: string = path.join(contentDir, 'no-web-app'),
  options: Partial<ServerOptions> = {},
): Promise<RunningServer> {
  const { app } = await buildServer({ contentDir, webDir, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 leaves the choice to the system, so the real number can be read only after listen has
  // resolved.
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    connections: () =>
      new Promise((resolve, reject) =>
        app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
      ),
    close: () => app.close(),
  };
}
