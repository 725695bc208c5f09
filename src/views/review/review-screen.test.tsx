/*
 * Runs the review screen with its real view model and deck under a clock the tests move by hand.
 * Most tests first bring the deck into a known state, then draw the screen, answer through its
 * controls and check both what is shown and what the deck recorded. The clock decides which words
 * are due and so which question comes, so it has to be set before the screen is drawn. The last
 * group swaps in a pretend phone to follow the daily reminder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { locator } from '@/locator/locator';
import { FixedClock } from '@/platform/clock/fixed-clock';
import type { DailyNotification, NotificationsFacility } from '@/platform/notifications/types';
import { overridePlatform } from '@/platform/registry';
import { ReviewDeck } from '@/services/review/review-deck';
import { Rating } from '@/services/review/fsrs-card';
import { ReviewScreen } from './review-screen';
import { ReviewViewModel } from './review-view-model';

/**
 * Four words, since a recognition question offers the right meaning and three others from the
 * deck.
 */
const words = [
  { es: 'la casa', ar: 'الْبَيْت', image: null, clip: null },
  { es: 'el teléfono', ar: 'الْهَاتِف', image: null, clip: null },
  { es: 'el perro', ar: 'الْكَلْب', image: null, clip: null },
  { es: 'el gato', ar: 'الْقِطّ', image: null, clip: null },
];

let clock: FixedClock;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // 4 January, 9:00 local time (Date counts months from 0), early enough for a wait of some
  // minutes to stay within the same day.
  clock = new FixedClock(new Date(2027, 0, 4, 9, 0).getTime());
  overridePlatform({ clock });
  installViewModel(ReviewViewModel, () => new ReviewViewModel());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The deck with `words`, those of `inReview` answered Good twice (into review, due in two
 * days), a minute apart in the order given; the clock then stands ten minutes on.
 */
async function deckWith(inReview: string[] = []) {
  // With four words in review the first answers fall at 9:00, 9:01, 9:02 and 9:03, the second ones
  // at 9:10 to 9:13, and the clock ends at 9:14. Words left out of inReview stay new and are due
  // at once.
  const deck = locator.get(ReviewDeck);
  deck.wordsMet('1', words);
  await deck.settled();
  for (const es of inReview) {
    deck.answer(es, Rating.Good, null, 'recognition');
    clock.advanceMinutes(10);
    deck.answer(es, Rating.Good, null, 'recognition');
    // Ten forward and nine back: the next word starts one minute after this one, which makes the
    // due times follow the order given.
    clock.advanceMinutes(-9);
  }
  clock.advanceMinutes(10);
  await deck.settled();
  return deck;
}

/**
 * Presses the control with this test id, the first one unless an index is given. The async act
 * lets the handler's promises go on before the test looks again.
 */
const press = (testID: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));

