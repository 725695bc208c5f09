import { connect, type Socket } from 'node:net';

/** How a hostile client sends its request: never finished, one byte at a time. */
export type SlowKind = 'slow-headers' | 'slow-body';

const OPENINGS: Readonly<Record<SlowKind, string>> = {
  // Headers that never end: a header line, then one letter of the next one at a time.
  'slow-headers': 'GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ',
  // A GET announcing a body it then sends one byte at a time.
  'slow-body': 'GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100000000\r\n\r\n',
};

/** What the server had sent a slow connection by the time it closed it. */
export interface SlowEnding {
  kind: SlowKind;
  /** The status line of every answer received, in order. */
  statusLines: string[];
}

// An answer may follow the body of the one before without a line break.
const statusLinesOf = (received: string) => received.match(/HTTP\/1\.1 \d{3}[^\r]*/g) ?? [];

function slowConnection(
  port: number,
  kind: SlowKind,
  tickMs: number,
  from: string | undefined,
): Promise<SlowEnding> {
  return new Promise((resolve) => {
    let received = '';
    let ticker: ReturnType<typeof setInterval> | undefined;
    const socket: Socket = connect({ port, host: '127.0.0.1', localAddress: from }, () => {
      socket.write(OPENINGS[kind]);
      ticker = setInterval(() => socket.write('x'), tickMs);
    });
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(ticker);
      resolve({ kind, statusLines: statusLinesOf(received) });
    });
  });
}

export interface SlowSwarm {
  /** Stops opening new connections; resolves with how every connection ended once the server closed them all. */
  stop(): Promise<SlowEnding[]>;
}

/**
 * `count` hostile connections of each kind, each trickling bytes every `tickMs`, from the
 * loopback address `from` (127.0.0.1 unless given). A connection the server closes is replaced
 * at once, so the swarm keeps its size until stopped; the server must close every one of them
 * itself.
 */
export function slowSwarm(port: number, count: number, tickMs: number, from?: string): SlowSwarm {
  let stopped = false;
  const endings: Promise<SlowEnding>[] = [];
  const keep = (kind: SlowKind) => {
    const ending = slowConnection(port, kind, tickMs, from);
    endings.push(ending);
    void ending.then(() => {
      if (!stopped) keep(kind);
    });
  };
  for (let index = 0; index < count; index += 1) {
    keep('slow-headers');
    keep('slow-body');
  }
  return {
    async stop() {
      stopped = true;
      // Replacements may join while the earlier ones settle: wait until the list stops growing.
      let settled = 0;
      while (settled < endings.length) {
        settled = endings.length;
        await Promise.all(endings);
      }
      return Promise.all(endings);
    },
  };
}
