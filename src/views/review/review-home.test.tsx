/*
 * Puts the real home screen in a navigation stack beside a stub review page, then changes the
 * review deck directly and checks what the screen shows. The deck comes from the locator, the same
 * one the screen's control reads, so no lesson has to be played. Each change runs inside act and
 * waits for deck.settled(), so that the redraw has happened before the expectations look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackPage } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { locator } from '@/locator/locator';
import { FixedClock } from '@/platform/clock/fixed-clock';
import { overridePlatform, platform } from '@/platform/registry';
import { ReviewDeck } from '@/services/review/review-deck';
import { HomeScreen } from '@/views/home/home-screen';
import { HomeViewModel } from '@/views/home/home-view-model';
import { TitleText } from '@/views/widgets/title-text';

/**
 * The whole text of the notice: the queries below match it exactly, so a changed wording has to be
 * changed here too.
 */
const cannotSave =
  'لا يمكن حفظ تقدّمك على هذا الجهاز: ذاكرة الجهاز ممتلئة أو لا تسمح بالحفظ. يمكنك المتابعة، لكن ما تنجزه الآن لن يبقى بعد إغلاق التطبيق.';
const words = [
  { es: 'la casa', ar: 'الْبَيْت', image: null, clip: null },
  { es: 'el perro', ar: 'الْكَلْب', image: null, clip: null },
  { es: 'el gato', ar: 'الْقِطّ', image: null, clip: null },
];

let clock: FixedClock;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Months count from 0 in Date, so this is 4 January, 9:00 local time. The clock moves only when
  // told, so no word falls due in the middle of a test.
  clock = new FixedClock(new Date(2027, 0, 4, 9, 0).getTime());
  overridePlatform({ clock });
  const { content } = installViewModel(HomeViewModel, () => new HomeViewModel());
  content.answer('/api/levels', '[]');
});
afterEach(() => jest.restoreAllMocks());

async function homeWithReview() {
  await renderInStack(<HomeScreen />, [
    stackPage('review', () => <TitleText text="review page" variant="message" />),
  ]);
}

describe('the home control of the review', () => {
  it('is not there while the deck is empty; then shows the words due and opens the review', async () => {
    await homeWithReview();
    expect(screen.queryByTestId('home-review-control')).toBeNull();
    const deck = locator.get(ReviewDeck);
    await act(async () => {
      deck.wordsMet('1', words);
      await deck.settled();
    });
    expect(screen.getByTestId('home-review-count')).toHaveTextContent('3');
    expect(screen.getByLabelText('مراجعة الكلمات: 3 للمراجعة')).toBeTruthy();
    await act(async () => {
      // Graded 3, the word is put off beyond the fixed time, so of 3 words due 2 are left.
      deck.answer('la casa', 3, null, 'recognition');
      await deck.settled();
    });
    expect(screen.getByTestId('home-review-count')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('home-review-control')));
    expect(await screen.findByText('review page')).toBeTruthy();
  });
});

describe('the notice that progress cannot be kept', () => {
  it('shows once, when the device refuses a write, and not again after it is closed', async () => {
    const storage = platform.storage;
    // Only setItem is replaced, and before the screen is drawn, so that the deck's first write
    // already meets the refusal.
    overridePlatform({
      storage: {
        ...storage,
        setItem: async () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    await homeWithReview();
    expect(screen.queryByText(cannotSave)).toBeNull();
    const deck = locator.get(ReviewDeck);
    await act(async () => {
      deck.wordsMet('1', words);
      await deck.settled();
    });
    expect(screen.getByText(cannotSave)).toBeTruthy();
    // The review goes on in memory.
    expect(screen.getByTestId('home-review-count')).toHaveTextContent('3');
    await act(async () => fireEvent.press(screen.getByText('فهمت')));
    expect(screen.queryByText(cannotSave)).toBeNull();
    // Another write that fails: the closed notice must stay closed.
    await act(async () => {
      deck.answer('la casa', 1, null, 'recognition');
      await deck.settled();
    });
    expect(screen.queryByText(cannotSave)).toBeNull();
  });
});
