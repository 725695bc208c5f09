/*
 * Renders a vocabulary lesson with a test kit in place of its content, cache and players, then
 * checks the roles, names and values the page exposes. Both tests start from playingLesson, which
 * brings the page to the state after play was pressed and hands back the player. Through that
 * player a test feeds in reports and reads the requests the page made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vocabularyKind } from '../../../test/lesson-kinds';
import { lessonParams, renderLesson } from '../../../test/render-lesson';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';

// What a phone's screen reader finds on a lesson page: the heading, the named controls of the
// audio bar, and the position slider with its value said as a time and moved 5 s a swipe.

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});
afterEach(() => jest.restoreAllMocks());

async function playingLesson() {
  // The answer is registered before rendering, because the screen opens its lesson as soon as the
  // model is ready.
  kit.content.answer(vocabularyKind.path + 5, vocabularyKind.answer(5));
  renderLesson(vocabularyKind, lessonParams(5));
  await screen.findByTestId('audio-control-bar');
  await act(async () => {
    kit.cache.complete();
    await settle();
  });
  const player = kit.players[kit.players.length - 1];
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'تشغيل' }));
    await settle();
  });
  return player;
}

describe('the lesson page, as a screen reader finds it', () => {
  it('has the lesson kind as its one heading and the audio controls by name', async () => {
    await playingLesson();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'مفردات' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    // The pause name is expected because playingLesson has already pressed the button named for
    // play.
    expect(screen.getByRole('button', { name: 'إيقاف مؤقت' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رفع الصوت' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تنزيل الصوت' })).toBeTruthy();
  });

  it('gives the slider its name and its value as a time, and a swipe moves it 5 s', async () => {
    const player = await playingLesson();
    await act(async () => {
      // A length of 95 s becomes the slider's maximum and reads 1:35, since 95 is 60 + 35.
      player.reportDuration(95);
      player.reportPosition(12);
      await settle();
    });
    const slider = screen.getByLabelText('موضع التشغيل');
    expect(slider.props.accessibilityValue).toMatchObject({
      min: 0,
      max: 95,
      now: 12,
      text: '0:12 من 1:35',
    });
    await act(async () => {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      await settle();
    });
    // One step from 12 s gives 17. Filtering leaves out other requests, such as play, and the
    // exact list proves a swipe seeks once.
    expect(player.requests.filter((request) => request.startsWith('seek'))).toEqual(['seek 17']);
    expect(screen.getByLabelText('موضع التشغيل').props.accessibilityValue.text).toBe(
      '0:17 من 1:35',
    );
  });
});
