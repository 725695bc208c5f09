import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';

export interface ConnectionBounds {
  /** Connections open at once, in all. */
  maxConnections: number;
  /** Connections open at once from one address. */
  maxConnectionsPerAddress: number;
  /** How long a connection waits unanswered before it may be closed for a new one. */
  shedAfterMs: number;
  /** What a refused client is told to wait, in seconds. */
  retryAfterSeconds: number;
}

/** What the server knows of one open connection. */
interface Connection {
  socket: Socket;
  address: string;
  /** When it last began something: its opening, or its last request. */
  lastBegunMs: number;
  /** The answer it is writing, or wrote last. */
  response?: ServerResponse;
}

const isAnswering = (connection: Connection) =>
  connection.response !== undefined && !connection.response.writableFinished;

/** How long a refused connection may take to send the request its 503 answers. */
const REFUSED_WAIT_MS = 1000;

/**
 * Keeps connections within bounds without shutting ordinary clients out. At a bound, the
 * connection that has waited longest without being answered (idle between requests, or still
 * sending a request it never finishes, as hostile clients do) is closed to let the new one in,
 * if it has waited at least `shedAfterMs`: a new connection has that long to send its request,
 * and clients that keep asking are never the ones closed, so clients dropped and coming back
 * cannot close one another in turn. With none such, the new connection is refused with a 503
 * and Retry-After in the one failure shape. An address past its own bound loses its own
 * connections, never another address's.
 */
export class ConnectionGuard {
  private readonly connections = new Map<Socket, Connection>();
  private readonly byAddress = new Map<string, Set<Connection>>();
  private readonly refused = new WeakSet<Socket>();
  constructor(private readonly bounds: ConnectionBounds) {}

  /** Connections open right now. */
  get size(): number {
    return this.connections.size;
  }

  /** For each connection as it is accepted. */
  admit(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    const fromAddress = this.byAddress.get(address) ?? new Set<Connection>();
    const now = performance.now();
    const room =
      fromAddress.size >= this.bounds.maxConnectionsPerAddress
        ? this.shedOne(fromAddress, now)
        : this.connections.size >= this.bounds.maxConnections
          ? this.shedOne(this.connections.values(), now)
          : true;
    if (!room) return this.refuse(socket);
    const connection: Connection = { socket, address, lastBegunMs: now };
    this.connections.set(socket, connection);
    fromAddress.add(connection);
    this.byAddress.set(address, fromAddress);
    socket.once('close', () => this.forget(connection));
  }

  /**
   * For each request: whether its connection was refused, in which case its answer is a 503
   * with Retry-After (see refusal), after which the connection closes.
   */
  began(socket: Socket, response: ServerResponse): 'admitted' | 'refused' {
    const connection = this.connections.get(socket);
    if (connection === undefined) return this.refused.has(socket) ? 'refused' : 'admitted';
    connection.lastBegunMs = performance.now();
    connection.response = response;
    return 'admitted';
  }

  /** The headers of a refused connection's 503, beside those of every failure. */
  get refusal(): Readonly<Record<string, string>> {
    return { 'retry-after': String(this.bounds.retryAfterSeconds) };
  }

  /** The answer a connection is writing or wrote last. */
  responseOf(socket: Socket): ServerResponse | undefined {
    return this.connections.get(socket)?.response;
  }

  private shedOne(candidates: Iterable<Connection>, now: number): boolean {
    const waitedSince = now - this.bounds.shedAfterMs;
    let longest: Connection | undefined;
    for (const connection of candidates) {
      if (connection.lastBegunMs > waitedSince || isAnswering(connection)) continue;
      if (longest === undefined || connection.lastBegunMs < longest.lastBegunMs) {
        longest = connection;
      }
    }
    if (longest === undefined) return false;
    this.forget(longest);
    longest.socket.destroy();
    return true;
  }

  // Its request is answered 503 as it arrives; a client that sends none is not waited for.
  private refuse(socket: Socket): void {
    this.refused.add(socket);
    socket.setTimeout(REFUSED_WAIT_MS, () => socket.destroy());
  }

  private forget(connection: Connection): void {
    if (this.connections.get(connection.socket) !== connection) return;
    this.connections.delete(connection.socket);
    const fromAddress = this.byAddress.get(connection.address);
    fromAddress?.delete(connection);
    if (fromAddress?.size === 0) this.byAddress.delete(connection.address);
  }
}
