/*
 * Checks how little of a lesson page is drawn again when the player reports a position. A mocked
 * text component writes the text of each of its renders into one shared list; a test opens a
 * lesson, empties that list and then reads what a single action added. The reports reach the page
 * only after the download is complete and play was tapped, so both steps come first. The last test
 * holds the other side: a change in the body itself must still be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TitleTextProps } from '@/views/widgets/title-text';
import { vocabularyAnswer } from '../../../test/lesson-answers';
import { lessonKinds, vocabularyKind } from '../../../test/lesson-kinds';
import { lessonParams, renderLesson } from '../../../test/render-lesson';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';

// Every run of text goes through TitleText: recording its renders shows which parts of the
// page a position report rebuilt.
const mockRenderedTexts: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so the list must keep that prefix.
jest.mock('@/views/widgets/title-text', () => {
  const actual: typeof import('@/views/widgets/title-text') = jest.requireActual(
    '@/views/widgets/title-text',
  );
  return {
    ...actual,
    TitleText: (props: TitleTextProps) => {
      mockRenderedTexts.push(props.text);
      return <actual.TitleText {...props} />;
    },
  };
});

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

describe.each(lessonKinds)('a position report on the $name lesson page', (kind) => {
  it('moves the slider and renders no text but the header title again', async () => {
    kit.content.answer(kind.path + 5, kind.answer(5));
    renderLesson(kind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
    // Without a local copy the play request ends before the model subscribes to the player, and
    // the reports below would reach nobody.
    await act(async () => {
      kit.cache.complete();
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-play-pause'));
      await settle();
    });
    const player = kit.players[kit.players.length - 1];
    act(() => player.reportDuration(90));
    // Emptied after the length report, so that neither the opening nor that report counts.
    mockRenderedTexts.length = 0;
    // A separate act for each report makes each one render on its own instead of being batched.
    for (const second of [1, 2, 3, 4]) act(() => player.reportPosition(second));
    expect(screen.getByTestId('position-slider').props.value).toBe(4);
    expect(new Set(mockRenderedTexts)).toEqual(new Set([kind.kindTitle]));
  });
});

describe('a position report that moves the mark', () => {
  it('draws again only the part it leaves and the part it reaches', async () => {
    // Each part lasts 800 ms, so span(1) runs from 1000 to 1800 ms and a gap of 200 ms follows it.
    const span = (second: number) => ({ start_ms: second * 1000, end_ms: second * 1000 + 800 });
    kit.content.answer(
      '/api/vocabulary-5',
      vocabularyAnswer(5, [
        { es: 'uno', ar: 'واحد', spanEs: span(0), spanAr: span(1) },
        { es: 'dos', ar: 'اثنان', spanEs: span(2), spanAr: span(3) },
      ]),
    );
    renderLesson(vocabularyKind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
    await act(async () => {
      kit.cache.complete();
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-play-pause'));
      await settle();
    });
    const player = kit.players[0];
    const drawnBy = (second: number) => {
      mockRenderedTexts.length = 0;
      act(() => player.reportPosition(second));
      return mockRenderedTexts.filter((text) => text !== 'مفردات');
    };
    // 0.5 s falls in the first span and marks "uno"; 0.7 s is still inside it, so nothing is
    // drawn. 1.2 s and 2.1 s each cross into the next span, which redraws the part left and the
    // part reached.
    expect([drawnBy(0.5), drawnBy(0.7), drawnBy(1.2), drawnBy(2.1)]).toEqual([
      ['uno'],
      [],
      ['uno', 'واحد'],
      ['واحد', 'dos'],
    ]);
  });
});

describe('a change of the body itself', () => {
  it('still renders the body: the text lesson’s translation appears', async () => {
    // Taken by position: the text lesson must stay second in the list.
    const [, textKind] = lessonKinds;
    kit.content.answer(textKind.path + 5, textKind.answer(5));
    renderLesson(textKind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
    mockRenderedTexts.length = 0;
    fireEvent.press(screen.getByTestId('text-translation-button'));
    expect(mockRenderedTexts).toContain('آنا تطلب قهوة بالحليب.');
    fireEvent.press(screen.getAllByTestId('text-answer-button')[1]);
    expect(mockRenderedTexts).toContain('En la cafetería.');
  });
});