describe('the review screen', () => {
  it('with an empty deck says how words join it', async () => {
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-empty')).toHaveTextContent(
      'لم تتعلّم أي كلمة بعد. افتح درسًا من دروس المفردات فتنضمّ كلماته إلى المراجعة.',
    );
  });

  it('asks new words for recognition among four meanings; a right pick is Good, a wrong one Again', async () => {
    const deck = await deckWith();
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-spanish')).toHaveTextContent('la casa');
    expect(screen.getAllByTestId('review-meaning')).toHaveLength(4);
    // Picked by its text, because the meanings are shuffled and their places say nothing.
    await act(async () => fireEvent.press(screen.getByText('الْبَيْت')));
    expect(screen.getByTestId('review-verdict')).toHaveTextContent('صحيح!');
    expect(deck.answers().at(-1)).toMatchObject({
      word: 'la casa',
      grade: Rating.Good,
      mode: 'recognition',
    });
    await press('review-next');
    expect(screen.getByTestId('review-spanish')).toHaveTextContent('el teléfono');
    // The meaning of another word, "el perro", so the pick is wrong and is shown back as the
    // answer given.
    await act(async () => fireEvent.press(screen.getByText('الْكَلْب')));
    expect(screen.getByTestId('review-verdict')).toHaveTextContent('ليس هذا');
    expect(screen.getByTestId('review-given')).toHaveTextContent('إجابتك: الْكَلْب');
    expect(deck.answers().at(-1)).toMatchObject({ word: 'el teléfono', grade: Rating.Again });
  });

  it.each([
    {
      typed: 'el telefono',
      verdict: 'تقريبًا!',
      notes: ['انتبه إلى الحروف المعلَّمة.'],
      marked: ['é'],
      grade: Rating.Hard,
    },
    {
      typed: 'la teléfono',
      verdict: 'تقريبًا!',
      notes: ['انتبه: \u2066la/el\u2069'] /* the Latin run isolated in the Arabic line */,
      marked: [],
      grade: Rating.Hard,
    },
    { typed: 'EL TELÉFONO ', verdict: 'صحيح!', notes: [], marked: [], grade: Rating.Good },
    // Written as a sentence, or with the full stop a phone's keyboard puts after two spaces.
    { typed: 'El teléfono. ', verdict: 'صحيح!', notes: [], marked: [], grade: Rating.Good },
    { typed: 'el móvil', verdict: 'ليس هذا', notes: [], marked: [], grade: Rating.Again },
  ])('recall: "$typed" is "$verdict"', async ({ typed, verdict, notes, marked, grade }) => {
    // "el teléfono" comes first, so it falls due the earliest and is the word asked.
    const deck = await deckWith(['el teléfono', 'la casa', 'el perro', 'el gato']);
    // From 9:14 two days on, all four words are due again, the last having been answered at 9:13.
    // Being in review, they are asked by recall.
    clock.advanceDays(2);
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-arabic')).toHaveTextContent('الْهَاتِف');
    expect(screen.getByLabelText('الكلمة بالإسبانية')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-answer-field'), typed);
    await press('review-check');
    expect(screen.getByTestId('review-verdict')).toHaveTextContent(verdict);
    // Compares the whole list, so an extra note fails as well as a missing one.
    expect(screen.queryAllByTestId('review-note').map((note) => note.props.children)).toEqual(
      notes,
    );
    // The marked letters are looked for among elements hidden from screen readers too; the word
    // itself is found by its label below, unbroken.
    expect(
      screen
        .queryAllByTestId('review-marked-letter', { includeHiddenElements: true })
        .map((mark) => mark.props.children),
    ).toEqual(marked);
    expect(screen.getByLabelText('el teléfono')).toBeTruthy();
    // The deck keeps the text just as typed, with its capitals and trailing space, whatever the
    // check made of it.
    expect(deck.answers().at(-1)).toMatchObject({
      word: 'el teléfono',
      grade,
      typed,
      mode: 'recall',
    });
  });

  it.each([
    { es: 'la casa', ar: 'الْبَيْت', prompt: 'اكتب الكلمة بالإسبانية مع أداة التعريف' },
    { es: 'buenos días', ar: 'صَبَاحُ الْخَيْر', prompt: 'اكتب الكلمة بالإسبانية' },
    { es: 'hola', ar: 'مَرْحَبًا', prompt: 'اكتب الكلمة بالإسبانية' },
  ])('recall of "$es" asks for its article only where it has one', async ({ es, ar, prompt }) => {
    const deck = locator.get(ReviewDeck);
    // The only word in the deck, so it is sure to be the one asked. "buenos días" shows that two
    // words alone do not make an article.
    deck.wordsMet('1', [{ es, ar, image: null, clip: null }]);
    await deck.settled();
    deck.answer(es, Rating.Good, null, 'recognition');
    clock.advanceMinutes(10);
    deck.answer(es, Rating.Good, null, 'recognition');
    // Three days, 4320 minutes: past the two days after which the word is due.
    clock.advanceMinutes(3 * 24 * 60);
    await deck.settled();
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-arabic')).toHaveTextContent(ar);
    expect(screen.getByRole('heading', { name: prompt })).toBeTruthy();
  });

  it('puts a letter of the on-screen keys where the cursor is; "لا أعرف" is Again', async () => {
    const deck = await deckWith(['el teléfono', 'la casa', 'el perro', 'el gato']);
    clock.advanceDays(2);
    await renderInStack(<ReviewScreen />);
    const field = screen.getByTestId('review-answer-field');
    fireEvent.changeText(field, 'el telfono');
    // Position 6 lies between the "l" and the "f" of "el telfono", so the é has to land there and
    // not at the end.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    await act(async () => fireEvent.press(screen.getByLabelText('أدخل é')));
    expect(screen.getByTestId('review-answer-field').props.value).toBe('el teléfono');
    await press('review-dont-know');
    expect(screen.getByTestId('review-verdict')).toHaveTextContent('ليس هذا');
    expect(deck.answers().at(-1)).toMatchObject({ grade: Rating.Again, typed: null });
  });

  it('ends the round when nothing is due, with what was done and when the next word is due', async () => {
    // Three words wait two days; "el gato" is left out, so it is new and the only one due.
    await deckWith(['la casa', 'el teléfono', 'el perro']);
    await renderInStack(<ReviewScreen />);
    await act(async () => fireEvent.press(screen.getByText('الْقِطّ')));
    await press('review-next');
    expect(screen.getByTestId('review-summary')).toBeTruthy();
    expect(screen.getByTestId('review-answers')).toHaveTextContent('الإجابات: 1');
    expect(screen.getByTestId('review-right-first-time')).toHaveTextContent(
      'صحيحة من أول مرة: 1 من 1',
    );
    // One Good puts the new word ten minutes off. Nothing is due until then, so the round ends
    // after a single answer.
    expect(screen.getByTestId('review-next-due')).toHaveTextContent('الكلمة التالية بعد 10 دقائق');
    // The figure and its label are separate texts that join without a space here. The three words
    // in review count as learned, "el gato" after one answer does not; it is the 1 still due
    // today.
    expect(screen.getByTestId('review-stat-learned')).toHaveTextContent('3كلمات تعلّمتها');
    expect(screen.getByTestId('review-stat-due-today')).toHaveTextContent('1للمراجعة اليوم');
  });
});

