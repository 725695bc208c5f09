/*
 * Opens the verb screen over canned HTTP answers to check when the offline notice appears, what
 * its two controls do and when the failure look takes its place. Most tests first open and close
 * the screen with a working network, which leaves an answer in the store, then make the same
 * request fail and open it again. What the second opening shows must therefore come from the store
 * or from a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installViewModel } from '../../../test/view-model-harness';
import { type CannedHttpService } from '../../../test/canned-content';
import { renderInStack } from '../../../test/render-in-stack';
import { overridePlatform } from '@/platform/registry';
import { VerbScreen } from '@/views/verb/verb-screen';
import { VerbViewModel } from '@/views/verb/verb-view-model';

let content: CannedHttpService;
let log: jest.SpyInstance;

/**
 * The two lists share no verb, so the name on screen tells which answer is being shown.
 */
const verbs = JSON.stringify([{ id_verb: '10', name_es: 'tener', name_ar: 'ملك' }]);
const otherVerbs = JSON.stringify([{ id_verb: '11', name_es: 'hablar', name_ar: 'تكلم' }]);
/**
 * `fetch` rejects with a TypeError when no response arrives at all, unlike an error status. It is
 * a function because `content` is replaced before each test.
 */
const unreachable = () => content.fail('/api/verbs', new TypeError('Network request failed'));

/** Lets the kept answer's write (started, not awaited) reach the store. */
const keptWritesDone = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  ({ content } = installViewModel(VerbViewModel, () => new VerbViewModel()));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The verb list opened once from the network (and so kept), then closed. */
async function seenOnce() {
  content.answer('/api/verbs', verbs);
  const first = await renderInStack(<VerbScreen />);
  // Closing without this wait could let the next opening look for the kept answer before it is
  // written.
  await keptWritesDone();
  first.unmount();
}

describe('a screen over a kept copy', () => {
  it('shows the kept answer with the offline notice instead of the failure look', async () => {
    await seenOnce();
    unreachable();
    await renderInStack(<VerbScreen />);
    expect(screen.getByText('tener')).toBeTruthy();
    expect(screen.getByText('نسخة محفوظة على جهازك: تعذّر الاتصال بالخادم.')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('shows no notice over the network answer', async () => {
    content.answer('/api/verbs', verbs);
    await renderInStack(<VerbScreen />);
    expect(screen.getByText('tener')).toBeTruthy();
    expect(screen.queryByTestId('kept-copy-notice')).toBeNull();
  });

  it('with nothing kept, shows the failure look as before', async () => {
    unreachable();
    await renderInStack(<VerbScreen />);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('kept-copy-notice')).toBeNull();
  });

  it('its retry asks the network again: the server back, its answer replaces the copy', async () => {
    await seenOnce();
    unreachable();
    await renderInStack(<VerbScreen />);
    // Replaces the failure set by `unreachable` before the press, so the retry is the first
    // request to meet the new answer.
    content.answer('/api/verbs', otherVerbs);
    await act(async () => fireEvent.press(screen.getByText('إعادة المحاولة')));
    expect(screen.getByText('hablar')).toBeTruthy();
    expect(screen.queryByTestId('kept-copy-notice')).toBeNull();
    // One request each from the first visit, the failed opening and the retry: a kept copy does
    // not spare the network call.
    expect(content.requests).toEqual(['/api/verbs', '/api/verbs', '/api/verbs']);
  });

  it('its retry with the server still away shows the kept copy again, with the notice', async () => {
    await seenOnce();
    unreachable();
    await renderInStack(<VerbScreen />);
    await act(async () => fireEvent.press(screen.getByText('إعادة المحاولة')));
    expect(screen.getByText('tener')).toBeTruthy();
    expect(screen.getByTestId('kept-copy-notice')).toBeTruthy();
  });

  it('can be put away, leaving the kept answer on screen', async () => {
    await seenOnce();
    unreachable();
    await renderInStack(<VerbScreen />);
    fireEvent.press(screen.getByLabelText('إغلاق'));
    // Only the notice's own state changes; the model still holds the kept copy, so the list stays.
    expect(screen.queryByTestId('kept-copy-notice')).toBeNull();
    expect(screen.getByText('tener')).toBeTruthy();
  });

  it('over a store that throws, shows the failure look and writes one line for the store', async () => {
    await seenOnce();
    const broken = new Error('SecurityError: localStorage is not available');
    // Swapped in after the first visit, so an answer was kept and it is the reading that fails.
    overridePlatform({
      storage: {
        getItem: () => Promise.reject(broken),
        setItem: () => Promise.reject(broken),
        removeItem: () => Promise.reject(broken),
        getAllKeys: () => Promise.reject(broken),
        multiRemove: () => Promise.reject(broken),
      },
    });
    unreachable();
    // Forgets lines logged during the first visit, so that only the second opening is counted.
    log.mockClear();
    await renderInStack(<VerbScreen />);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // Each recorded call is an array of its arguments, so this expects exactly one call with one
    // string. Lines with other beginnings are let through.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('The kept answer'))).toEqual([
      [
        'The kept answer of http://content.test/api/verbs could not be read: Error: SecurityError: localStorage is not available',
      ],
    ]);
  });
});
