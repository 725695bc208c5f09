import type { FastifyInstance } from 'fastify';

const IDLE_SWEEP_MS = 50;

/**
 * Stops the server: no new connection from the moment it is called, idle ones closed at once,
 * answers in flight finished; what is still open at the deadline (a client that never
 * completes its request) is cut off. Resolves with whether anything had to be cut.
 */
export async function closeWithin(app: FastifyInstance, deadlineMs: number): Promise<boolean> {
  // Fastify closes the listener only after its own close hooks; stop taking connections now.
  // Its own call then finds the listener closed, which it expects.
  app.server.close();
  let cut = false;
  const deadline = setTimeout(() => {
    cut = true;
    app.server.closeAllConnections();
  }, deadlineMs);
  // A connection whose answer is done has nothing left to wait for; Node closes the idle ones
  // only once, when asked to close.
  const idle = setInterval(() => app.server.closeIdleConnections(), IDLE_SWEEP_MS);
  try {
    await app.close();
  } finally {
    clearTimeout(deadline);
    clearInterval(idle);
  }
  return cut;
}
