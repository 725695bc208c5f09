/*
 * Starts the content server from the environment: it reads the settings, prints them, builds the
 * app, listens, and prints the addresses. The content root is settled before the settings are
 * printed, so the printed value is the one buildServer gets. A failure before or during listening
 * ends in the catch at the bottom with exit code 1, while a signal ends the process through
 * closeWithin with code 0.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildServer } from './build-server';
import { CourseFaults, formatFault, formatWarning } from './course/course-fault';
import { describeCourseLimits } from './course/course-limits';
import { readBuildSettings } from './files/build-settings';
import { closeWithin } from './http/shutdown';
import { serverAddresses } from './server-addresses';
import { describeSettings, readSettings, socketsAllowed } from './settings';
import { webContentRoot } from './web-content-root';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const webDir = settings.webDir.value;
  settings.webContentRoot = webContentRoot(
    settings.webContentRoot,
    await readBuildSettings(webDir),
    webDir,
  );
  for (const line of describeSettings(settings, existsSync(settings.webDir.value))) {
    console.log(line);
  }
  console.log(describeCourseLimits());
  const { app, warnings } = await buildServer({
    contentDir: settings.contentDir.value,
    webDir: settings.webDir.value,
    course: { fileBytes: settings.maxCourseFileBytes.value },
    connections: {
      headersTimeoutMs: settings.headersTimeoutMs.value,
      requestTimeoutMs: settings.requestTimeoutMs.value,
      keepAliveTimeoutMs: settings.keepAliveTimeoutMs.value,
      maxConnections: settings.maxConnections.value,
      maxConnectionsPerAddress: settings.maxConnectionsPerAddress.value,
      mostSockets: socketsAllowed(settings.openFiles),
    },
    webContentRoot: settings.webContentRoot.value,
    fileCacheBytes: settings.fileCacheBytes.value,
  });
  for (const warning of warnings) console.warn(formatWarning(warning));
  // Before the address is printed, so that whoever reads it may stop the server at once.
  const deadline = settings.shutdownTimeoutMs.value;
  // closeWithin stops the listener before it first waits, so by the time the message is printed no
  // new connection is taken.
  const stop = () => {
    const closing = closeWithin(app, deadline);
    console.log(`Stopping: finishing the answers in flight, for at most ${deadline} ms`);
    void closing.then((cut) => {
      console.log(cut ? 'Stopped; unfinished requests were cut off at the deadline' : 'Stopped');
      // The code is 0 even when requests were cut off; only the message tells the two apart.
      process.exit(0);
    });
  };
  // The handler is removed as it fires, so a second SIGINT, with no other listener, gets Node's
  // default and ends the process without waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port: settings.port.value, host: settings.host.value });
  // Read only after listening: with PORT=0 the system has chosen the port by then, and before it
  // address() gives null.
  const { port } = app.server.address() as AddressInfo;
  for (const address of serverAddresses(settings.host.value, port)) {
    console.log(`Lexiverde content server at ${address}`);
  }
}

main().catch((error: unknown) => {
  if (error instanceof CourseFaults) {
    console.error('The course cannot be served:');
    for (const fault of error.faults) console.error(formatFault(fault));
    for (const warning of error.warnings) console.error(formatWarning(warning));
  } else {
    // Other errors print their message alone, without a stack.
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
