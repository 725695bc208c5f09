/*
 * Probes a loopback port with short-lived connections until one succeeds, the caller's callback
 * gives a reason to stop, or the attempts run out.
 */
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection means "not yet", so it resolves to false instead of rejecting, which
    // would end the polling loop.
    socket.once('error', () => resolve(false));
  });
}

/** Waits until something accepts connections on 127.0.0.1:port, or `gaveUp()` says to stop. */
export async function waitForPort(
  port: number,
  gaveUp: () => string | undefined,
  attempts = 200,
): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const reason = gaveUp();
    if (reason !== undefined) throw new Error(reason);
    if (await accepts(port)) return;
    // With the default 200 attempts the pauses alone come to 200 × 50 ms = 10 s.
    await sleep(50);
  }
  throw new Error(`nothing listens on 127.0.0.1:${port}`);
}
