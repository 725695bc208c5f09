/** Bounds on what one client may hold of the server. */
export interface ConnectionLimits {
  /** A request's headers must have arrived within it. */
  headersTimeoutMs: number;
  /** A whole request, body included, must have arrived within it. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after it. */
  keepAliveTimeoutMs: number;
  /** Connections beyond it are closed as soon as they are accepted. */
  maxConnections: number;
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
