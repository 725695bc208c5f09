/*
 * Runs one set of page tests for each kind of lesson, from the loading look through download,
 * playback and seeking to closing and failed fetches. The helpers build on each other: one shows
 * the lesson, one completes the waiting download, and one does both and taps play. The fake cache
 * holds a download until the test completes or fails it, so each test chooses which moment it
 * looks at. Length and position reports count only after play has been tapped with a local copy in
 * place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { texts } from '@/constant/texts';
import { lessonKinds, type LessonKind } from '../../../test/lesson-kinds';
import { lessonParams, renderLesson } from '../../../test/render-lesson';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

/** Shows lesson 5 of `kind` and waits until its page is drawn; its download is left waiting. */
async function showLesson(kind: LessonKind, id = 5) {
  kit.content.answer(kind.path + id, kind.answer(id));
  renderLesson(kind, lessonParams(id));
  await screen.findByTestId('audio-control-bar');
  // Each lesson model creates its own player, so the newest one belongs to the page just shown.
  return kit.players[kit.players.length - 1];
}

async function completeDownload() {
  // The async act lets the promise steps behind the download and the render they cause finish
  // before the test goes on.
  await act(async () => {
    kit.cache.complete();
    await settle();
  });
}

/** Shows the lesson, completes its download and taps play; returns its player. */
async function playingLesson(kind: LessonKind) {
  const player = await showLesson(kind);
  // Must come before the tap: without a local copy the model does not ask the player and does not
  // subscribe to its reports.
  await completeDownload();
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    await settle();
  });
  return player;
}

const slider = () => screen.getByTestId('position-slider');
// The slider passes 0 on as "no value".
const sliderValue = () => slider().props.value ?? 0;

function testIdsIn(root: ReactTestInstance, wanted: string[]): string[] {
  // The tree holds component nodes as well as host nodes, and both can carry the same testID.
  // Keeping only nodes with a string type counts each control once, in tree order.
  return root
    .findAll((node) => typeof node.type === 'string' && wanted.includes(node.props.testID))
    .map((node) => node.props.testID);
}

