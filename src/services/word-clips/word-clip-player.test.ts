/*
 * Checks how a word clip's play ends and what it does to the lesson recording that gave way to it.
 * Fakes stand in for the file cache and the audio player, and each keeps a list of the requests
 * made of it. The tests start a play, let its pending steps run, then drive the fake player by
 * hand (end reached, position reported) and compare the outcome, the order of requests and the
 * recording's events. The player, event and cache variables are made afresh before each test, so
 * nothing carries over.
 */
import { overridePlatform } from '@/platform/registry';
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { FakeFileCache } from '../../../test/fake-file-cache';
import { keepWordClip, SLOWER_RATE, WordClipPlayer, type ClipRecording } from './word-clip-player';

const CLIP = 'http://localhost:8740/media/audio/level-1/vocabulary-1-word-3.mp3';
const OTHER = 'http://localhost:8740/media/audio/level-1/vocabulary-1-word-4.mp3';

let cache: FakeFileCache;
let players: FakeAudioPlayer[];
let events: string[];

beforeEach(() => {
  cache = new FakeFileCache();
  cache.answerAtOnce = true;
  players = [];
  events = [];
  overridePlatform({
    fileCache: cache,
    audio: {
      // Each player made is kept, so a test can reach the one in use and count how many were made.
      createPlayer: () => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return player;
      },
    },
  });
  // A clip that cannot be had is logged by the player; the spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A lesson recording that writes down when it gives way and goes on. */
const recording: () => ClipRecording = () => ({
  pauseForClip: async () => {
    events.push('recording paused');
  },
  goOnAfterClip: () => events.push('recording goes on'),
});

/**
 * setImmediate fires after the promise callbacks already queued have run, which carries a play
 * through its pause, file and start steps. Before that, `players` is still empty, since the player
 * is made only once the file is in.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WordClipPlayer', () => {
  it('plays the clip from the file cache once, then lets the paused recording go on', async () => {
    const clips = new WordClipPlayer();
    const outcome = clips.play(CLIP, { recording: recording() });
    await settle();
    const [player] = players;
    expect(player.requests).toEqual([
      'loop false',
      'rate 1',
      'seek 0',
      'play file:///cache/vocabulary-1-word-3.mp3',
    ]);
    expect(events).toEqual(['recording paused']);
    player.reportEnd();
    expect(await outcome).toBe('played');
    expect(events).toEqual(['recording paused', 'recording goes on']);
    expect(cache.requests).toEqual([CLIP]);
    // The cached file is released before the outcome settles, so nothing is held by now.
    expect(cache.held).toBe(0);
  });

  it('plays slower at the rate asked for', async () => {
    const clips = new WordClipPlayer();
    void clips.play(CLIP, { rate: SLOWER_RATE });
    await settle();
    expect(players[0].requests).toContain('rate 0.7');
  });

  it.each([
    {
      case: 'cannot be downloaded',
      // Leaves the file request waiting, so that `after` can make it fail once the play has
      // reached it.
      arrange: () => {
        cache.answerAtOnce = false;
      },
      after: () => cache.fail(new Error('The audio download failed with status 404')),
    },
    {
      case: 'is refused by the player',
      arrange: () => undefined,
      after: () => undefined,
      refused: true,
    },
  ])('settles as unavailable when the clip $case, and the recording goes on', async (row) => {
    row.arrange();
    const clips = new WordClipPlayer();
    if (row.refused) {
      overridePlatform({
        audio: {
          createPlayer: () => {
            const player = new FakeAudioPlayer();
            // Any answer but 1 counts as a refusal, and the play then settles without waiting for
            // an end.
            player.playAnswer = 0;
            players.push(player);
            return player;
          },
        },
      });
    }
    const outcome = clips.play(CLIP, { recording: recording() });
    await settle();
    row.after();
    expect(await outcome).toBe('unavailable');
    expect(events).toEqual(['recording paused', 'recording goes on']);
    expect(cache.held).toBe(0);
  });

  it('cuts a clip short for the next one: only the next one lets its recording go on', async () => {
    const clips = new WordClipPlayer();
    const first = clips.play(CLIP, { recording: recording() });
    await settle();
    const second = clips.play(OTHER, { recording: recording() });
    expect(await first).toBe('cut-short');
    await settle();
    const [player] = players;
    // The first clip made four requests (loop, rate, seek, play), so the slice starts at the stop
    // that cut it short.
    expect(player.requests.slice(4)).toEqual([
      'stop',
      'loop false',
      'rate 1',
      'seek 0',
      'play file:///cache/vocabulary-1-word-4.mp3',
    ]);
    player.reportEnd();
    expect(await second).toBe('played');
    expect(events).toEqual(['recording paused', 'recording paused', 'recording goes on']);
    expect(players).toHaveLength(1);
  });

  it('stopped or released, leaves the recording paused and plays nothing more', async () => {
    const clips = new WordClipPlayer();
    const stopped = clips.play(CLIP, { recording: recording() });
    await settle();
    clips.stop();
    expect(await stopped).toBe('cut-short');
    clips.release();
    // After release, a play returns before it pauses the recording or asks for the file, hence the
    // single event and single download below.
    expect(await clips.play(OTHER, { recording: recording() })).toBe('cut-short');
    expect(events).toEqual(['recording paused']);
    expect(players[0].released).toBe(true);
    expect(cache.requests).toEqual([CLIP]);
  });

  it('plays only a stretch of a recording: from its start, over once the position passes its end', async () => {
    const clips = new WordClipPlayer();
    const line = { start: 2.5, end: 4 };
    const first = clips.play(CLIP, { span: line, rate: SLOWER_RATE });
    await settle();
    const [player] = players;
    expect(player.requests).toEqual([
      'loop false',
      'rate 0.7',
      'seek 2.5',
      'play file:///cache/vocabulary-1-word-3.mp3',
      'seek 2.5',
    ]);
    // Where the player stood before the seek took (an earlier line's end) does not end it.
    player.reportPosition(6);
    // Within 0.25 s of the start at 2.5 and before the end at 4, so the stretch now counts as
    // entered; 3.9 is still inside and 4.1 ends it.
    player.reportPosition(2.5);
    player.reportPosition(3.9);
    let over = false;
    // A flag, because awaiting `first` here would hang while the stretch still plays.
    void first.then(() => (over = true));
    await settle();
    expect(over).toBe(false);
    player.reportPosition(4.1);
    expect(await first).toBe('played');
    // The file runs on past the stretch, so the player has to be paused at its end.
    expect(player.requests.at(-1)).toBe('pause');
  });
});

describe('keepWordClip', () => {
  it('downloads the clip into the file cache and holds nothing', async () => {
    await keepWordClip(CLIP);
    expect(cache.requests).toEqual([CLIP]);
    expect(cache.held).toBe(0);
  });
});
