/**
 * Lets concurrent requests for one key share a single piece of work: a lesson's own download
 * and a tap on its download mark ask for the same URL at once, and it must cross the network
 * only once. The key is forgotten when the work settles, so a failure can be tried again.
 */
export function shareInFlight<T>(work: (key: string) => Promise<T>): (key: string) => Promise<T> {
  const running = new Map<string, Promise<T>>();
  return (key) => {
    const current = running.get(key);
    if (current) return current;
    const started = work(key).finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
}
