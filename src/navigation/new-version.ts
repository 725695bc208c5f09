/** What a web page tells and does, for `reloadIfReplaced`; the browser's own, or a test's. */
export interface AppPage {
  /** The addresses of the scripts the page runs. */
  runningScripts(): readonly string[];
  /** The app's page as its server serves it now, fetched past every cache. */
  servedPage(): Promise<string>;
  /** Remembered for the page's tab: what it was last reloaded for. */
  readonly session: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
  /** Loads the page again at its address. */
  reload(): void;
}

/** The entry script of a web export: Metro names it after its content's hash. */
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

const RELOADED_FOR = 'lexiverde:reloaded-for';

/**
 * After a script file of the app failed to load: when the server now serves another version
 * of the app (a new export replaced the one this page runs, whose files are gone), loads the
 * page again at its address and says so, once per new version, so a file that fails there too
 * never makes a loop. False, with nothing done, for the same version (a lost connection: the
 * failure look and its retry deal with it), a server out of reach, or a page without an export's
 * entry script (the development server).
 */
export async function reloadIfReplaced(page: AppPage): Promise<boolean> {
  const running = page.runningScripts().find((script) => ENTRY_SCRIPT.test(script));
  if (running === undefined) return false;
  let served: string | undefined;
  try {
    served = ENTRY_SCRIPT.exec(await page.servedPage())?.[0];
  } catch {
    return false;
  }
  if (served === undefined || running.endsWith(served)) return false;
  try {
    if (page.session.getItem(RELOADED_FOR) === served) return false;
    page.session.setItem(RELOADED_FOR, served);
  } catch {
    // A tab that cannot remember it could not tell a second reload from the first.
    return false;
  }
  page.reload();
  return true;
}
