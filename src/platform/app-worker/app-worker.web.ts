/** Where the export puts the service worker (scripts/web-offline); its scope is the whole app. */
const WORKER_URL = '/sw.js';

/**
 * Registers the service worker that lets the web app open offline. Only a production build has
 * one (the export writes it), so the development server never registers anything.
 */
export function registerAppWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(WORKER_URL)
      .catch((error: unknown) =>
        console.log('The offline web app could not be installed: ', error),
      );
  };
  // After the page has loaded, so the worker's precaching never competes with the first paint.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
