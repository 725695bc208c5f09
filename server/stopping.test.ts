/*
 * Runs the real server as a child process, holds a raw socket open in the middle of an exchange,
 * sends SIGTERM and watches how both sides end. One case has an answer still being sent, which
 * must arrive whole; the other has a request that never completes, which must be cut off. In both,
 * the connection has to be established before the signal goes out, or there would be nothing in
 * flight to observe.
 */
import { writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { startMain } from './testing/main-process';
import { tempContentCopy, type TempFolder } from './testing/temp-content';

// Far more than the socket buffers of both ends hold, so the answer is still being written.
const LARGE = 32 * 1024 * 1024;

/** A download that reads its first bytes and then pauses until `resume`. */
function pausedDownload(port: number, requestPath: string) {
  const chunks: Buffer[] = [];
  const socket: Socket = connect(port, '127.0.0.1', () =>
    socket.write(`GET ${requestPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`),
  );
  // Both `data` listeners are attached before any data can arrive. The first chunk reaches the
  // collecting listener too, since pausing inside an event does not stop the other listeners of
  // that same event.
  const started = new Promise<void>((resolve) =>
    socket.once('data', () => {
      socket.pause();
      resolve();
    }),
  );
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The request does not ask for the connection to be closed, so this waits for the server to end
  // it.
  const ended = new Promise<Buffer>((resolve) =>
    socket.once('close', () => resolve(Buffer.concat(chunks))),
  );
  return { started, ended, resume: () => socket.resume() };
}

function connectionError(port: number): Promise<string | undefined> {
  // Resolves with the error code, or undefined when the connection is accepted; it never rejects,
  // so the caller can compare the result directly.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(undefined);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code));
  });
}

describe('stopping on SIGTERM', () => {
  let content: TempFolder;
  beforeAll(async () => {
    content = await tempContentCopy();
    await writeFile(path.join(content.dir, 'media', 'large.mp3'), Buffer.alloc(LARGE, 7));
  });
  afterAll(() => content.remove());

  it('finishes the answer in flight, takes no new connection, and stops without waiting for the deadline', async () => {
    // The deadline is one hour, the longest accepted, so a server that waited for it would run
    // into the test's own timeout.
    const server = await startMain({ CONTENT_DIR: content.dir, SHUTDOWN_TIMEOUT_MS: '3600000' });
    const download = pausedDownload(server.port, '/media/large.mp3');
    await download.started;

    server.child.kill('SIGTERM');
    // Signals arrive asynchronously: without waiting for this line, the probe below could connect
    // before the server stops listening.
    await server.printed('Stopping: finishing the answers in flight, for at most 3600000 ms');
    expect(await connectionError(server.port)).toBe('ECONNREFUSED');
    download.resume();

    const received = await download.ended;
    // The first blank line ends the headers, and 4 skips its `\r\n\r\n`. Everything after it is
    // the body.
    const bodyStart = received.indexOf('\r\n\r\n') + 4;
    expect(received.subarray(0, bodyStart).toString()).toContain(`content-length: ${LARGE}`);
    expect(received.length - bodyStart).toBe(LARGE);
    expect(await server.exited).toBe(0);
    // Matches the plain ending only; the message for cut-off requests continues after `Stopped`.
    expect(server.output()).toMatch(/\nStopped\n$/);
  });

  it('cuts off a request that never ends once the deadline has passed', async () => {
    const server = await startMain({ CONTENT_DIR: content.dir, SHUTDOWN_TIMEOUT_MS: '200' });
    // The blank line that ends the headers is left out, so the server goes on waiting for more.
    // The 200 ms deadline passes well before the default headers timeout of 5000 ms.
    const unfinished = connect(server.port, '127.0.0.1', () =>
      unfinished.write('GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    );
    let answer = '';
    // A cut connection may surface as an error such as ECONNRESET, which would be thrown if no
    // listener took it.
    unfinished.on('error', () => undefined);
    unfinished.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    const closed = new Promise<void>((resolve) => unfinished.once('close', () => resolve()));
    // The callback given to `connect` was registered first, so the partial request has been
    // written by the time this resolves.
    await new Promise<void>((resolve) => unfinished.once('connect', () => resolve()));

    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    await closed;
    // Checked after the close, when no more data can come: the request was dropped without even a
    // status line.
    expect(answer).toBe('');
    expect(server.output()).toMatch(
      /\nStopped; unfinished requests were cut off at the deadline\n$/,
    );
  });
});