/** A phone whose learner answers the permission question with `answer`. */
class Phone implements NotificationsFacility {
  readonly available = true;
  /**
   * How often the learner was asked, so that a test can tell a second question from the first.
   */
  questions = 0;
  /**
   * The notification now planned, or null when there is none or it was cancelled.
   */
  scheduled: DailyNotification | null = null;
  constructor(private readonly answer: 'granted' | 'refused') {}
  /**
   * An arrow function in a field, like the others here, belongs to the object itself, so the
   * spread in the web test copies it; a class method would be lost.
   */
  permission = async () => 'undetermined' as const;
  requestPermission = async () => {
    this.questions += 1;
    return this.answer;
  };
  scheduleDaily = async (notification: DailyNotification) => {
    this.scheduled = notification;
  };
  cancelDaily = async () => {
    this.scheduled = null;
  };
}

describe('the daily reminder on the review screen', () => {
  it('is not offered on the web', async () => {
    // A facility that would grant everything but is not available: only that flag can keep the
    // panel away.
    overridePlatform({ notifications: { ...new Phone('granted'), available: false } });
    // All four words wait two days, so the screen rests, and the resting screen is where the
    // reminder is drawn. The same deck serves the tests below.
    await deckWith(['la casa', 'el teléfono', 'el perro', 'el gato']);
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-rest')).toBeTruthy();
    expect(screen.queryByTestId('review-reminder')).toBeNull();
  });

  it('granted: on at 18:00, an hour later on request, then turned off', async () => {
    const phone = new Phone('granted');
    // In place before the screen is drawn, so that the reminder works with this phone.
    overridePlatform({ notifications: phone });
    await deckWith(['la casa', 'el teléfono', 'el perro', 'el gato']);
    await renderInStack(<ReviewScreen />);
    expect(screen.getByTestId('review-reminder-state')).toHaveTextContent('التذكير متوقّف');
    await press('review-reminder-toggle');
    expect(screen.getByTestId('review-reminder-state')).toHaveTextContent('كل يوم الساعة 18:00');
    await press('review-reminder-later');
    expect(screen.getByTestId('review-reminder-state')).toHaveTextContent('كل يوم الساعة 19:00');
    // Checks the phone as well as the text: the move to 19 has to reach the planned notification.
    expect(phone.scheduled).toMatchObject({ hour: 19, body: 'راجع كلماتك الإسبانية اليوم' });
    await press('review-reminder-toggle');
    expect(screen.getByTestId('review-reminder-state')).toHaveTextContent('التذكير متوقّف');
    expect(phone.scheduled).toBeNull();
  });

  it('refused: says so, offers no switch, and never asks again', async () => {
    const phone = new Phone('refused');
    overridePlatform({ notifications: phone });
    await deckWith(['la casa', 'el teléfono', 'el perro', 'el gato']);
    await renderInStack(<ReviewScreen />);
    await press('review-reminder-toggle');
    expect(screen.getByTestId('review-reminder-refused')).toHaveTextContent(
      'لم تسمح للتطبيق بالإشعارات. يمكنك السماح بها من إعدادات جهازك.',
    );
    expect(screen.queryByTestId('review-reminder-toggle')).toBeNull();
    // One press, one question; with the switch gone the screen offers no way to ask again.
    expect(phone.questions).toBe(1);
  });
});
