/*
 * Checks the audio side of the lesson models against a fake player, file cache, ad service and
 * content server, all reached through one kit. The main suite runs once for each lesson kind; the
 * later ones cover marks shared between kinds, odd record ids and a lesson without audio. Two
 * helpers set the stage: one opens a lesson and leaves its download waiting, the other also
 * completes it. Nothing in the fakes moves by itself where timing matters: a test completes or
 * fails the download, or answers the player, and then lets pending promises settle before it
 * looks.
 */
import { locator } from '@/locator/locator';
import { platform } from '@/platform/registry';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { ViewState } from '@/views/base/view-state';
import { FakeFileCache } from '../../../test/fake-file-cache';
import type { FakeAudioPlayer } from '../../../test/fake-audio-player';
import {
  dialogueKind,
  lessonKinds,
  textKind,
  vocabularyKind,
  type LessonKind,
  type OpenableLesson,
} from '../../../test/lesson-kinds';
import { setUpLessonTest, settle, type LessonTestKit } from '../../../test/lesson-test-kit';
import { vocabularyAnswer } from '../../../test/lesson-answers';

/**
 * Set up again before each test, so that the counts of requests, banners and held files below
 * cover one test only.
 */
let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

interface OpenedLesson extends OpenableLesson {
  player: FakeAudioPlayer;
}

/** Opens lesson `id` of `kind` with a good answer; its download is left waiting. */
async function openLesson(kind: LessonKind, id = 5): Promise<OpenedLesson> {
  // The answer has to be in place before the lesson is opened, as opening fetches it.
  kit.content.answer(kind.path + id, kind.answer(id));
  const lesson = kind.make();
  // Making the lesson adds its player at the end of the list, so it is read at once: with two
  // lessons in one test, the first entry would be the wrong one.
  const player = kit.players[kit.players.length - 1];
  await lesson.open(id);
  return { ...lesson, player };
}

/** Opens a lesson and lets its own download complete. */
async function openDownloaded(kind: LessonKind, id = 5): Promise<OpenedLesson> {
  const lesson = await openLesson(kind, id);
  // Completing only releases the waiting download; settling lets the model take the file in,
  // without which a play finds nothing to play.
  kit.cache.complete();
  await settle();
  return lesson;
}

