/*
 * Checks that the learner's progress reaches the lesson cards of the level screen and the count on
 * the home screen's level card. Both screens are rendered against the same level answer, while
 * progress is recorded through the LearnerProgress taken from the locator. Most tests record it
 * before rendering; one records it afterwards, to show that a card on screen is redrawn. Where
 * progress is recorded, settled() is awaited before the marks or counts are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { textLookOf } from '../../../test/text-look';
import { installViewModel } from '../../../test/view-model-harness';
import { locator } from '@/locator/locator';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { HomeScreen } from '@/views/home/home-screen';
import { HomeViewModel } from '@/views/home/home-view-model';
import { LevelScreen } from './level-screen';
import { LevelViewModel } from './level-view-model';

/**
 * The id goes under a key that differs by group, so the caller names it: entry('id_rule', '21', …)
 * yields id_rule: '21'. Ids are strings here, while progress is recorded with numbers, so '11' has
 * to match 11.
 */
const entry = (idKey: string, id: string, title: string) => ({
  title,
  subtitle: 'Subtítulo',
  number: id,
  [idKey]: id,
});
const group = (name: string, items: object[]) => ({ id_level: '3', name, items });

/**
 * Seven lessons in all: three vocabularies, one rule and three exercises, with texts and dialogues
 * left empty. The home card's expected total depends on this, so adding or removing an entry
 * changes the 3/7 below.
 */
const levelAnswer = JSON.stringify({
  id_level: '3',
  name: 'المستوى الثالث',
  image: 'media/levels/level-3.png',
  vocabularies: group('المفردات', [
    entry('id_vocabulary', '11', 'الألوان'),
    entry('id_vocabulary', '12', 'العائلة'),
    entry('id_vocabulary', '13', 'البيت'),
  ]),
  rules: group('القواعد', [entry('id_rule', '21', 'أدوات التعريف')]),
  texts: group('النصوص', []),
  dialogues: group('الحوارات', []),
  exercices: group('التمارين', [
    entry('id_exercice', '51', 'تمرين الألوان'),
    entry('id_exercice', '52', 'تمرين العائلة'),
    entry('id_exercice', '53', 'تمرين البيت'),
  ]),
});

