/*
 * Tests the exercise's model without a screen: opening, choosing, checking, and what a check does
 * to the ads and the learner's progress. Most tests open exercise 7 through one helper, pick
 * options by their content, call the check and compare the two answer lists. Those lists hold the
 * model's own option objects, and the colours are worked out from them by identity, so the tests
 * look options up in the model and never build their own. The score and colour functions take the
 * model itself as their state, which ties their rules to real checks.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { type CannedHttpService } from '../../../test/canned-content';
import { type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import type { ExerciceOption } from '@/models/exercice';
import { AdMobService } from '@/services/admob-service';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { ViewState } from '@/views/base/view-state';
import { choiceColour } from './choice-colour';
import { exerciceScore } from './exercice-score';
import { ExerciceViewModel } from './exercice-view-model';
import {
  exerciceJson,
  optionJson,
  questionJson,
  twoQuestions,
} from '../../../test/exercice-answers';

let content: CannedHttpService;
let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  ({ content, ads } = installViewModel(ExerciceViewModel, () => new ExerciceViewModel()));
  // The default answer, for tests that call `getOneExercice` themselves; `openedExercise`
  // registers its own over it.
  content.answer('/api/exercice-7', twoQuestions);
  consoleLines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

async function openedExercise(json = twoQuestions) {
  content.answer('/api/exercice-7', json);
  const model = locator.get(ExerciceViewModel);
  await model.getOneExercice(7);
  // Drops what was written while opening, so that a test can compare the complete output of the
  // calls that follow.
  consoleLines.length = 0;
  return model;
}

/** The option of the fetched exercise with this content. */
function option(model: ExerciceViewModel, text: string): ExerciceOption {
  // Returns the model's own object, which the identity checks need. The search runs over all
  // questions and takes the first match, so option contents have to be unique within an exercise.
  const found = model.questions
    .flatMap((question) => question.exerciceOptions)
    .find((candidate) => candidate.content === text);
  if (!found) throw new Error(`no option ${text}`);
  return found;
}

const contents = (options: readonly ExerciceOption[]) => options.map((o) => o.content);

describe('ExerciceViewModel.getOneExercice', () => {
  it('goes Busy, keeps the questions in the server order, and goes Idle with one more notice', async () => {
    const model = locator.get(ExerciceViewModel);
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    const opening = model.getOneExercice(7);
    // Read before the opening is awaited: the model has to be Busy as soon as the call returns its
    // promise.
    expect(model.state).toBe(ViewState.Busy);
    await opening;
    // The listener notes the state at each notice, so the second Idle is a notice without a change
    // of state.
    expect(states).toEqual([ViewState.Busy, ViewState.Idle, ViewState.Idle]);
    expect(model.questions.map((q) => q.idInExercice)).toEqual(['q1', 'q2']);
    expect(content.requests).toEqual(['/api/exercice-7']);
    // Opening an exercise is not an ad opportunity.
    expect(locator.get(AdMobService).check).toBe(0);
    expect(ads.shownInterstitials).toEqual([]);
  });

  it('lets a failed fetch reach the caller and stays Busy', async () => {
    content.fail('/api/exercice-7', new TypeError('offline'));
    const model = locator.get(ExerciceViewModel);
    await expect(model.getOneExercice(7)).rejects.toThrow('offline');
    // The rejected promise is what tells the caller; the model does not go back to Idle, as if
    // there were something to show.
    expect(model.state).toBe(ViewState.Busy);
  });
});

describe('ExerciceViewModel choices', () => {
  // What counts is the questions that have a choice, not the number of answers. "ser" and "estar"
  // belong to the same question, so two answers still leave q2 open. Without questions nothing is
  // open, so the result is true; a question without options can never be answered and keeps it
  // false.
  it.each([
    { case: 'no questions', json: exerciceJson([]), answers: [], fill: true },
    {
      case: 'a question without options',
      json: exerciceJson([
        questionJson('q1', [optionJson('1', 'q1', 'ser', 1)]),
        questionJson('q2', []),
      ]),
      answers: ['ser'],
      fill: false,
    },
    { case: 'one of two questions answered', json: twoQuestions, answers: ['ser'], fill: false },
    {
      case: 'one question answered twice',
      json: twoQuestions,
      answers: ['ser', 'estar'],
      fill: false,
    },
    {
      case: 'both questions answered',
      json: twoQuestions,
      answers: ['estar', 'haber'],
      fill: true,
    },
  ])('checkAllFill with $case is $fill', async ({ json, answers, fill }) => {
    const model = await openedExercise(json);
    for (const answer of answers) await model.checkAnsw(option(model, answer));
    expect(model.checkAllFill()).toBe(fill);
  });

  // The choices are a `Map` keyed by question, and setting a key again keeps its place. "estar"
  // comes last but replaces "ser" under q1, so it is still listed before "tener". The replacement
  // sends a notice like a first choice does.
  it('keeps one choice per question, in the place of its first answer, and notifies each time', async () => {
    const model = await openedExercise();
    const notices = jest.fn();
    model.addListener(notices);
    await model.checkAnsw(option(model, 'ser'));
    await model.checkAnsw(option(model, 'tener'));
    await model.checkAnsw(option(model, 'estar'));
    expect([...model.choices.keys()]).toEqual(['q1', 'q2']);
    expect(contents([...model.choices.values()])).toEqual(['estar', 'tener']);
    expect(notices).toHaveBeenCalledTimes(3);
  });

  it('counts only the very option object as selected, not a copy with equal fields', async () => {
    const model = await openedExercise();
    const chosen = option(model, 'ser');
    await model.checkAnsw(chosen);
    // The copy has the same prototype and the same fields, so only its identity can tell it from
    // the chosen option.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(chosen)), chosen);
    expect(model.isSelected(chosen)).toBe(true);
    expect(model.isSelected(copy)).toBe(false);
    expect(model.isSelected(option(model, 'estar'))).toBe(false);
  });
});