describe.each(lessonKinds)('the $name lesson page', (kind) => {
  it('shows only the loading look while the lesson is fetched, then the header of its kind', async () => {
    kit.content.answer(kind.path + 5, kind.answer(5));
    renderLesson(kind);
    // Checked right after the render, before the fetched record can have been handled.
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('header-widget-item')).toBeNull();
    await screen.findByTestId('audio-control-bar');
    expect(within(screen.getByTestId('header-widget-item')).getByText(kind.kindTitle)).toBeTruthy();
  });

  it('shows the number, title and subtitle from the level screen, not those of the record', async () => {
    await showLesson(kind);
    const band = within(screen.getByTestId('lesson-title-band'));
    expect(band.getByText('3')).toBeTruthy();
    expect(band.getByText('عنوان الدرس')).toBeTruthy();
    expect(band.getByText('Subtítulo')).toBeTruthy();
    // The record carries a title of its own, so its absence shows that the band uses the values
    // passed to the screen.
    expect(screen.queryByText('record title')).toBeNull();
  });

  it('lays the bar out right to left: mark, volume, slider, play/pause', async () => {
    await showLesson(kind);
    const bar = screen.getByTestId('audio-control-bar');
    // With this direction the first child sits at the right edge, so the child order checked below
    // is the order from right to left.
    expect(bar.props.style).toEqual(expect.arrayContaining([{ direction: 'rtl' }]));
    expect(
      testIdsIn(bar, ['download-mark', 'audio-volume', 'position-slider', 'audio-play-pause']),
    ).toEqual(['download-mark', 'audio-volume', 'position-slider', 'audio-play-pause']);
  });

  describe('the download mark', () => {
    it('shows the download picture after the open, although its download has started', async () => {
      await showLesson(kind);
      // This one request is the download that the open starts by itself. It leaves `downloaded`
      // false and marks nothing; only a tap does that.
      expect(kit.cache.requests).toHaveLength(1);
      expect(screen.getByTestId('download-mark-download')).toBeTruthy();
      expect(screen.getByLabelText(texts.lesson.labels.downloadAudio)).toBeTruthy();
    });

    it('a tap shows the loading look until the file is in, then the confirmed picture', async () => {
      await showLesson(kind);
      // The lesson's own download is finished first, so the wait after the tap belongs to the
      // tapped download alone.
      await completeDownload();
      fireEvent.press(screen.getByTestId('download-mark'));
      // No waiting is needed here: the download sets Busy before its first await, so the tap
      // itself brings up the loading look.
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
      expect(screen.queryByTestId('audio-control-bar')).toBeNull();
      await completeDownload();
      expect(screen.getByTestId('download-mark-confirmed')).toBeTruthy();
      expect(screen.getByLabelText(texts.lesson.labels.downloadRequested)).toBeTruthy();
    });

    it('a failed download after a tap shows the failure look, whose retry downloads again', async () => {
      await showLesson(kind);
      await completeDownload();
      fireEvent.press(screen.getByTestId('download-mark'));
      await act(async () => {
        kit.cache.fail();
        await settle();
      });
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      fireEvent.press(screen.getByTestId('load-retry'));
      // Three requests: the one from the open, the one from the tap and the one from the retry.
      expect(kit.cache.requests).toHaveLength(3);
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
      await completeDownload();
      expect(screen.getByTestId('download-mark-confirmed')).toBeTruthy();
    });

    it('while the lesson’s own download is still running, either download ends the wait', async () => {
      await showLesson(kind);
      fireEvent.press(screen.getByTestId('download-mark'));
      // The open's download and the tapped one are both waiting here. Either sets the model to
      // Idle when it finishes, which ends the loading look.
      await completeDownload();
      expect(screen.getByTestId('download-mark-confirmed')).toBeTruthy();
    });

    it('shows the confirmed picture when a lesson of another kind with the same id was marked', async () => {
      // The holder's key is the bare id without the kind, so a mark on 5 holds for lesson 5 of
      // each kind. The false entry for 6 must not affect it.
      kit.downloadHolder.changeStateWithKey(5, true);
      kit.downloadHolder.changeStateWithKey(6, false);
      await showLesson(kind, 5);
      expect(screen.getByTestId('download-mark-confirmed')).toBeTruthy();
    });

    it('shows the download picture for an id marked false', async () => {
      // An entry exists but holds false, so the page must read the value and not merely test that
      // the key is present.
      kit.downloadHolder.changeStateWithKey(5, false);
      await showLesson(kind, 5);
      expect(screen.getByTestId('download-mark-download')).toBeTruthy();
    });
  });

  describe('play/pause', () => {
    it('a tap while the download runs keeps the play icon', async () => {
      await showLesson(kind);
      await act(async () => {
        // With no local copy the play request gives null and `playing` stays false, so the label
        // cannot change to pause.
        fireEvent.press(screen.getByLabelText(texts.lesson.labels.play));
        await settle();
      });
      expect(screen.getByLabelText(texts.lesson.labels.play)).toBeTruthy();
    });

    it.each([
      { answer: 1, label: texts.lesson.labels.pause },
      { answer: 0, label: texts.lesson.labels.play },
    ])(
      'after the download, a player answering $answer shows "$label"',
      async ({ answer, label }) => {
        const player = await showLesson(kind);
        await completeDownload();
        // Set before the tap, since the model flips `playing` only on the answer 1; on 0 it stays
        // false and the control keeps offering play.
        player.playAnswer = answer;
        await act(async () => {
          fireEvent.press(screen.getByTestId('audio-play-pause'));
          await settle();
        });
        expect(screen.getByTestId('audio-play-pause').props.accessibilityLabel).toBe(label);
      },
    );
  });

  describe('the position slider', () => {
    it('runs from 0 to 0 with its thumb at the start before the first play', async () => {
      await showLesson(kind);
      expect(slider().props.minimumValue).toBe(0);
      // The length stays 0 until the player reports it, and the model listens for reports only
      // from the first play request on.
      expect(slider().props.maximumValue).toBe(0);
      expect(sliderValue()).toBe(0);
    });

    it('shows the reported length and position in whole seconds, truncated', async () => {
      const player = await playingLesson(kind);
      act(() => {
        player.reportDuration(61.9);
        player.reportPosition(12.99);
      });
      // Truncated, not rounded: 61.9 gives 61 and 12.99 gives 12.
      expect(slider().props.maximumValue).toBe(61);
      expect(sliderValue()).toBe(12);
    });

    it('a change to 12.7 seeks to 12 s; the thumb follows only the report', async () => {
      const player = await playingLesson(kind);
      act(() => {
        player.reportDuration(60);
        player.reportPosition(3);
      });
      act(() => fireEvent(slider(), 'valueChange', 12.7));
      // The model truncates 12.7 to 12 for the seek and leaves `position` alone. The thumb
      // therefore still shows 3 until the report of 12.05 moves it to 12.
      expect(player.requests[player.requests.length - 1]).toBe('seek 12');
      expect(sliderValue()).toBe(3);
      act(() => player.reportPosition(12.05));
      expect(sliderValue()).toBe(12);
    });

    it('stays under the finger during a drag, and follows the reports again after it', async () => {
      const player = await playingLesson(kind);
      act(() => {
        player.reportDuration(60);
        player.reportPosition(3);
      });
      act(() => fireEvent(slider(), 'slidingStart', 3));
      act(() => fireEvent(slider(), 'valueChange', 20.4));
      act(() => player.reportPosition(4));
      // The report of 4 arrives during the drag and must not pull the thumb away from the finger.
      expect(sliderValue()).toBe(20.4);
      act(() => fireEvent(slider(), 'slidingComplete', 20.4));
      // After the release the thumb waits at 20.4 for the next report; going straight back to the
      // model's position would make it jump to 4.
      expect(sliderValue()).toBe(20.4);
      act(() => player.reportPosition(20.1));
      expect(sliderValue()).toBe(20);
      act(() => player.reportPosition(21));
      expect(sliderValue()).toBe(21);
    });
  });

  it('the volume control sends the counted volume to the player', async () => {
    const player = await showLesson(kind);
    fireEvent.press(screen.getByLabelText(texts.lesson.labels.volumeUp));
    // The volume counts up from 0, so the first tap sends 0.1.
    expect(player.requests[player.requests.length - 1]).toBe('volume 0.1');
  });

  it('the back arrow closes the lesson, stops the sound and removes the banner', async () => {
    const player = await showLesson(kind);
    await completeDownload();
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-play-pause'));
      await settle();
    });
    // Confirms that a banner is up before closing; otherwise the empty list at the end would prove
    // nothing.
    expect(kit.ads.liveBanners).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('رجوع'));
      await settle();
    });
    expect(await screen.findByText('below')).toBeTruthy();
    // Checks only that both requests were made, not their order; the player may have had others,
    // such as the play request.
    expect(player.requests).toEqual(expect.arrayContaining(['stop', 'release']));
    expect(kit.ads.liveBanners).toEqual([]);
  });

  it('a lesson that cannot be fetched shows the failure look, and its retry opens it', async () => {
    kit.content.fail(kind.path + 5, new Error('offline'));
    renderLesson(kind);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // Replaces the failure before the retry, so that the second fetch of the same path succeeds.
    kit.content.answer(kind.path + 5, kind.answer(5));
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('audio-control-bar')).toBeTruthy();
    // The failed attempt must not count as a lesson open: after one failure and one success the
    // counter stands at 1.
    expect(kit.models[0].adMobService.check).toBe(1);
  });

  it('a screen built without an id shows the failure look, not a blank page', async () => {
    // The empty parameters hold no id, so the open must end in a visible failure without any
    // answer having been prepared.
    renderLesson(kind, {});
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
  });
});
