/*
 * Exercises the practice view model with real ReviewDeck and VerbTally objects, a fixed clock,
 * fake audio and file cache, and canned JSON replies. Before each test a new deck and tally go
 * into the locator, so what an answer does can be read from the same objects the model writes to.
 * practice() then opens a level or a verb, and the tests type answers and check grades, counts and
 * the next round's questions. The deck's answers are read only after deck.settled(), because the
 * model records a review in a promise callback.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { locator } from '@/locator/locator';
import { FixedClock } from '@/platform/clock/fixed-clock';
import { overridePlatform, platform } from '@/platform/registry';
import { VerbTally } from '@/services/practice/verb-tally';
import { ReviewDeck } from '@/services/review/review-deck';
import { Rating } from '@/services/review/fsrs-card';
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { FakeFileCache } from '../../../test/fake-file-cache';
import { PracticeViewModel } from './practice-view-model';

/**
 * Only the vocabulary list has an item, so whatever this level asks comes from that one list,
 * whose id matches the /api/vocabulary-1 reply.
 */
const level = {
  id_level: '1',
  name: 'المستوى الأول',
  image: null,
  rules: { id_level: '1', name: 'القواعد', items: [] },
  texts: { id_level: '1', name: 'النصوص', items: [] },
  vocabularies: { id_level: '1', name: 'المفردات', items: [{ id_vocabulary: '1', title: 'v' }] },
  dialogues: { id_level: '1', name: 'الحوارات', items: [] },
  exercices: { id_level: '1', name: 'التمارين', items: [] },
};
const word = (n: number, es: string, ar: string) => ({
  id_in_vocabulary: String(n),
  content_es: es,
  content_ar: ar,
  image: `media/words/${n}.png`,
  clip: `media/audio/level-1/vocabulary-1-word-${n}.mp3`,
});
const vocabulary = {
  id_vocabulary: '1',
  id_level: '1',
  audio: 'media/audio/level-1/vocabulary-1.mp3',
  in_vocabularies: [word(1, 'la casa', 'البيت')],
};
/**
 * Two present forms and one future form: a round of two questions means the other tenses are
 * closed, a round of three that they are open. The accent in "vivís" leaves room for an "almost".
 */
const verb = {
  id_verb: '1',
  name_es: 'vivir',
  name_ar: 'سكن',
  moods: [
    {
      mood: 'Indicativo',
      temps: [
        {
          temp: 'Presente',
          conjugated_verbs: [
            { pronouns: 'yo', conjugated_verb: 'vivo' },
            { pronouns: 'vosotros / vosotras', conjugated_verb: 'vivís' },
          ],
        },
        {
          temp: 'Futuro simple',
          conjugated_verbs: [{ pronouns: 'yo', conjugated_verb: 'viviré' }],
        },
      ],
    },
  ],
};

/** Always the first of what there is to draw from: the questions come in the material's order. */
const first = () => 0;

let deck: ReviewDeck;
let tally: VerbTally;

beforeEach(() => {
  const { content } = installViewModel(PracticeViewModel, () => new PracticeViewModel());
  content.answer('/api/level-1', JSON.stringify(level));
  content.answer('/api/vocabulary-1', JSON.stringify(vocabulary));
  content.answer('/api/verbs', JSON.stringify([{ id_verb: '1', name_es: 'vivir' }]));
  content.answer('/api/verb-1', JSON.stringify(verb));
  const clock = new FixedClock(Date.UTC(2026, 0, 5, 9));
  overridePlatform({
    audio: { createPlayer: () => new FakeAudioPlayer() },
    fileCache: new FakeFileCache(),
    clock,
  });
  deck = new ReviewDeck(
    () => platform.storage,
    () => platform.clock,
  );
  tally = new VerbTally(() => platform.storage);
  // The view model looks both up in its field initialisers, so they must be registered before
  // practice() gets it from the locator.
  locator.registerLazySingleton(ReviewDeck, () => deck);
  locator.registerLazySingleton(VerbTally, () => tally);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A verb's practice comes back with its "conjugate" round already started by open(); a level's
 * needs start() first.
 */
async function practice(subject: { levelId: number } | { verbId: number }) {
  const model = locator.get(PracticeViewModel);
  await model.open(subject, first);
  return model;
}

describe('PracticeViewModel', () => {
  it.each([
    { typed: 'la casa', grade: Rating.Good },
    { typed: 'casa', grade: Rating.Hard },
    { typed: 'el perro', grade: Rating.Again },
  ])('a word written as "$typed" is a review of its card', async ({ typed, grade }) => {
    // With the card already in the deck, the model skips its own wordsMet() call and only the
    // grading is tested.
    deck.wordsMet('1', [{ es: 'la casa', ar: 'البيت', image: null, clip: null }]);
    const model = await practice({ levelId: 1 });
    model.start('hear');
    expect(model.question).toMatchObject({ kind: 'hear', answer: 'la casa' });
    expect(model.answerTyped(typed)).toBe(true);
    await deck.settled();
    expect(deck.answers()).toEqual([
      { word: 'la casa', at: Date.UTC(2026, 0, 5, 9), grade, typed, mode: 'practice' },
    ]);
  });

  it('a word the deck has not met joins it before its answer is counted', async () => {
    const model = await practice({ levelId: 1 });
    model.start('hear');
    model.answerTyped('la casa');
    await deck.settled();
    expect(deck.card('la casa')?.word).toMatchObject({ es: 'la casa', ar: 'البيت', level: '1' });
    expect(deck.answers().map((answer) => answer.grade)).toEqual([Rating.Good]);
  });

  it('nothing typed is no answer: nothing is checked or counted', async () => {
    const model = await practice({ levelId: 1 });
    model.start('hear');
    // Two spaces trim to an empty string, so answerTyped() returns before the checker runs and the
    // question stays open.
    expect(model.answerTyped('  ')).toBe(false);
    expect(model.round?.outcome).toBeNull();
    await deck.settled();
    expect(deck.answers()).toEqual([]);
  });

  it('counts only a present form written right; three open the other tenses', async () => {
    const model = await practice({ verbId: 1 });
    const tenses = () => model.round?.questions.map((q) => (q.kind === 'conjugate' ? q.tense : ''));
    const form = () => (model.question?.kind === 'conjugate' ? model.question.form : '');
    // The outcome has to be read before next(), which clears it for the following question or ends
    // the round.
    const answer = (typed: string) => {
      model.answerTyped(typed);
      const outcome = model.round?.outcome;
      model.next();
      return outcome?.kind === 'typed'
        ? `${outcome.verdict.expected} ${outcome.verdict.kind}`
        : null;
    };
    // open() started this round with a tally of 0, so just the two present forms are asked.
    expect(tenses()).toEqual(['Presente', 'Presente']);
    // Almost (the accent left out) and wrong are not counted.
    expect([answer('vivis'), answer('zzz')]).toEqual(['vivís almost', 'vivo wrong']);
    expect(tally.presentRight('vivir')).toBe(0);
    model.start('conjugate');
    // Array items are evaluated left to right, so the second form() reads the question that next()
    // has moved on to.
    expect([answer(form()), answer(form())]).toEqual(['vivís right', 'vivo right']);
    model.start('conjugate');
    // The tally stood at 2 when this round started, one short of opening more.
    expect(tenses()).toEqual(['Presente', 'Presente']);
    answer(form());
    expect(tally.presentRight('vivir')).toBe(3);
    model.start('conjugate');
    // Questions are drawn in start(), so the third right form shows its effect in this new round,
    // not in the one it was typed in.
    expect(tenses()).toEqual(['Presente', 'Futuro simple', 'Presente']);
  });
});
