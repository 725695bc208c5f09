import { reloadIfReplaced } from './new-version';

let asking: Promise<boolean> | null = null;

/**
 * The web: the page's scripts against the page its server serves now (see reloadIfReplaced).
 * Files that fail together ask the server once, and all hear the one answer.
 */
export function reloadForNewVersion(): Promise<boolean> {
  asking ??= reloadIfReplaced({
    runningScripts: () =>
      Array.from(
        document.querySelectorAll('script[src]'),
        (script) => new URL((script as HTMLScriptElement).src, location.href).pathname,
      ),
    servedPage: async () => {
      const answer = await fetch('/', { cache: 'no-store', headers: { accept: 'text/html' } });
      if (!answer.ok) throw new Error(`The app's page answered ${answer.status}`);
      return answer.text();
    },
    // Read at each use: a browser that refuses storage throws here, not when the page starts.
    session: {
      getItem: (key) => sessionStorage.getItem(key),
      setItem: (key, value) => sessionStorage.setItem(key, value),
    },
    reload: () => location.reload(),
  }).finally(() => {
    asking = null;
  });
  return asking;
}
