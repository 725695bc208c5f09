import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildServer } from './build-server';
import { CourseFaults } from './course/course-fault';
import { serverAddresses } from './server-addresses';
import { describeSettings, readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  for (const line of describeSettings(settings, existsSync(settings.webDir.value))) {
    console.log(line);
  }
  const app = await buildServer({
    contentDir: settings.contentDir.value,
    webDir: settings.webDir.value,
  });
  await app.listen({ port: settings.port.value, host: settings.host.value });
  const { port } = app.server.address() as AddressInfo;
  for (const address of serverAddresses(settings.host.value, port)) {
    console.log(`Lexiverde content server at ${address}`);
  }
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof CourseFaults) {
    console.error('The course cannot be served:');
    console.error(error.message);
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
