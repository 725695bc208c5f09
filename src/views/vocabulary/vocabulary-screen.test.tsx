/*
 * Tests the vocabulary lesson by rendering it whole against a kit of fakes for the server's
 * answers, the audio cache and the players. showWords prepares the answer for lesson 5, renders
 * and waits for the lesson to open; the tests then read the screen, or the requests the fakes
 * recorded. The order of those requests is part of what is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mediaUrl } from '@/services/media-url';
import { vocabularyAnswer, type WordFixture } from '../../../test/lesson-answers';
import { vocabularyKind } from '../../../test/lesson-kinds';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';
import { lessonParams, renderLesson } from '../../../test/render-lesson';

let kit: LessonTestKit;

beforeEach(() => {
  // A new kit per test, so the recorded cache requests and the places in kit.players count from
  // this test alone.
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

async function showWords(words: WordFixture[]) {
  // The answer has to be in place before the render, which starts the fetch; its number matches
  // the one in lessonParams.
  kit.content.answer('/api/vocabulary-5', vocabularyAnswer(5, words));
  renderLesson(vocabularyKind, lessonParams(5));
  await screen.findByTestId('audio-control-bar');
  // queryAll gives [] when nothing matches, where getAll would throw; the test of a lesson without
  // words relies on it.
  return screen.queryAllByTestId('vocabulary-word');
}

/**
 * The non-empty texts of one entry in the order they are drawn, so comparing arrays also checks
 * that the Spanish comes before the Arabic: ['perro', 'كلب'].
 */
const textsOf = (entry: ReturnType<typeof screen.getByTestId>) =>
  within(entry)
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('the vocabulary lesson body', () => {
  it('shows every word in the server’s order: its picture, the Spanish, then the Arabic word', async () => {
    const entries = await showWords([
      { es: 'perro', ar: 'كلب', image: 'media/words/perro.png' },
      { es: 'agua', ar: 'ماء', image: 'media/words/agua.png' },
      { es: 'cama', ar: 'سرير', image: 'media/words/cama.png' },
    ]);
    expect(entries.map(textsOf)).toEqual([
      ['perro', 'كلب'],
      ['agua', 'ماء'],
      ['cama', 'سرير'],
    ]);
    const pictures = screen.getAllByTestId('vocabulary-picture');
    // Each source is an array of one; objectContaining compares the uri and lets other fields be
    // there.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      [expect.objectContaining({ uri: mediaUrl('media/words/perro.png') })],
      [expect.objectContaining({ uri: mediaUrl('media/words/agua.png') })],
      [expect.objectContaining({ uri: mediaUrl('media/words/cama.png') })],
    ]);
  });

  it.each([
    { case: 'an empty picture field', image: null },
    { case: 'an empty picture path', image: '' },
  ])('a word with $case shows its words and no picture', async ({ image }) => {
    const entries = await showWords([{ es: 'verde', ar: 'أخضر', image }]);
    expect(entries.map(textsOf)).toEqual([['verde', 'أخضر']]);
    expect(screen.queryByTestId('vocabulary-picture')).toBeNull();
  });

  it('a picture that fails to load gives its place up and leaves the words', async () => {
    await showWords([
      { es: 'perro', ar: 'كلب', image: 'media/words/missing.png' },
      { es: 'agua', ar: 'ماء', image: 'media/words/agua.png' },
    ]);
    // Both pictures are there at first; the error event goes to the first, so the single one left
    // is that of 'agua'.
    const [failed] = screen.getAllByTestId('vocabulary-picture');
    act(() => fireEvent(failed, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getAllByTestId('vocabulary-picture')).toHaveLength(1);
    expect(screen.getByText('perro')).toBeTruthy();
    expect(screen.getByText('كلب')).toBeTruthy();
  });

  it('a lesson without words shows an empty body under the audio bar', async () => {
    const entries = await showWords([]);
    expect(entries).toEqual([]);
    expect(screen.getByTestId('vocabulary-words')).toBeTruthy();
  });

  it('keeps every word’s clip on the device once the lesson is open', async () => {
    // Set before the render, so it already holds when the lesson asks for its recording.
    kit.cache.answerAtOnce = true;
    await showWords([
      { es: 'uno', ar: 'واحد', clip: 'media/audio/v-word-1.mp3' },
      { es: 'dos', ar: 'اثنان', clip: 'media/audio/v-word-2.mp3' },
    ]);
    await act(settle);
    // toEqual fixes the order too: the lesson's recording is asked for first, then the clips in
    // word order.
    expect(kit.cache.requests).toEqual([
      kit.audioUrl(vocabularyKind, 5),
      mediaUrl('media/audio/v-word-1.mp3'),
      mediaUrl('media/audio/v-word-2.mp3'),
    ]);
    expect(kit.cache.held).toBe(1); // the lesson recording, which the page plays
  });

  it.each([
    {
      case: 'says itself alone while the recording pauses, then the recording goes on from it',
      clip: 'media/audio/v-word-2.mp3',
      recording: ['pause', 'play file:///cache/vocabulary-5.mp3', 'seek 2'],
      clipPlayed: ['loop false', 'rate 1', 'seek 0', 'play file:///cache/v-word-2.mp3'],
    },
    {
      case: 'without a clip (an older server) plays the recording from it',
      clip: null,
      recording: ['seek 2'],
      clipPlayed: undefined,
    },
  ])('a word pressed $case', async ({ clip, recording, clipPlayed }) => {
    kit.cache.answerAtOnce = true;
    // Spans are in milliseconds and the players' seeks in seconds: span(2) runs from 2000 to 2800,
    // and pressing 'dos' is expected to give 'seek 2'.
    const span = (second: number) => ({ start_ms: second * 1000, end_ms: second * 1000 + 800 });
    await showWords([
      { es: 'uno', ar: 'واحد', clip: null, spanEs: span(0), spanAr: span(1) },
      { es: 'dos', ar: 'اثنان', clip, spanEs: span(2), spanAr: span(3) },
    ]);
    // The recording has to be playing before the word is pressed, or there would be nothing for
    // the expected 'pause' to stop.
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-play-pause'));
      await settle();
    });
    const [lessonPlayer] = kit.players;
    // Marks where the press begins, so the slice below leaves out the requests made by opening and
    // starting the recording.
    const before = lessonPlayer.requests.length;
    const word = screen.getByLabelText('dos اثنان: استمع إلى الكلمة');
    await act(async () => {
      fireEvent.press(word);
      await settle();
    });
    // The second player made is the clip's. Without a clip there is none, so this is undefined,
    // which equals the expected clipPlayed, and reportEnd is skipped.
    const clipPlayer = kit.players[1];
    expect(clipPlayer?.requests).toEqual(clipPlayed);
    await act(async () => {
      clipPlayer?.reportEnd();
      await settle();
    });
    // Read after the clip has ended, so the first case covers both the pause at the press and the
    // return to second 2.
    expect(lessonPlayer.requests.slice(before)).toEqual(recording);
  });
});