describe.each(lessonKinds)('the audio of a $name lesson', (kind) => {
  describe('play and pause', () => {
    it('a tap on play while the download runs plays nothing, keeps playing false and does not reject', async () => {
      const { model, player } = await openLesson(kind);
      await expect(model.getAudio()).resolves.toBeUndefined();
      expect(player.requests.filter((request) => request.startsWith('play'))).toEqual([]);
      expect(model.playing).toBe(false);
      expect(kit.consoleLines).toContain(
        'Nothing to play yet: the lesson audio has not been downloaded',
      );
    });

    it('plays the local copy, never the media URL, once the download is in', async () => {
      const { model, player } = await openDownloaded(kind);
      await model.getAudio();
      const local = FakeFileCache.localPathOf(kit.audioUrl(kind, 5));
      expect(player.requests).toContain(`play file://${local}`);
      expect(kit.consoleLines).toContain(`File fetched: ${local}`);
    });

    // Only the answer 1 counts as success; the 2 shows that not just any number other than zero
    // will do.
    it.each([
      { answer: 1, playing: true },
      { answer: 0, playing: false },
      { answer: 2, playing: false },
    ])(
      'a player answering $answer to play leaves playing $playing',
      async ({ answer, playing }) => {
        const { model, player } = await openDownloaded(kind);
        player.playAnswer = answer;
        await model.getAudio();
        expect(model.playing).toBe(playing);
      },
    );

    it.each([
      { answer: 1, playing: false },
      { answer: 0, playing: true },
    ])(
      'a player answering $answer to pause leaves playing $playing',
      async ({ answer, playing }) => {
        const { model, player } = await openDownloaded(kind);
        // The first toggle starts the sound with the player's usual answer. The answer to pause is
        // set after it, and 0 leaves playing true because the pause did not take place.
        await model.getAudio();
        player.pauseAnswer = answer;
        await model.getAudio();
        expect(player.requests).toContain('pause');
        expect(model.playing).toBe(playing);
      },
    );

    it('changes playing only when the player has answered', async () => {
      const { model, player } = await openDownloaded(kind);
      // Keeps the play request open until the test answers it. The toggle is therefore not awaited
      // yet: awaiting it here would hang the test.
      player.playAnswer = 'held';
      const toggled = model.getAudio();
      await settle();
      expect(model.playing).toBe(false);
      player.answer(1);
      await toggled;
      expect(model.playing).toBe(true);
    });
  });

  describe('reports', () => {
    it('follows the reports from the first toggle that reached the player, in microseconds', async () => {
      const { model, player } = await openDownloaded(kind);
      // Reported before any toggle, so nobody follows yet and the 3 seconds are dropped.
      player.reportPosition(3);
      expect(model.position).toBe(0);
      await model.getAudio();
      player.reportDuration(61.25);
      // In microseconds this is 12,345,678.9, which is rounded to 12,345,679 and not cut off.
      player.reportPosition(12.3456789);
      expect(model.duration).toBe(61_250_000);
      expect(model.position).toBe(12_345_679);
    });

    it('a play before the file is in does not start following the reports', async () => {
      const { model, player } = await openLesson(kind);
      await model.getAudio();
      expect(player.followed).toBe(false);
    });
  });

  describe('the slider', () => {
    // The fraction is cut, not rounded: 12.7 seeks to 12 and 59.999 to 59.
    it.each([
      { value: 12.7, seconds: 12 },
      { value: 0.4, seconds: 0 },
      { value: 59.999, seconds: 59 },
    ])(
      'a change to $value seeks to $seconds s and leaves position to the report',
      async ({ value, seconds }) => {
        const { model, player } = await openDownloaded(kind);
        await model.getAudio();
        player.reportPosition(3);
        model.onChangedSlider(value);
        expect(player.requests[player.requests.length - 1]).toBe(`seek ${seconds}`);
        // Still the 3 seconds last reported: the seek itself does not touch position, only the
        // player's next report does.
        expect(model.position).toBe(3_000_000);
        player.reportPosition(seconds);
        expect(model.position).toBe(seconds * 1_000_000);
      },
    );
  });

  describe('volume', () => {
    // Each tap adds 0.1 to the count, while what is sent stops at 1: eleven taps count 1.1 and
    // send 1. The exact comparison also rules out plain repeated adding, which gives
    // 0.30000000000000004 after three taps.
    it.each([
      { taps: 1, sent: 0.1, counted: 0.1 },
      { taps: 3, sent: 0.3, counted: 0.3 },
      { taps: 10, sent: 1, counted: 1 },
      { taps: 11, sent: 1, counted: 1.1 },
      { taps: 15, sent: 1, counted: 1.5 },
    ])(
      'after $taps taps the player gets $sent while volume reads $counted',
      async ({ taps, sent, counted }) => {
        const { model, player } = await openDownloaded(kind);
        for (let tap = 0; tap < taps; tap += 1) model.onChangeVolume();
        expect(player.requests[player.requests.length - 1]).toBe(`volume ${sent}`);
        expect(model.volume).toBe(counted);
      },
    );

    it('pause and play bring the sound back to full volume; the next tap counts on from volume', async () => {
      const { model, player } = await openDownloaded(kind);
      for (let tap = 0; tap < 3; tap += 1) model.onChangeVolume();
      // Play, pause, play: the sound ends up on at full volume, though the three taps had counted
      // 0.3. The next tap goes on from that count and sends 0.4, not 1.
      await model.getAudio();
      await model.getAudio();
      await model.getAudio();
      expect(player.soundVolume).toBe(1);
      model.onChangeVolume();
      expect(player.soundVolume).toBe(0.4);
    });

    it('the first tap is the first volume the player is ever sent', async () => {
      const { player } = await openDownloaded(kind);
      // Opening and downloading send no volume at all, so whatever arrives first comes from a tap.
      expect(player.requests.filter((request) => request.startsWith('volume'))).toEqual([]);
    });
  });

  describe('the download mark', () => {
    it('is set at once when the download starts, keyed by the record id, and the page waits', async () => {
      const { model } = await openDownloaded(kind, 5);
      model.runDownload();
      // Checked without settling first: the mark must be there as soon as the call returns, before
      // the download has ended.
      expect(kit.downloadHolder.hashMap.get(5)).toBe(true);
      expect(model.downloaded).toBe(true);
      expect(model.state).toBe(ViewState.Busy);
      kit.cache.complete();
      await settle();
      expect(model.state).toBe(ViewState.Idle);
    });

    it('is not set by the lesson open, whose own download is quiet', async () => {
      const { model } = await openDownloaded(kind, 5);
      // Asks for the key and not its value, so even an entry set to false would fail here.
      expect(kit.downloadHolder.hashMap.has(5)).toBe(false);
      expect(model.downloaded).toBe(false);
    });

    it('survives a failed download, which shows the failure look; its retry downloads again', async () => {
      const { model } = await openDownloaded(kind, 5);
      model.runDownload();
      kit.cache.fail();
      await settle();
      expect(kit.downloadHolder.hashMap.get(5)).toBe(true);
      // A failure does not bring the model back to Idle; it stays Busy with failure set until a
      // retry succeeds.
      expect(model.state).toBe(ViewState.Busy);
      expect(model.failure).not.toBeNull();
      model.retry();
      // One request by the opening, one by the tap and one by the retry.
      expect(kit.cache.requests).toHaveLength(3);
      kit.cache.complete();
      await settle();
      expect(model.state).toBe(ViewState.Idle);
      expect(model.failure).toBeNull();
    });
  });

  describe('closing', () => {
    it('stops the sound, hides the banner and frees the player and the file', async () => {
      const { model, player } = await openDownloaded(kind);
      await model.getAudio();
      expect(kit.ads.liveBanners).toHaveLength(1);
      model.dispose();
      await settle();
      // The order counts: the sound is stopped while the player is still there, and the release
      // comes last.
      expect(player.requests.slice(-2)).toEqual(['stop', 'release']);
      expect(kit.ads.liveBanners).toEqual([]);
      expect(model.adMobService.hasHomeBannerAd).toBe(false);
      expect(kit.cache.held).toBe(0);
    });

    it('a download that completes after closing keeps no file held', async () => {
      const { model } = await openLesson(kind);
      // Closed while the download is still running: the file arrives with nobody left to use it
      // and must be given back all the same.
      model.dispose();
      kit.cache.complete();
      await settle();
      expect(kit.cache.held).toBe(0);
    });

    it('a lesson whose record comes after closing leaves no banner behind', async () => {
      kit.content.answer(kind.path + 5, kind.answer(5));
      const { model, open } = kind.make();
      // Not awaited, so that the closing falls between the request and its answer. The promise is
      // awaited afterwards and has to resolve even though the lesson is closed.
      const opened = open(5);
      model.dispose();
      await opened;
      await settle();
      expect(kit.ads.liveBanners).toEqual([]);
      expect(model.adMobService.hasHomeBannerAd).toBe(false);
    });
  });

  describe('a lesson that cannot be fetched', () => {
    it('rejects its open, counts nothing, shows no ad, downloads nothing and stays Busy', async () => {
      kit.content.fail(kind.path + 5, new Error('offline'));
      const { model, open } = kind.make();
      await expect(open(5)).rejects.toThrow('offline');
      // The opening leaves the model Busy and passes the error on to its caller, and none of the
      // steps that follow a good answer has run.
      expect(model.state).toBe(ViewState.Busy);
      expect(model.adMobService.check).toBe(0);
      expect(kit.ads.banners).toEqual([]);
      expect(kit.cache.requests).toEqual([]);
    });
  });

  describe("the learner's progress", () => {
    // Looked up afresh at each call, with the name of the lesson kind as the kind in the progress
    // key.
    const progressOf = (id: number) => locator.get(LearnerProgress).lesson({ kind: kind.name, id });

    it('marks the lesson opened, by the id it was opened with, and not yet done', async () => {
      await openDownloaded(kind, 7);
      await locator.get(LearnerProgress).settled();
      expect(progressOf(7)).toEqual({ opened: true, done: false, best: null });
    });

    it('marks it done once its audio has played to the end, also for a new start', async () => {
      const { model, player } = await openDownloaded(kind, 7);
      await model.getAudio();
      // A report from the middle of the audio must not mark the lesson done; only the report of
      // the end does.
      player.reportPosition(3);
      expect(progressOf(7)?.done).toBe(false);
      player.reportEnd();
      await locator.get(LearnerProgress).settled();
      expect(progressOf(7)?.done).toBe(true);
      // A second instance over the same storage acts as a new start: it can know the lesson is
      // done only from what the first one wrote.
      const restarted = new LearnerProgress(() => platform.storage);
      await restarted.load();
      expect(restarted.lesson({ kind: kind.name, id: 7 })?.done).toBe(true);
    });

    it('a lesson that cannot be fetched is not marked at all', async () => {
      kit.content.fail(kind.path + 7, new Error('offline'));
      await expect(kind.make().open(7)).rejects.toThrow('offline');
      await locator.get(LearnerProgress).settled();
      // Null means no record at all, not a record with opened set to false.
      expect(progressOf(7)).toBeNull();
    });
  });

  describe('the download the lesson open starts', () => {
    it('fails quietly: the lesson stays shown, without a failure look, and play does nothing', async () => {
      const { model, player } = await openLesson(kind);
      // The same failure as after a tap on the mark, with the opposite outcome: here the model is
      // Idle and has no failure to show.
      kit.cache.fail();
      await settle();
      expect(model.state).toBe(ViewState.Idle);
      expect(model.failure).toBeNull();
      await model.getAudio();
      expect(player.requests.some((request) => request.startsWith('play'))).toBe(false);
    });
  });
});

