/*
 * Drives the exercise screen as a user does: it opens exercise 7 from canned JSON, taps options by
 * their text, presses the check button and reads the fills and the result dialog. The helpers
 * depend on each other in that order, since a tap needs an opened exercise and a check needs a
 * choice for every question. Captured console lines and the ad counter show whether a press really
 * reached the check, which the screen alone would not prove.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type CannedHttpService } from '../../../test/canned-content';
import { locator } from '@/locator/locator';
import { AdMobService } from '@/services/admob-service';
import { colors } from '@/views/themes/colors';
import { renderInStack } from '../../../test/render-in-stack';
import { ExerciceScreen } from './exercice-screen';
import { ExerciceViewModel } from './exercice-view-model';
import {
  exerciceJson,
  optionJson,
  questionJson,
  twoQuestions,
} from '../../../test/exercice-answers';
import { asRead, readText } from '../../../test/as-read';

let content: CannedHttpService;
let consoleLines: string[];

beforeEach(() => {
  ({ content } = installViewModel(ExerciceViewModel, () => new ExerciceViewModel()));
  consoleLines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer has to be registered before the render, because the screen fetches as soon as its
 * model is ready.
 */
async function openExercise(json: string) {
  content.answer('/api/exercice-7', json);
  await renderInStack(
    <ExerciceScreen id={7} title="المفردات الأولى" subtitle="Vocabulario" number="1" />,
  );
  // `getByTestId` throws when the button is missing, so an exercise that did not open fails here
  // and not later at some tap.
  expect(screen.getByTestId('check-button')).toBeTruthy();
}

/**
 * Flattening merges a style array with the later entries winning, so the result is the fill that
 * is really drawn.
 */
const fillOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}).backgroundColor;

/**
 * Finds the option's pressable element, not its text node, because both the press and the fill
 * belong to the element.
 */
const choice = (text: string) => {
  const found = screen.getAllByTestId('exercice-choice').find((element) => {
    // `getByText` throws when an option has another text; here that only means that the search
    // goes on.
    try {
      within(element).getByText(text);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) throw new Error(`no option ${text}`);
  return found;
};

/**
 * `act` lets the choice and the render after it finish. The check button's guard is worked out at
 * render, so a press before that render would still meet the old answer.
 */
const tap = async (text: string) => {
  await act(async () => fireEvent.press(choice(text)));
};

const check = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('check-button')));
};

