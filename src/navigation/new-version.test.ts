/*
 * Runs reloadIfReplaced against a made-up page to see when it reloads: the served entry script
 * must differ from the running one, and the tab must be able to record the reload. testPage
 * supplies the running scripts, the served page or a failure, a session backed by a Map, and a
 * reload that only counts. The cases check the returned boolean and that count.
 */
import { reloadIfReplaced, type AppPage } from './new-version';

/**
 * The hash must be made of the digits 0-9 and a-f, or ENTRY_SCRIPT would not match the address and
 * no case could reach a reload.
 */
const entry = (hash: string) => `/_expo/static/js/web/index-${hash}.js`;
const pageWith = (script: string | null) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${
    script === null ? '' : `<script src="${script}" defer></script>`
  }</body></html>`;

/** A page running `running`, whose server now serves `served` (a page's text or a failure). */
function testPage(running: readonly string[], served: string | Error) {
  // Shared by successive calls on one page, and by copies of it, as a tab's session storage
  // outlasts a reload.
  const remembered = new Map<string, string>();
  const page: AppPage & { reloads: number; storageRefuses: boolean } = {
    reloads: 0,
    storageRefuses: false,
    runningScripts: () => running,
    servedPage: async () => {
      if (served instanceof Error) throw served;
      return served;
    },
    session: {
      getItem: (key) => {
        if (page.storageRefuses) throw new Error('SecurityError');
        return remembered.get(key) ?? null;
      },
      setItem: (key, value) => void remembered.set(key, value),
    },
    reload: () => void (page.reloads += 1),
  };
  return page;
}

describe('after a script file failed to load', () => {
  it.each([
    [
      'the server serves the same version: a lost connection',
      [entry('aaa1')],
      pageWith(entry('aaa1')),
    ],
    ['the server cannot be reached', [entry('aaa1')], new TypeError('Failed to fetch')],
    ['the served page names no entry script (an error page)', [entry('aaa1')], pageWith(null)],
    [
      'the page runs no export (the development server)',
      ['/index.ts.bundle?platform=web'],
      pageWith(entry('bbb2')),
    ],
  ])('loads nothing again when %s', async (_case, running, served) => {
    const page = testPage(running, served);
    expect(await reloadIfReplaced(page)).toBe(false);
    expect(page.reloads).toBe(0);
  });

  it('loads the page again for a new version, once: a second failure there shows the failure look', async () => {
    const page = testPage([entry('aaa1')], pageWith(entry('bbb2')));
    // This call stores the bbb2 address before it reloads; the next one finds the same address
    // stored and returns false.
    expect(await reloadIfReplaced(page)).toBe(true);
    // The reloaded page still got the old page (a cache in between): no second reload.
    expect(await reloadIfReplaced(page)).toBe(false);
    expect(page.reloads).toBe(1);
  });

  it('loads it again for each newer version', async () => {
    const page = testPage([entry('aaa1')], pageWith(entry('bbb2')));
    await reloadIfReplaced(page);
    // The copied functions still refer to the first `page`: the session holds bbb2, which differs
    // from ccc3, and the reload is counted in page.reloads, not in later.reloads.
    const later = { ...page, servedPage: async () => pageWith(entry('ccc3')) };
    expect(await reloadIfReplaced(later)).toBe(true);
    expect(page.reloads).toBe(2);
  });

  it('loads nothing again where the tab cannot remember it did (storage refused)', async () => {
    const page = testPage([entry('aaa1')], pageWith(entry('bbb2')));
    // getItem reads this flag at each call, so it can be set after the page is made.
    page.storageRefuses = true;
    expect(await reloadIfReplaced(page)).toBe(false);
    expect(page.reloads).toBe(0);
  });
});
