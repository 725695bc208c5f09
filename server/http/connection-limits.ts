import type { ConnectionBounds } from './connection-guard';

/** Bounds on what one client may hold of the server. */
export interface ConnectionLimits {
  /** A request's headers must have arrived within it. */
  headersTimeoutMs: number;
  /** A whole request, body included, must have arrived within it. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after it. */
  keepAliveTimeoutMs: number;
  /** Connections open at once; see ConnectionGuard for what happens at it. */
  maxConnections: number;
  /** Connections open at once from one address. */
  maxConnectionsPerAddress: number;
  /** How long a connection waits unanswered before it may be closed for a new one. */
  shedAfterMs?: number;
  /**
   * Sockets open at once, those being refused included: what the open files allow. Beyond it
   * Node closes new connections unanswered.
   */
  mostSockets: number;
}

/**
 * Node's options for them. Node checks for expired requests at an interval (30 s by default),
 * which would let a stalled request outlive its timeout by that much.
 */
export function httpServerOptions(limits: ConnectionLimits) {
  const { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs } = limits;
  return {
    headersTimeout: Math.min(headersTimeoutMs, requestTimeoutMs),
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: keepAliveTimeoutMs,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeoutMs / 4))),
  };
}

/**
 * The guard's bounds. A new connection has a fifth of the headers timeout (a second by default)
 * before it may be closed for another; a refused client may try again once slow connections
 * have had their headers timeout, by which they are gone.
 */
export const connectionBounds = (limits: ConnectionLimits): ConnectionBounds => ({
  maxConnections: limits.maxConnections,
  maxConnectionsPerAddress: limits.maxConnectionsPerAddress,
  shedAfterMs: limits.shedAfterMs ?? Math.ceil(limits.headersTimeoutMs / 5),
  retryAfterSeconds: Math.max(1, Math.ceil(limits.headersTimeoutMs / 1000)),
});
