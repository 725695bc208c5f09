import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer } from '../build-server';

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The real server on 127.0.0.1 and an ephemeral port. */
export async function startTestServer(
  contentDir: string,
  webDir: string = path.join(contentDir, 'no-web-app'),
): Promise<RunningServer> {
  const app = await buildServer({ contentDir, webDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, port, close: () => app.close() };
}
