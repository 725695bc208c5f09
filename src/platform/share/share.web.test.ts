/*
 * Drives the web share sheet through fake browsers and checks which outcome it reports and what
 * text it hands over. One sheet serves all the tests; it gets a function that reads the `browser`
 * variable, so calling `browserWith` before a share decides what that share finds. The table
 * follows the path from share sheet to clipboard to neither.
 */
import { webShareSheet, type BrowserSharing } from './share.web';

type Outcome<T> = { ok: T } | { fails: Error };

/**
 * The sheet tells these two errors apart by name alone: 'AbortError' ends as 'dismissed', any
 * other name goes on to the clipboard.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

/**
 * The promise is made when the mock is called, not when the browser is built, so a rejection
 * exists only once the sheet is there to catch it.
 */
const settle = <T>(outcome: Outcome<T>) =>
  jest.fn(() => ('ok' in outcome ? Promise.resolve(outcome.ok) : Promise.reject(outcome.fails)));

// The sheet looks at the browser each time it shares: each test builds the one it sees.
let browser: BrowserSharing | undefined;
const { shareText } = webShareSheet(() => browser);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The browser the sheet sees from now on. */
function browserWith(share?: Outcome<void>, clipboard?: Outcome<void>) {
  const made = {
    share: share && settle(share),
    clipboard: clipboard && { writeText: settle(clipboard) },
  };
  browser = made;
  return made;
}

describe('web share', () => {
  // The dismissed case has a working clipboard, so 'copied' there would mean that an abort had
  // wrongly gone on to the second path.
  it.each([
    {
      case: 'the share sheet shares',
      share: { ok: undefined },
      clipboard: undefined,
      outcome: 'shared',
    },
    {
      case: 'the user dismisses the sheet',
      share: { fails: abort },
      clipboard: { ok: undefined },
      outcome: 'dismissed',
    },
    {
      case: 'the sheet is refused',
      share: { fails: refused },
      clipboard: { ok: undefined },
      outcome: 'copied',
    },
    {
      case: 'there is no sheet (desktop Linux)',
      share: undefined,
      clipboard: { ok: undefined },
      outcome: 'copied',
    },
    {
      case: 'the clipboard is refused too',
      share: undefined,
      clipboard: { fails: refused },
      outcome: 'unavailable',
    },
    { case: 'there is neither', share: undefined, clipboard: undefined, outcome: 'unavailable' },
  ])('when $case gives $outcome', async ({ share, clipboard, outcome }) => {
    browserWith(share, clipboard);
    await expect(shareText('hello')).resolves.toBe(outcome);
  });

  it('passes the one text to the sheet, or to the clipboard', async () => {
    const withSheet = browserWith({ ok: undefined });
    await shareText('check out');
    expect(withSheet.share?.mock.calls).toEqual([[{ text: 'check out' }]]);
    const withClipboard = browserWith(undefined, { ok: undefined });
    await shareText('check out');
    expect(withClipboard.clipboard?.writeText.mock.calls).toEqual([['check out']]);
  });
});
