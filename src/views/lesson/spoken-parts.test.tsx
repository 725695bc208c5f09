import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dialogueAnswer, textAnswer, vocabularyAnswer } from '../../../test/lesson-answers';
import {
  dialogueKind,
  textKind,
  vocabularyKind,
  type LessonKind,
} from '../../../test/lesson-kinds';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';
import { lessonParams, renderLesson } from '../../../test/render-lesson';

// The three listening lessons mark the part their recording is saying and play the recording
// from a part that is pressed. The recording says, one second a part:
//   vocabulary: uno, واحد, dos, اثنان (from 0, 1, 2 and 3 s)
//   dialogue:   - Hola., - Adiós. (a scene each, from 0 and 2 s)
//   text:       the title, then ¡Hola!, Me llamo Ana. (from 0, 2 and 4 s)
const span = (second: number) => ({ start_ms: second * 1000, end_ms: second * 1000 + 800 });

interface LessonCase {
  kind: LessonKind;
  answer: string;
  parts: string[];
  starts: number[];
  /** The names of the controls that play the recording from a part. */
  labels?: string[];
}

const lessons: LessonCase[] = [
  {
    kind: vocabularyKind,
    answer: vocabularyAnswer(5, [
      { es: 'uno', ar: 'واحد', image: null, spanEs: span(0), spanAr: span(1) },
      { es: 'dos', ar: 'اثنان', image: null, spanEs: span(2), spanAr: span(3) },
    ]),
    parts: ['uno', 'واحد', 'dos', 'اثنان'],
    starts: [0, 1, 2, 3],
  },
  {
    kind: dialogueKind,
    answer: dialogueAnswer(5, [
      { order: '1', lines: [{ es: 'Hola.', ar: 'مرحبا.', span: span(0) }] },
      { order: '2', lines: [{ es: 'Adiós.', ar: 'وداعا.', span: span(2) }] },
    ]),
    parts: ['- Hola.', '- Adiós.'],
    starts: [0, 2],
    labels: ['- Hola. مرحبا.: شغّل التسجيل من هنا', '- Adiós. وداعا.: شغّل التسجيل من هنا'],
  },
  {
    kind: textKind,
    answer: textAnswer(5, [], {
      contentEs: '¡Hola! Me llamo Ana.',
      titleSpan: span(0),
      sentenceSpans: [span(2), span(4)],
    }),
    parts: ['¡Hola!', 'Me llamo Ana.'],
    starts: [2, 4],
    labels: ['¡Hola!: شغّل التسجيل من هنا', 'Me llamo Ana.: شغّل التسجيل من هنا'],
  },
];

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

/** A control's accessible name, as React Native or its web build passes it on. */
const nameOf = (button: ReactTestInstance) =>
  String(button.props['aria-label'] ?? button.props.accessibilityLabel);

/** The texts drawn with the mark behind them. */
function marked(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.backgroundColor ===
        '#FFF0B3',
  ).map((node) => String(node.props.children));
}

async function openAndPlay({ kind, answer }: LessonCase) {
  kit.content.answer(kind.path + 5, answer);
  renderLesson(kind, lessonParams(5));
  await screen.findByTestId('audio-control-bar');
  await act(async () => {
    kit.cache.complete();
    await settle();
  });
  return kit.players[0];
}

describe.each(lessons)('the $kind.name lesson', (lesson) => {
  it('marks each part while the recording says it, and keeps it through the pause after', async () => {
    const player = await openAndPlay(lesson);
    expect(marked()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-play-pause'));
      await settle();
    });
    const seen = lesson.starts.map((start) => {
      act(() => player.reportPosition(start + 0.9));
      return marked();
    });
    expect(seen).toEqual(lesson.parts.map((part) => [part]));
    // Round the loop: the first part again (a text's title, which the page does not show).
    act(() => player.reportPosition(0.1));
    expect(marked()).toEqual(lesson.kind === textKind ? [] : [lesson.parts[0]]);
  });
});

// A vocabulary's word pressed says itself first: vocabulary-screen.test.tsx.
describe.each(lessons.filter(({ kind }) => kind !== vocabularyKind))(
  'the $kind.name lesson',
  (lesson) => {
    it('plays the recording from the last part pressed, marking it at once', async () => {
      const player = await openAndPlay(lesson);
      const presses = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')].filter(
        (button) => nameOf(button).endsWith(': شغّل التسجيل من هنا'),
      );
      expect(presses.map(nameOf)).toEqual(lesson.labels);
      await act(async () => {
        fireEvent.press(presses[presses.length - 1]);
        await settle();
      });
      const last = lesson.starts[lesson.starts.length - 1];
      expect(player.requests.slice(-2)).toEqual([
        `play file:///cache/${lesson.kind.name}-5.mp3`,
        `seek ${last}`,
      ]);
      expect(marked()).toEqual([lesson.parts[lesson.parts.length - 1]]);
    });
  },
);
