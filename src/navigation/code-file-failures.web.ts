import { reloadForNewVersion } from './reload-for-new-version';

/** Where a web export keeps its script files, the lazy ones among them. */
const CODE_FILES = '/_expo/static/js/web/';

/**
 * Watches every script file the app fetches after its first page (a screen's, the audio
 * player's, the scheduler's, the PDF viewer's…): one that fails to load after a new export has
 * replaced this page's files has the new version loaded at the page's address (once per version;
 * see reloadIfReplaced), whoever asked for it. A script element's error does not bubble, so it
 * is caught on its way down.
 */
export function watchCodeFileFailures(): void {
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLScriptElement)) return;
      if (!new URL(target.src, location.href).pathname.startsWith(CODE_FILES)) return;
      void reloadForNewVersion();
    },
    true,
  );
}
