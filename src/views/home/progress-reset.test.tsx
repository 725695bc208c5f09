/*
 * Drives the home screen's about box through the reset of the learner's progress: cancelled,
 * confirmed, confirmed with a reminder on, and refused by the device. One helper builds the common
 * start: it serves the levels, records progress, a review word and verb answers in the services of
 * the locator, then renders the screen and opens the box. The tests press buttons by their text
 * and check both what the screen shows and what the services still hold. Overrides of the platform
 * come before the helper when the setup needs them, and after it when only the reset should meet
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { textLookOf } from '../../../test/text-look';
import { installViewModel } from '../../../test/view-model-harness';
import { locator } from '@/locator/locator';
import { overridePlatform, platform } from '@/platform/registry';
import { VerbTally } from '@/services/practice/verb-tally';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { DailyReminder } from '@/services/review/daily-reminder';
import { ReviewDeck } from '@/services/review/review-deck';
import { HomeScreen } from './home-screen';
import { HomeViewModel } from './home-view-model';

/**
 * Matched as a whole string, so a change in the wording of the dialog has to be made here too.
 */
const question =
  'سيُمسح من هذا الجهاز كل ما سُجّل من تقدّمك: الدروس التي فتحتها والتي أنجزتها وأفضل نتائج التمارين وكلمات المراجعة. لا يمكن التراجع عن ذلك.';

/**
 * One string for each console.log call, its parts joined by spaces; emptied before each test so
 * that a match comes from the running test alone.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/** The home screen over a level whose one lesson is done, with the about box open. */
async function aboutBoxWithProgress() {
  const { content } = installViewModel(HomeViewModel, () => new HomeViewModel());
  content.answer(
    '/api/levels',
    JSON.stringify([{ id_level: '3', title: 'الثالث', image: 'media/levels/level-3.png' }]),
  );
  const progress = locator.get(LearnerProgress);
  // Two lessons in level 3 and only the first done below: this gives the "1/2" on the card.
  progress.levelLessons(3, [
    { kind: 'vocabulary', id: 11 },
    { kind: 'rule', id: 21 },
  ]);
  progress.listeningDone({ kind: 'vocabulary', id: 11 });
  // Awaited before going on, as are the deck and the tally, so that no work of the setup is still
  // under way when a test clears the progress.
  await progress.settled();
  const deck = locator.get(ReviewDeck);
  // One word exactly: the reminder test expects the text for a single word.
  deck.wordsMet('3', [{ es: 'la casa', ar: 'الْبَيْت', image: null, clip: null }]);
  await deck.settled();
  // Three present forms of tener written right in practice: its other tenses are open.
  const tally = locator.get(VerbTally);
  for (let right = 0; right < 3; right += 1) tally.countPresentRight('tener');
  await tally.settled();
  await renderInStack(<HomeScreen />);
  // Proves the progress had reached the card; without it, the later check that "1/2" is gone could
  // pass for nothing.
  expect(screen.getByText('1/2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('حول التطبيق')));
  return progress;
}

/**
 * The async act lets the updates a tap starts run before the next line; getByText throws when the
 * button is not there.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the reset of the learner progress in the about box', () => {
  it('asks first; "إلغاء" goes back to the about box and clears nothing', async () => {
    const progress = await aboutBoxWithProgress();
    await press('مسح التقدّم');
    expect(textLookOf(screen.getByText(question))).toEqual({
      size: 14,
      weight: 500,
      colour: '#1D2635',
    });
    expect(textLookOf(screen.getByText('امسح التقدّم'))).toEqual({
      size: 16,
      weight: 700,
      colour: '#B3261E',
    });
    await press('إلغاء');
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText('التراخيص')).toBeTruthy();
    expect(progress.lesson({ kind: 'vocabulary', id: 11 })?.done).toBe(true);
  });

  it('once confirmed, clears the device and the cards, and says so', async () => {
    const progress = await aboutBoxWithProgress();
    // The label of the confirming button contains this one plus a first letter, so only whole-text
    // matching tells the two apart.
    await press('مسح التقدّم');
    await press('امسح التقدّم');
    expect(await screen.findByText('مُسح تقدّمك.')).toBeTruthy();
    // Null, not a record with done set to false: the lesson's entry is gone altogether.
    expect(progress.lesson({ kind: 'vocabulary', id: 11 })).toBeNull();
    // The kept answers stay: they are content, not progress.
    expect(await platform.storage.getAllKeys()).toEqual(['answer:http://content.test/api/levels']);
    // The services are asked as well as the storage: empty storage alone would not show that what
    // they hold in memory was cleared.
    expect(locator.get(ReviewDeck).size).toBe(0);
    expect(locator.get(VerbTally).presentRight('tener')).toBe(0);
    expect(screen.queryByText('1/2')).toBeNull();
    await press('رجوع');
    expect(screen.getByText('التراخيص')).toBeTruthy();
  });

  it('a reminder that was on stays on, and no longer names the words of the deck cleared', async () => {
    // Collects the text of each scheduling in order, so the last entry is the latest reminder set.
    const bodies: string[] = [];
    overridePlatform({
      notifications: {
        available: true,
        permission: async () => 'granted',
        requestPermission: async () => 'granted',
        scheduleDaily: async (notification) => void bodies.push(notification.body),
        cancelDaily: async () => {},
      },
    });
    await aboutBoxWithProgress();
    const reminder = locator.get(DailyReminder);
    await reminder.turnOn();
    expect(bodies).toEqual(['لديك كلمة واحدة للمراجعة']);
    await press('مسح التقدّم');
    await press('امسح التقدّم');
    expect(await screen.findByText('مُسح تقدّمك.')).toBeTruthy();
    expect(reminder.current.on).toBe(true);
    // Only the last text is checked; how many times the reminder is scheduled again is left open.
    expect(bodies.at(-1)).toBe('راجع كلماتك الإسبانية اليوم');
  });

  it('when the device refuses, says it could not, and every mark stays', async () => {
    const progress = await aboutBoxWithProgress();
    const storage = platform.storage;
    // Replaced after the setup, and only in its removal: reading and writing go on as before, so
    // the refusal meets the reset alone.
    overridePlatform({
      storage: {
        ...storage,
        removeItem: async () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    await press('مسح التقدّم');
    await press('امسح التقدّم');
    expect(
      await screen.findByText('تعذّر مسح تقدّمك من هذا الجهاز. أعد المحاولة لاحقًا.'),
    ).toBeTruthy();
    expect(progress.lesson({ kind: 'vocabulary', id: 11 })?.done).toBe(true);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(lines).toContain(
      "The learner's progress could not be cleared: Error: QuotaExceededError",
    );
  });
});
