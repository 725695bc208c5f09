/*
 * Checks the rating dialog from the outside: taps stars and buttons, then reads what is shown,
 * what was logged and which addresses were opened. The links run through the phone's own link
 * opener over a fake openURL, so its handling of a refusal is exercised too. beforeEach renews
 * both recording arrays and the working openURL; the test that needs a failure replaces it before
 * rendering the dialog. look() condenses the visible state into one object that a table row can be
 * compared with.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { contactMail, storeAppUrl } from '@/constant/settings';
import { texts } from '@/constant/texts';
import { overridePlatform } from '@/platform/registry';
import { nativeLinkOpener, type NativeLinking } from '@/platform/share/links.native';
import { RatingDialog } from './rating-dialog';

let consoleLines: string[];
let opened: string[];

/** The phone's link opener, over a system that answers as `openURL` says. */
const openWith = (openURL: NativeLinking['openURL']) =>
  overridePlatform({ links: nativeLinkOpener({ openURL }) });

beforeEach(() => {
  consoleLines = captureConsoleLines();
  opened = [];
  openWith(async (url: string) => {
    opened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  const onClose = jest.fn();
  // The star icons load their font asynchronously: let that settle inside act.
  render(<RatingDialog onClose={onClose} />);
  await act(async () => {});
  return onClose;
};
const tapStar = (n: number) => fireEvent.press(screen.getByTestId(`rating-star-${n}`));
const shown = (text: string) => screen.queryByText(text) !== null;

/** What is under the stars, in a form a table can hold. */
const look = () => ({
  submit: shown(texts.home.rating.submit),
  comment: shown(texts.home.rating.regret)
    ? 'regret'
    : shown(texts.home.rating.thanks)
      ? 'thanks'
      : null,
  writeToUs: shown(texts.home.rating.writeToUs),
  filled: [1, 2, 3, 4, 5].filter(
    (n) => within(screen.getByTestId(`rating-star-${n}`)).queryByText(FULL_STAR) !== null,
  ).length,
});

// MaterialIcons' "star" glyph; an empty star is "star-border", U+E83A.
const FULL_STAR = String.fromCodePoint(0xe838);

/** The star a screen reader hears as checked ("3 من 5 نجوم", a checked radio): the rating. */
const checkedStar = () =>
  [1, 2, 3, 4, 5].find(
    (n) => screen.queryByRole('radio', { name: `${n} من 5 نجوم`, checked: true }) !== null,
  ) ?? null;

describe('rating dialog', () => {
  it('opens with the picture, title, description and five empty stars, and nothing to press', async () => {
    await open();
    expect(shown(texts.home.rating.title)).toBe(true);
    expect(shown(texts.home.rating.description)).toBe(true);
    expect(look()).toEqual({ submit: false, comment: null, writeToUs: false, filled: 0 });
    expect(checkedStar()).toBeNull();
  });

  // Covers each possible rating, which pins down the step from 3 to 4, where the comment changes
  // and the mail button goes.
  it.each([
    { stars: 1, comment: 'regret', writeToUs: true },
    { stars: 2, comment: 'regret', writeToUs: true },
    { stars: 3, comment: 'regret', writeToUs: true },
    { stars: 4, comment: 'thanks', writeToUs: false },
    { stars: 5, comment: 'thanks', writeToUs: false },
  ])('with $stars stars shows the $comment comment', async ({ stars, comment, writeToUs }) => {
    await open();
    tapStar(stars);
    expect(look()).toEqual({ submit: true, comment, writeToUs, filled: stars });
    // With 5, five stars are filled but only the fifth is checked: the fill shows all stars up to
    // the rating, the radio state marks the one chosen.
    expect(checkedStar()).toBe(stars);
  });

  it('changing the rating from 2 to 5 hides "write to us" and swaps the comment', async () => {
    await open();
    tapStar(2);
    tapStar(5);
    expect(look()).toEqual({ submit: true, comment: 'thanks', writeToUs: false, filled: 5 });
    // Going back down from 5 to 1 must bring the button back: the look follows the latest tap, not
    // the highest.
    tapStar(1);
    expect(look()).toEqual({ submit: true, comment: 'regret', writeToUs: true, filled: 1 });
  });

  // Both ends of the scale lead to the store page: submitting does not depend on how good the
  // rating is.
  it.each([1, 5])(
    'submitting with %i star(s) closes, writes the rating and opens the store page',
    async (stars) => {
      const onClose = await open();
      tapStar(stars);
      fireEvent.press(screen.getByText(texts.home.rating.submit));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(consoleLines).toEqual([`onSubmitPressed: rating = ${stars}`]);
      expect(opened).toEqual([storeAppUrl]);
    },
  );

  it('"write to us" closes, writes its line and opens a mail to the contact address', async () => {
    const onClose = await open();
    tapStar(3);
    fireEvent.press(screen.getByText(texts.home.rating.writeToUs));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(consoleLines).toEqual(['onAlternativePressed: do something']);
    expect(opened).toEqual([`mailto:${contactMail}`]);
  });

  it('a tap outside closes it and opens nothing', async () => {
    const onClose = await open();
    tapStar(4);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    // The log stays empty as well, since closing by the backdrop submits no rating although one
    // was chosen.
    expect(consoleLines).toEqual([]);
  });

  it('a store page that cannot be opened reaches the console only', async () => {
    openWith(() => Promise.reject(new Error('no app for this address')));
    const onClose = await open();
    tapStar(5);
    // The refusal arrives as a rejected promise, so the press itself must neither throw nor wait
    // for it.
    expect(() => fireEvent.press(screen.getByText(texts.home.rating.submit))).not.toThrow();
    // Each await lets queued promise callbacks run, so that by the checks below the opener has
    // caught the rejection and written its line. A longer promise chain in the opener would need
    // more turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(consoleLines).toEqual([
      'onSubmitPressed: rating = 5',
      `Could not open ${storeAppUrl}: Error: no app for this address`,
    ]);
  });
});
