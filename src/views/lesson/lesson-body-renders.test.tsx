/*
 * Checks which parts of a lesson page are rendered again when the model notifies. TitleText is
 * wrapped so that each render records its text; a test brings the page to a known state, empties
 * the record, causes one kind of change and looks at what was added. Position reports may redraw
 * the slider and header title, while a change in the body must still show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdMobService } from '@/services/admob-service';
import type { TitleTextProps } from '@/views/widgets/title-text';
import { lessonKinds } from './testing/lesson-kinds';
import { lessonParams, renderLesson } from './testing/render-lesson';
import { setUpLessonTest, settle, type LessonTestKit } from './testing/lesson-test-kit';

// Every run of text goes through TitleText: recording its renders shows which parts of the
// page a position report rebuilt.
const mockRenderedTexts: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('@/views/widgets/title-text', () => {
  const actual: typeof import('@/views/widgets/title-text') = jest.requireActual(
    '@/views/widgets/title-text',
  );
  return {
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

afterEach(async () => {
  await AdMobService.hideHomeBannerAd();
  jest.restoreAllMocks();
});

describe.each(lessonKinds)('a position report on the $name lesson page', (kind) => {
  it('moves the slider and renders no text but the header title again', async () => {
    kit.content.answer(kind.path + 5, kind.answer(5));
    renderLesson(kind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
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
    // Emptied in place, since the mock keeps pushing to this same array.
    mockRenderedTexts.length = 0;
    for (const second of [1, 2, 3, 4]) act(() => player.reportPosition(second));
    expect(screen.getByTestId('position-slider').props.value).toBe(4);
    // The set folds the repeats of four reports into one entry; a single body text would make it
    // differ.
    expect(new Set(mockRenderedTexts)).toEqual(new Set([kind.kindTitle]));
  });
});

describe('a change of the body itself', () => {
  it('still renders the body: the text lesson’s translation appears', async () => {
    const [, textKind] = lessonKinds;
    kit.content.answer(textKind.path + 5, textKind.answer(5));
    renderLesson(textKind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
    mockRenderedTexts.length = 0;
    fireEvent.press(screen.getByTestId('text-translation-button'));
    expect(mockRenderedTexts).toContain('آنا تطلب قهوة بالحليب.');
    // Index 1 is the second question's button.
    fireEvent.press(screen.getAllByTestId('text-answer-button')[1]);
    expect(mockRenderedTexts).toContain('En la cafetería.');
  });
});