describe('ExerciceViewModel.checkAllAnswers', () => {
  // The lists follow the order in which the questions were answered, not the order of the
  // exercise. The total comes from the questions, so 1 right and 1 wrong gives 1 of 2, and only
  // equal numbers pass.
  it.each([
    {
      case: 'all right',
      answers: ['ser', 'haber'],
      right: ['ser', 'haber'],
      wrong: [],
      lines: ['corect answer', '(ser, haber)', 'wrong answer', '()'],
      score: { correct: 2, total: 2, passed: true },
    },
    {
      case: 'one wrong',
      answers: ['haber', 'estar'],
      right: ['haber'],
      wrong: ['estar'],
      // Map order is the order in which the questions were first answered.
      lines: ['corect answer', '(haber)', 'wrong answer', '(estar)'],
      score: { correct: 1, total: 2, passed: false },
    },
    {
      case: 'all wrong',
      answers: ['estar', 'tener'],
      right: [],
      wrong: ['estar', 'tener'],
      lines: ['corect answer', '()', 'wrong answer', '(estar, tener)'],
      score: { correct: 0, total: 2, passed: false },
    },
  ])('scores $case', async ({ answers, right, wrong, lines, score }) => {
    const model = await openedExercise();
    for (const answer of answers) await model.checkAnsw(option(model, answer));
    await model.checkAllAnswers();
    expect(model.answersChecked).toBe(true);
    expect(contents(model.correctAnswers)).toEqual(right);
    expect(contents(model.wrongAnswers)).toEqual(wrong);
    // The line "1" is the ad counter after the first check, left out here because it is not part
    // of the answer lists.
    expect(consoleLines.filter((line) => line !== '1')).toEqual(lines);
    expect(exerciceScore(model)).toEqual(score);
  });

  it('passes an exercise without questions with 0 out of 0', async () => {
    const model = await openedExercise(exerciceJson([]));
    await model.checkAllAnswers();
    expect(exerciceScore(model)).toEqual({ correct: 0, total: 0, passed: true });
    // The complete output in its order: the right answers, the wrong ones, then the ad counter.
    expect(consoleLines).toEqual(['corect answer', '()', 'wrong answer', '()', '1']);
  });

  // With `null` or 2 as its mark the chosen option is neither right nor wrong. The question still
  // counts in the total, so the score is 0 of 1 and the exercise cannot be passed.
  it('puts an option marked neither 1 nor 0 in neither list, so its question never counts', async () => {
    const json = exerciceJson([
      questionJson('q1', [optionJson('1', 'q1', 'ser', null), optionJson('2', 'q1', 'estar', 2)]),
    ]);
    for (const text of ['ser', 'estar']) {
      const model = await openedExercise(json);
      await model.checkAnsw(option(model, text));
      await model.checkAllAnswers();
      expect([model.correctAnswers, model.wrongAnswers]).toEqual([[], []]);
      expect(exerciceScore(model).passed).toBe(false);
    }
  });

  it('holds the very option objects of the exercise', async () => {
    const model = await openedExercise();
    const right = option(model, 'ser');
    await model.checkAnsw(right);
    await model.checkAllAnswers();
    // `toBe` matters here: `choiceColour` looks options up with `includes`, which would miss a
    // copy, and the option would lose its colour.
    expect(model.correctAnswers[0]).toBe(right);
  });

  // Choosing changes only the choices, and checking rebuilds the lists. Between two checks the
  // colours therefore mix the last result with the new choices.
  it('leaves both lists and the colours of the last check until the next check', async () => {
    const model = await openedExercise();
    await model.checkAnsw(option(model, 'ser'));
    await model.checkAnsw(option(model, 'tener'));
    await model.checkAllAnswers();
    const colourOf = (text: string) => choiceColour(option(model, text), model);
    expect(['ser', 'estar', 'tener', 'haber'].map(colourOf)).toEqual([
      'optionRight',
      'optionIdle',
      'optionWrong',
      'optionRevealed',
    ]);

    // Change both answers: the checked ones keep their colours, the new ones show as chosen.
    await model.checkAnsw(option(model, 'estar'));
    await model.checkAnsw(option(model, 'haber'));
    expect(contents(model.correctAnswers)).toEqual(['ser']);
    expect(contents(model.wrongAnswers)).toEqual(['tener']);
    // The order of the rules in `choiceColour` decides. "ser" and "tener" are still in the lists,
    // which are asked first. "haber" is chosen now, but the revealed rule comes before the chosen
    // one; "estar" matches none of the earlier rules and shows as chosen.
    expect(['ser', 'estar', 'tener', 'haber'].map(colourOf)).toEqual([
      'optionRight',
      'optionChosen',
      'optionWrong',
      // The right answer is revealed after a check, chosen or not.
      'optionRevealed',
    ]);

    await model.checkAllAnswers();
    // The new lists hold "haber" as right and "estar" as wrong. "ser" has left its list and is
    // revealed, and "tener" goes back to idle.
    expect(['ser', 'estar', 'tener', 'haber'].map(colourOf)).toEqual([
      'optionRevealed',
      'optionWrong',
      'optionIdle',
      'optionRight',
    ]);
  });

  it('counts two checks in a row as two ad opportunities and rebuilds the same lists', async () => {
    const model = await openedExercise();
    await model.checkAnsw(option(model, 'ser'));
    await model.checkAnsw(option(model, 'tener'));
    await model.checkAllAnswers();
    const first = [model.correctAnswers, model.wrongAnswers];
    await model.checkAllAnswers();
    expect(locator.get(AdMobService).check).toBe(2);
    expect([model.correctAnswers, model.wrongAnswers]).toEqual(first);
    // Equal contents would also be found if the check refilled the same array, since `first` would
    // then change with it. A different array shows that the list was built anew.
    expect(model.correctAnswers).not.toBe(first[0]);
    // Lines made only of digits are the ad counter, written once per check.
    expect(consoleLines.filter((line) => /^\d+$/.test(line))).toEqual(['1', '2']);
  });

  // In these rows the interstitial comes when the raised counter is even: 2 and 6 show it, 1 and 3
  // do not. The check raises the counter before it decides, so starting at 1 shows an ad and
  // starting at 2 does not.
  it.each([
    { before: 0, after: 1, shown: false },
    { before: 1, after: 2, shown: true },
    { before: 2, after: 3, shown: false },
    { before: 5, after: 6, shown: true },
  ])(
    'with the counter at $before, a check makes it $after: interstitial shown $shown',
    async ({ before, after, shown }) => {
      const model = await openedExercise();
      // Set after the opening and just before the check, so the check starts from exactly this
      // value. No option is chosen, as the ad depends on the counter and not on the answers.
      locator.get(AdMobService).check = before;
      await model.checkAllAnswers();
      expect(locator.get(AdMobService).check).toBe(after);
      expect(consoleLines).toContain(String(after));
      expect(ads.shownInterstitials.length).toBe(shown ? 1 : 0);
      // The last two entries of the log have to be the load and then the show, in that order.
      if (shown) expect(ads.log.slice(-2)).toEqual(['interstitial 1 load', 'interstitial 1 show']);
    },
  );
});

