import type { Page } from '@playwright/test';

/**
 * What a test does with the page's own GET requests of one address path: hold them until it
 * lets them through or fails them, or fail the next few at once, as a dropped connection does.
 * A download caught half way is then a state the test puts the page in, not a race it wins.
 */
interface Holds {
  hold(path: string): void;
  release(path: string): void;
  fail(path: string): void;
  drop(path: string): void;
  failNext(path: string, times: number): void;
  waiting(path: string): number;
}

declare global {
  interface Window {
    heldDownloads?: Holds;
  }
}

/** Wraps the page's `fetch` before any of its scripts runs; call before the first `goto`. */
export async function watchDownloads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = window.fetch.bind(window);
    const failure = () => new TypeError('Failed to fetch');
    interface Held {
      go: () => void;
      fail: () => void;
    }
    const held = new Map<string, Held[]>();
    const failing = new Map<string, number>();
    const holding = new Set<string>();
    const waitingOn = (path: string) => held.get(path) ?? [];
    window.fetch = (input, init) => {
      const request = input instanceof Request ? input : null;
      const url = new URL(request ? request.url : String(input), location.href);
      const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      if (method !== 'GET') return original(input, init);
      const failuresLeft = failing.get(path) ?? 0;
      if (failuresLeft > 0) {
        failing.set(path, failuresLeft - 1);
        return Promise.reject(failure());
      }
      if (!holding.has(path)) return original(input, init);
      return new Promise((resolve, reject) => {
        held.set(path, [
          ...waitingOn(path),
          { go: () => resolve(original(input, init)), fail: () => reject(failure()) },
        ]);
      });
    };
    const letGo = (path: string, how: (request: Held) => void) => {
      holding.delete(path);
      const requests = waitingOn(path);
      held.delete(path);
      requests.forEach(how);
    };
    window.heldDownloads = {
      hold: (path) => void holding.add(path),
      release: (path) => letGo(path, (request) => request.go()),
      fail: (path) => letGo(path, (request) => request.fail()),
      drop: (path) => {
        const requests = waitingOn(path);
        held.delete(path);
        requests.forEach((request) => request.fail());
      },
      failNext: (path, times) => void failing.set(path, times),
      waiting: (path) => waitingOn(path).length,
    };
  });
}

function callHolds(page: Page, method: keyof Holds, args: (string | number)[]): Promise<unknown> {
  return page.evaluate(
    ([name, values]) => {
      const target = window.heldDownloads;
      if (!target) throw new Error('watchDownloads was not called before the page opened');
      return (target[name] as (...given: (string | number)[]) => unknown)(...values);
    },
    [method, args] as const,
  );
}

/** Holds the page's requests of `path` from now on, until released or failed. */
export const holdDownloads = (page: Page, path: string) => callHolds(page, 'hold', [path]);
/** Lets the held requests of `path` through, and stops holding it. */
export const releaseDownloads = (page: Page, path: string) => callHolds(page, 'release', [path]);
/** Fails the held requests of `path` as a dropped connection does, and stops holding it. */
export const failHeldDownloads = (page: Page, path: string) => callHolds(page, 'fail', [path]);
/** Fails the held requests of `path` as a dropped connection does, and goes on holding it. */
export const dropHeldDownloads = (page: Page, path: string) => callHolds(page, 'drop', [path]);
/** Fails the next `times` requests of `path` at once. */
export const failNextDownloads = (page: Page, path: string, times: number) =>
  callHolds(page, 'failNext', [path, times]);
/** How many requests of `path` are held now. */
export const heldDownloads = async (page: Page, path: string): Promise<number> =>
  Number(await callHolds(page, 'waiting', [path]));