describe('ExerciceScreen', () => {
  // The three questions differ in their picture path: q1 keeps the fixture's default and shows its
  // prompt, q2 names a picture and q3 has an empty path.
  it('shows the header, the lesson band, each question with its prompt and its options', async () => {
    await openExercise(
      exerciceJson([
        questionJson('q1', [optionJson('1', 'q1', 'ser', 1)]),
        questionJson('q2', [optionJson('2', 'q2', 'estar', 1)], 'media/exercises/q2.png'),
        questionJson('q3', [optionJson('3', 'q3', 'tener', 1)], ''),
      ]),
    );
    expect(screen.getByText('التمارين')).toBeTruthy();
    expect(screen.getByTestId('lesson-number')).toHaveTextContent('1');
    expect(screen.getByText('Vocabulario')).toBeTruthy();
    expect(
      screen.getAllByText(/^السؤال q\d$/, asRead).map((t) => readText(t.props.children)),
    ).toEqual(['السؤال q1', 'السؤال q2', 'السؤال q3']);
    // Only the exact sample path means "no picture"; an empty path is fetched as a picture too.
    expect(screen.getAllByTestId('question-subtitle').map((t) => t.props.children)).toEqual([
      'prompt q1',
    ]);
    expect(screen.getAllByTestId('question-picture').map((image) => image.props.source)).toEqual([
      [expect.objectContaining({ uri: expect.stringMatching(/\/media\/exercises\/q2\.png$/) })],
      [expect.objectContaining({ uri: expect.stringMatching(/\/$/) })],
    ]);
  });

  it('does nothing on the check button until every question has a choice, then checks', async () => {
    await openExercise(twoQuestions);
    await tap('ser');
    await check();
    // The handler writes "tapped" just after its guard, so a missing line shows that the press was
    // turned away before any check began.
    expect(consoleLines).not.toContain('tapped');
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // A refused press must not count as an ad opportunity either; the accepted one below raises
    // the counter to 1.
    expect(locator.get(AdMobService).check).toBe(0);

    await tap('tener');
    await check();
    expect(consoleLines).toContain('tapped');
    expect(screen.getByTestId('result-dialog')).toBeTruthy();
    expect(locator.get(AdMobService).check).toBe(1);
  });

  it('writes the option id and colours the choice; after a check, right, wrong and revealed', async () => {
    await openExercise(twoQuestions);
    await tap('estar');
    expect(consoleLines).toContain('the index of option is :2');
    // Before a check a choice has the same neutral colour whether it is right or wrong, so "estar"
    // gives nothing away.
    expect(['ser', 'estar', 'tener', 'haber'].map((t) => fillOf(choice(t)))).toEqual([
      colors.optionIdle,
      colors.optionChosen,
      colors.optionIdle,
      colors.optionIdle,
    ]);
    await tap('haber');
    await check();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // The choices were "estar", wrong, and "haber", right. "ser" is the right answer that was
    // missed and is revealed; "tener" is neither right nor chosen and stays idle. Closing the
    // dialog leaves these colours in place.
    expect(['ser', 'estar', 'tener', 'haber'].map((t) => fillOf(choice(t)))).toEqual([
      colors.optionRevealed,
      colors.optionWrong,
      colors.optionIdle,
      colors.optionRight,
    ]);
  });

  // The picture, the verdict and the score colour all follow from one rule: passed means that the
  // right answers equal the questions. 1 of 2 fails, while 0 of 0 passes, so an exercise without
  // questions can be checked at once and shows the winner.
  it.each([
    {
      case: 'every answer right',
      json: twoQuestions,
      answers: ['ser', 'haber'],
      picture: 'result-winner',
      verdict: 'مبروووك',
      score: '2/2',
      colour: colors.scorePassed,
    },
    {
      case: 'one answer wrong',
      json: twoQuestions,
      answers: ['ser', 'tener'],
      picture: 'result-loser',
      verdict: 'حاول مرة أخرى',
      score: '1/2',
      colour: colors.scoreFailed,
    },
    {
      case: 'no questions at all',
      json: exerciceJson([]),
      answers: [],
      picture: 'result-winner',
      verdict: 'مبروووك',
      score: '0/0',
      colour: colors.scorePassed,
    },
  ])(
    'shows the result dialog for $case',
    async ({ json, answers, picture, verdict, score, colour }) => {
      await openExercise(json);
      // One tap after the other, each awaited, so that the last choice is rendered before the
      // check is pressed.
      for (const answer of answers) await tap(answer);
      await check();
      const dialog = within(screen.getByTestId('result-dialog'));
      expect(dialog.getByTestId(picture).props.style).toEqual(
        expect.objectContaining({ width: 80, height: 80 }),
      );
      expect(dialog.getByText(verdict)).toBeTruthy();
      expect(dialog.getByText('لقد حصلت على معدل :')).toBeTruthy();
      const scoreText = dialog.getByTestId('result-score');
      expect(scoreText).toHaveTextContent(score);
      expect(StyleSheet.flatten(scoreText.props.style).color).toBe(colour);
    },
  );

  // "estar" and "tener" are both wrong, giving 0/2. "ser" then replaces "estar" in the first
  // question while "tener" stays, so the second check gives 1/2 without answering everything
  // again.
  it('shows a new score when the answers are checked again after a change', async () => {
    await openExercise(twoQuestions);
    await tap('estar');
    await tap('tener');
    await check();
    expect(screen.getByTestId('result-score')).toHaveTextContent('0/2');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    await tap('ser');
    await check();
    expect(screen.getByTestId('result-score')).toHaveTextContent('1/2');
  });

  it('keeps a question answerable when its picture cannot be fetched', async () => {
    await openExercise(
      exerciceJson([questionJson('q1', [optionJson('1', 'q1', 'ser', 1)], 'media/missing.png')]),
    );
    // No picture is really loaded in the test, so the failure is sent to the image by hand.
    await act(async () =>
      fireEvent(screen.getByTestId('question-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );
    expect(screen.getByTestId('missing-picture')).toBeTruthy();
    // A lost picture must not block the question: its option can still be chosen and counts in the
    // score.
    await tap('ser');
    await check();
    expect(screen.getByTestId('result-score')).toHaveTextContent('1/1');
  });
});