describe("ExerciceViewModel in the learner's progress", () => {
  // A function, because the body of `describe` runs before `beforeEach` has installed the
  // services; a lookup made there would come too early.
  const progress = () => locator.get(LearnerProgress);
  const exercise7 = { kind: 'exercice', id: 7 } as const;

  it('marks the exercise opened when it opens, and keeps the best score of its checks', async () => {
    const model = await openedExercise();
    await progress().settled();
    // Opening alone sets neither `done` nor a score; the check below does, and 1 of 2 is enough
    // for `done`.
    expect(progress().lesson(exercise7)).toEqual({ opened: true, done: false, best: null });
    await model.checkAnsw(option(model, 'ser'));
    await model.checkAnsw(option(model, 'tener'));
    await model.checkAllAnswers();
    await progress().settled();
    expect(progress().lesson(exercise7)).toEqual({
      opened: true,
      done: true,
      best: { correct: 1, total: 2 },
    });
    await model.checkAnsw(option(model, 'haber'));
    await model.checkAllAnswers();
    // "haber" has just brought the score to 2 of 2, and "estar" now lowers it to 1 of 2. Ending on
    // the worse check is what tells keeping the best score from keeping the last one.
    await model.checkAnsw(option(model, 'estar'));
    await model.checkAllAnswers();
    await progress().settled();
    expect(progress().lesson(exercise7)?.best).toEqual({ correct: 2, total: 2 });
  });
});
