/*
 * Exercises the home footer by itself, from its buttons to the dialogs they open, with the
 * system's share sheet and link opener replaced by stubs. Before each test the list of opened
 * addresses is emptied and the stubs are installed afresh. A test then renders the footer, taps a
 * button by its accessibility label, and looks at the screen or at what the stubs received. A test
 * that needs another share result installs its own stub before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { licences } from '@/constant/licences';
import { storeAppUrl, storeProUrl } from '@/constant/settings';
import { texts } from '@/constant/texts';
import { overridePlatform } from '@/platform/registry';
import { nativeLinkOpener } from '@/platform/share/links.native';
import { nativeShareSheet, type NativeShare } from '@/platform/share/share.native';
import { Footer } from './footer';
import { asRead } from '../../../test/as-read';

/**
 * Addresses handed to the stubbed link opener, in order; shared by the tests, so it is emptied
 * before each one.
 */
let opened: string[];

/** The phone's share sheet and link opener, over a sheet that answers as `share` says. */
function useSystem(share: NativeShare['share'] = async () => ({ action: Share.sharedAction })) {
  // Only the lowest calls are stubbed: the native share and link wrappers themselves still run, so
  // their handling is tested along with the footer.
  overridePlatform({
    share: nativeShareSheet({ share, dismissedAction: Share.dismissedAction }),
    links: nativeLinkOpener({
      openURL: async (url: string) => {
        opened.push(url);
      },
    }),
  });
}

beforeEach(() => {
  opened = [];
  useSystem();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderFooter() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Footer />
    </SafeAreaProvider>,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // are applied before a test looks at the screen.
  await act(async () => {});
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // A press can start a promise, as sharing does; its outcome reaches the screen only after this
  // wait.
  await act(async () => {});
};

describe('home footer', () => {
  it('gives its four picture buttons, from the right, Arabic labels: share, rate, paid edition, about', async () => {
    await renderFooter();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing the whole list also fixes the count: a fifth button, or two swapped, fails here.
    expect(labels).toEqual([
      texts.home.labels.share,
      texts.home.labels.rate,
      texts.home.labels.pro,
      texts.home.labels.about,
    ]);
  });

  it('shares one text: the invitation followed by the store address', async () => {
    const share = jest.fn<ReturnType<NativeShare['share']>, Parameters<NativeShare['share']>>();
    share.mockResolvedValue({ action: Share.sharedAction });
    useSystem(share);
    await renderFooter();
    await tap(texts.home.labels.share);
    // The full call list is compared, so sharing twice fails, as does passing the address in a
    // field of its own.
    expect(share.mock.calls).toEqual([
      [{ message: `check out best Learning Espagnol App ${storeAppUrl}` }],
    ]);
    expect(screen.queryByTestId('share-notice')).toBeNull();
  });

  it('when the share sheet fails, shows the link to copy instead of failing', async () => {
    useSystem(() => Promise.reject(new Error('no share sheet')));
    await renderFooter();
    await tap(texts.home.labels.share);
    expect(screen.getByText(texts.home.shareByHand, asRead)).toBeTruthy();
  });

  it.each([
    { button: texts.home.labels.rate, dialog: 'rating-dialog' },
    { button: texts.home.labels.pro, dialog: 'pro-dialog' },
    { button: texts.home.labels.about, dialog: 'about-box' },
  ])('opens $dialog, and a tap outside closes it', async ({ button, dialog }) => {
    await renderFooter();
    await tap(button);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId(dialog)).toBeNull();
  });

  it('the rating dialog opens afresh at 0 stars each time', async () => {
    await renderFooter();
    await tap(texts.home.labels.rate);
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await tap(texts.home.labels.rate);
    // The submit text's absence is read as no stars given: the 4 given before closing must not
    // survive reopening.
    expect(screen.queryByText(texts.home.rating.submit)).toBeNull();
  });

  it('the paid edition dialog closes and opens its store page', async () => {
    await renderFooter();
    await tap(texts.home.labels.pro);
    expect(screen.getByText(texts.home.pro.title)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.home.pro.download));
    expect(screen.queryByTestId('pro-dialog')).toBeNull();
    // Comparing the whole list catches a link opened twice as well as one not opened.
    expect(opened).toEqual([storeProUrl]);
  });

  it('the about box shows the app, its version and privacy note, then every licence', async () => {
    await renderFooter();
    await tap(texts.home.labels.about);
    for (const text of [
      texts.home.about.appTitle,
      texts.home.about.appVersion,
      texts.home.about.privacyNote,
    ]) {
      expect(screen.getByText(text, asRead)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(texts.home.about.licences));
    expect(screen.getAllByTestId('licence-entry')).toHaveLength(licences.length);
    // getByText throws when several elements match, so two licences with the same name would fail
    // here.
    for (const entry of licences) expect(screen.getByText(entry.name)).toBeTruthy();
    // Back leads from the licences to the about box's first page, and only the close button then
    // removes the box.
    fireEvent.press(screen.getByText(texts.common.back));
    expect(screen.getByText(texts.home.about.privacyNote, asRead)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.home.about.close));
    expect(screen.queryByTestId('about-box')).toBeNull();
  });
});