beforeEach(() => {
  // The view model logs the whole level at each fetch; silencing it keeps the test output
  // readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The learner's progress as an earlier run left it on the device. */
async function progressOfEarlierRun() {
  // Covers each state a mark can show: vocabulary 11 done, 12 only opened, exercises 51 and 52
  // scored, 53 only opened. Vocabulary 13 is left untouched, for the card without a mark. Three of
  // these count as done on the home card: 11, 51 and 52.
  const progress = locator.get(LearnerProgress);
  progress.listeningDone({ kind: 'vocabulary', id: 11 });
  progress.lessonOpened({ kind: 'vocabulary', id: 12 });
  progress.exerciceScored({ kind: 'exercice', id: 51 }, { correct: 4, total: 5 });
  progress.exerciceScored({ kind: 'exercice', id: 52 }, { correct: 5, total: 5 });
  progress.lessonOpened({ kind: 'exercice', id: 53 });
  await progress.settled();
}

/**
 * Finds the card by the title inside it, as the cards share one testID. A title that is not on
 * screen gives undefined despite the assertion, so the test then fails inside within().
 */
const card = (title: string) =>
  screen.getAllByTestId('lesson-card').find((c) => within(c).queryByText(title) !== null)!;

/** The accessible names of the marks on a card. */
const marksOn = (title: string) =>
  within(card(title))
    .queryAllByTestId(/^progress-/)
    .map((mark) => mark.props['aria-label']);

describe('the marks of the learner progress on the lesson cards', () => {
  // One row for each state of a vocabulary lesson: done, begun and untouched. A null mark stands
  // for an empty list, so the last row proves that no mark is drawn at all.
  it.each([
    { title: 'الألوان', mark: 'درس منجز' },
    { title: 'العائلة', mark: 'درس بدأته ولم تنهه بعد' },
    { title: 'البيت', mark: null },
  ])('the vocabulary lesson "$title" shows the mark $mark', async ({ title, mark }) => {
    const { content } = installViewModel(LevelViewModel, () => new LevelViewModel());
    content.answer('/api/level-3', levelAnswer);
    await progressOfEarlierRun();
    await renderInStack(<LevelScreen levelId={3} />);
    expect(marksOn(title)).toEqual(mark ? [mark] : []);
  });

  it.each([
    { title: 'تمرين الألوان', score: '4/5', label: 'أفضل نتيجة: 4 من 5', colour: '#20262C' },
    { title: 'تمرين العائلة', score: '5/5', label: 'أفضل نتيجة: 5 من 5', colour: '#2E7D32' },
  ])(
    'the exercise "$title" shows its best score $score',
    async ({ title, score, label, colour }) => {
      const { content } = installViewModel(LevelViewModel, () => new LevelViewModel());
      content.answer('/api/level-3', levelAnswer);
      await progressOfEarlierRun();
      await renderInStack(<LevelScreen levelId={3} />);
      // The screen opens on group 1, so the exercise cards exist only after the fifth tab is
      // pressed.
      await act(async () => fireEvent.press(screen.getByTestId('level-tab-5')));
      const shown = within(card(title)).getByText(score);
      // The colour tells a full score from a partial one: 5/5 is drawn in a different colour from
      // 4/5.
      expect(textLookOf(shown)).toEqual({ size: 13, weight: 700, colour });
      expect(marksOn(title)).toEqual([label]);
    },
  );

  it('a mark appears on a card already shown when its lesson is done meanwhile', async () => {
    const { content } = installViewModel(LevelViewModel, () => new LevelViewModel());
    content.answer('/api/level-3', levelAnswer);
    await renderInStack(<LevelScreen levelId={3} />);
    // Without this check the test could pass on a mark that was there from the start.
    expect(marksOn('البيت')).toEqual([]);
    const progress = locator.get(LearnerProgress);
    await act(async () => {
      progress.listeningDone({ kind: 'vocabulary', id: 13 });
      await progress.settled();
    });
    expect(marksOn('البيت')).toEqual(['درس منجز']);
  });
});

describe('the count of lessons done on the home level card', () => {
  async function homeAfterLevelSeen() {
    const { content } = installViewModel(HomeViewModel, () => new HomeViewModel());
    locator.registerFactory(LevelViewModel, () => new LevelViewModel());
    content.answer('/api/level-3', levelAnswer);
    content.answer(
      '/api/levels',
      JSON.stringify([
        { id_level: '3', title: 'الثالث', image: 'media/levels/level-3.png' },
        { id_level: '4', title: 'الرابع', image: 'media/levels/level-4.png' },
      ]),
    );
    // The level screen lists the level's lessons, which the count is out of.
    await new LevelViewModel().fetchOneLevel(3);
    // Comes after the fetch, which hands the level's seven lessons to LearnerProgress, and before
    // the home screen is drawn.
    await progressOfEarlierRun();
    await renderInStack(<HomeScreen />);
  }

  it("shows the done lessons out of the level's seven, in the card and its name", async () => {
    await homeAfterLevelSeen();
    const counts = screen.getAllByTestId('level-progress');
    // Two levels are listed but only level 3 has progress, so a second count would mean that level
    // 4 shows one too.
    expect(counts).toHaveLength(1);
    expect(textLookOf(within(counts[0]).getByText('3/7'))).toEqual({
      size: 12,
      weight: 700,
      colour: '#20262C',
    });
    expect(screen.getByLabelText('المستوى الثالث، الدروس المنجزة: 3 من 7')).toBeTruthy();
    // A level never opened, or with nothing done, shows no count and keeps its name.
    expect(screen.getByLabelText('المستوى الرابع')).toBeTruthy();
  });
});
