/*
 * Renders a text lesson from a canned answer and checks it from two sides. The first group presses
 * buttons and reads what the screen shows; the second takes the view model that the kit collected
 * during rendering and checks its answers map and visibility flags directly. Both start with
 * `showText`, since there is no model or content to look at before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textAnswer, type QuestionFixture } from '../../../test/lesson-answers';
import { textKind } from '../../../test/lesson-kinds';
import { setUpLessonTest, type LessonTestKit } from '../../../test/lesson-test-kit';
import { lessonParams, renderLesson } from '../../../test/render-lesson';
import type { TextViewModel } from './text-view-model';

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

const threeQuestions: QuestionFixture[] = [
  { number: '1', question: '¿Qué pide Ana?', answer: 'Un café.' },
  { number: '2', question: '¿Dónde está Ana?', answer: 'En la cafetería.' },
  { number: '3', question: '¿Con quién?', answer: 'Con Luis.' },
];

/**
 * The answer has to be registered before rendering, which sets off the request. Waiting for the
 * audio bar lets the lesson finish loading before a test looks at it.
 */
async function showText(questions: QuestionFixture[] = threeQuestions) {
  kit.content.answer('/api/text-5', textAnswer(5, questions));
  renderLesson(textKind, lessonParams(5));
  await screen.findByTestId('audio-control-bar');
}

const translation = 'آنا تطلب قهوة بالحليب.';

describe('the text lesson body', () => {
  it('shows the Spanish text left to right and hides the translation until asked', async () => {
    await showText();
    expect(screen.getByText('Ana pide un café con leche.')).toBeTruthy();
    expect(screen.queryByText(translation)).toBeNull();
    expect(screen.getByText('ترجمة')).toBeTruthy();
  });

  // Two taps are the telling case: a plain toggle would pass with 1 and 3 but hide the translation
  // again after 2.
  it.each([{ taps: 1 }, { taps: 2 }, { taps: 3 }])(
    'shows the translation after $taps tap(s) on "ترجمة", and keeps it shown',
    async ({ taps }) => {
      await showText();
      for (let tap = 0; tap < taps; tap += 1) {
        fireEvent.press(screen.getByTestId('text-translation-button'));
      }
      expect(screen.getByText(translation)).toBeTruthy();
    },
  );

  it('writes each question as its number, "- " and the Spanish question', async () => {
    await showText();
    expect(screen.getByText('1- ¿Qué pide Ana?')).toBeTruthy();
    expect(screen.getByText('3- ¿Con quién?')).toBeTruthy();
  });

  it('revealing the second answer leaves the first and third answer buttons in place', async () => {
    await showText();
    fireEvent.press(screen.getAllByTestId('text-answer-button')[1]);
    expect(screen.getByText('En la cafetería.')).toBeTruthy();
    expect(screen.queryByText('Un café.')).toBeNull();
    expect(screen.queryByText('Con Luis.')).toBeNull();
    // Three questions less the revealed one leave two button labels, so the pressed button has
    // given way to its answer.
    expect(screen.getAllByText('الاجابة')).toHaveLength(2);
  });

  it('a text without questions shows the text, the button and the translation, nothing below', async () => {
    await showText([]);
    fireEvent.press(screen.getByTestId('text-translation-button'));
    expect(screen.getByText(translation)).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('text-answer-button')).toEqual([]);
  });
});

describe('TextViewModel', () => {
  it('writes the answers map with the keys 0, 1 and 2 to the console', async () => {
    await showText();
    const model = kit.models[0] as TextViewModel;
    // Keys count from 0 by position, unlike the question numbers, which start at "1".
    expect([...model.answers]).toEqual([
      [0, 'Un café.'],
      [1, 'En la cafetería.'],
      [2, 'Con Luis.'],
    ]);
    // After the keys 0 to 2 the index rests at 3, one past the last.
    expect(model.answerIndex).toBe(3);
    expect(kit.consoleLines).toContain('{0: Un café., 1: En la cafetería., 2: Con Luis.}');
  });

  it('onChangeVisibiltyAnswer flips the question’s answer both ways', async () => {
    await showText();
    const model = kit.models[0] as TextViewModel;
    // The fallback only satisfies the type: with no questions `first` would be undefined and the
    // test would fail below.
    const [first] = model.textQuestion ?? [];
    model.onChangeVisibiltyAnswer(first);
    // The flag changes on the question object itself, so the reference taken above sees both flips
    // without being fetched again.
    expect(first.visible).toBe(true);
    model.onChangeVisibiltyAnswer(first);
    expect(first.visible).toBe(false);
  });
});