describe('the download mark across lesson kinds', () => {
  // The pairs go round, so each kind marks once and is reopened once. The marks are keyed by the
  // number alone, without the kind.
  it.each([
    { marked: vocabularyKind, reopened: textKind },
    { marked: textKind, reopened: dialogueKind },
    { marked: dialogueKind, reopened: vocabularyKind },
  ])(
    'a $marked.name lesson marked with id 8 marks the $reopened.name lesson 8 too',
    async ({ marked, reopened }) => {
      const first = await openDownloaded(marked, 8);
      first.model.runDownload();
      // Closed before its download has ended; the mark outlives both the model and the unfinished
      // download.
      first.model.dispose();
      const second = await openLesson(reopened, 8);
      expect(second.model.downloadHolder.hashMap.get(8)).toBe(true);
      // The neighbouring id shows that the mark belongs to lesson 8 and is not simply given to
      // every lesson.
      expect(second.model.downloadHolder.hashMap.has(9)).toBe(false);
    },
  );

  it.each([
    { recordId: '7', marked: 7 },
    { recordId: '007', marked: 7 },
  ])(
    'uses the record’s own id "$recordId", not the id the screen asked for',
    async ({ recordId, marked }) => {
      // The lesson is still asked for as 5 while its record carries another id. The replacement
      // relies on the exact text of the answer; were it not found, the mark would fall on 5 and
      // the test would fail.
      kit.content.answer(
        '/api/vocabulary-5',
        vocabularyAnswer(5).replace('"id_vocabulary":"5"', `"id_vocabulary":"${recordId}"`),
      );
      const { model, open } = vocabularyKind.make();
      await open(5);
      model.runDownload();
      // Compares the whole map: "007" is read as the number 7, and there is no second entry for 5.
      expect([...kit.downloadHolder.hashMap]).toEqual([[marked, true]]);
    },
  );

  it('a record id that is not a decimal number marks nothing and still downloads', async () => {
    kit.content.answer(
      '/api/vocabulary-5',
      vocabularyAnswer(5).replace('"id_vocabulary":"5"', '"id_vocabulary":"x5"'),
    );
    const { model, open } = vocabularyKind.make();
    await open(5);
    model.runDownload();
    expect(kit.downloadHolder.hashMap.size).toBe(0);
    // The opening's download and the tapped one: an unusable id costs the mark, not the file.
    expect(kit.cache.requests).toHaveLength(2);
  });
});

describe('a lesson without an audio file', () => {
  it('opens, and its download fails without asking the file cache for the server root', async () => {
    // The null takes the audio file out of the answer, while undefined leaves the argument before
    // it at its default.
    kit.content.answer('/api/vocabulary-5', vocabularyAnswer(5, undefined, null));
    const { model, open } = vocabularyKind.make();
    await open(5);
    await settle();
    expect(model.state).toBe(ViewState.Idle);
    expect(model.audioUrl).toBeNull();
    // The failure comes before the cache is reached, since there is no URL to ask it for.
    expect(kit.cache.requests).toEqual([]);
  });
});
