import type { AudioStatus } from 'expo-audio';

import { ExpoAudioPlayerAdapter } from './expo-player';
import type { ExpoPlayerLike } from './expo-player-types';
import { PLAY_CONFIRM_TIMEOUT_MS, startPlaybackByStatus } from './start-by-status';
import { statusWith } from '../../../test/expo-status';

type StatusListener = (status: AudioStatus) => void;

/** What a play request does in this stand-in for expo-audio's player. */
type PlayOutcome = 'starts' | 'fails' | 'nothing';

/**
 * expo-audio's player as the adapter sees it. Like the web player, `replace` makes a fresh
 * media element, which forgets the loop mode and the volume.
 */
class StandInPlayer implements ExpoPlayerLike {
  loop = false;
  volume = 1;
  playing = false;
  outcome: PlayOutcome = 'starts';
  readonly calls: string[] = [];
  readonly listeners = new Set<StatusListener>();

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  replace(source: { uri: string }): void {
    this.calls.push(`replace ${source.uri}`);
    // Anything the adapter set before the file is lost here, so a test sees the loop mode
    // afterwards only if the adapter wrote it again.
    this.loop = false;
    this.volume = 1;
  }

  play(): void {
    this.calls.push(`play volume ${this.volume}`);
    if (this.outcome === 'starts') {
      this.playing = true;
      // The status comes in a microtask, after `play()` has returned, so the caller never gets its
      // answer from inside its own call.
      queueMicrotask(() => this.emit({ playing: true }));
    } else if (this.outcome === 'fails') {
      queueMicrotask(() => this.emit({ playing: false, error: 'Playback error (code 4)' }));
    }
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  setPlaybackRate(rate: number, pitchCorrectionQuality?: string): void {
    this.calls.push(`rate ${rate} pitch ${pitchCorrectionQuality}`);
  }

  remove(): void {
    this.calls.push('remove');
  }

  emit(status: Partial<AudioStatus>): void {
    // Looping over a copy keeps the round fixed: a listener that subscribes or unsubscribes while
    // being called does not change who hears this status.
    for (const listener of [...this.listeners]) listener(statusWith(status));
  }
}

function makeAdapter() {
  const made: StandInPlayer[] = [];
  // Android and iOS confirm a start by the player's status report.
  const adapter = new ExpoAudioPlayerAdapter(() => {
    const player = new StandInPlayer();
    made.push(player);
    return player;
  }, startPlaybackByStatus);
  // The adapter calls its factory in the constructor, so `made[0]` already exists here, before any
  // file is played.
  return { adapter, player: made[0], made };
}

// Runs after a failed test too, so fake timers and a silenced console do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpoAudioPlayerAdapter', () => {
  it('makes one player, gives it each new file with replace, and resumes the same file', async () => {
    const { adapter, player, made } = makeAdapter();
    await adapter.play('file:///cache/a.mp3');
    // Needs no await: the body of `pause` has no await of its own, so the player is paused before
    // the call returns.
    adapter.pause();
    await adapter.play('file:///cache/a.mp3');
    await adapter.play('file:///cache/b.mp3');
    expect(made).toHaveLength(1);
    expect(player.calls.filter((call) => call.startsWith('replace'))).toEqual([
      'replace file:///cache/a.mp3',
      'replace file:///cache/b.mp3',
    ]);
  });

  it.each([
    { outcome: 'starts' as const, answer: 1, paused: false },
    { outcome: 'fails' as const, answer: 0, paused: true },
  ])('answers $answer when the player $outcome to play', async ({ outcome, answer, paused }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter, player } = makeAdapter();
    player.outcome = outcome;
    await expect(adapter.play('file:///cache/a.mp3')).resolves.toBe(answer);
    // The adapter's `play` never pauses by itself; the pause after a failure comes from
    // `startPlaybackByStatus`.
    expect(player.calls.includes('pause')).toBe(paused);
  });

  it('answers 0 and pauses when playing is never confirmed', async () => {
    jest.useFakeTimers();
    const { adapter, player } = makeAdapter();
    player.outcome = 'nothing';
    // Not awaited yet, since the answer depends on the clock moved below. The adapter gets as far
    // as `startPlayback` before its first await, so the wait has begun by then.
    const answer = adapter.play('file:///cache/a.mp3');
    jest.advanceTimersByTime(PLAY_CONFIRM_TIMEOUT_MS);
    await expect(answer).resolves.toBe(0);
    expect(player.calls[player.calls.length - 1]).toBe('pause');
  });

  it('plays at full volume, and keeps the loop mode across a new file', async () => {
    const { adapter, player } = makeAdapter();
    adapter.setLooping(true);
    adapter.setVolume(0.3);
    await adapter.play('file:///cache/a.mp3');
    // The 0.3 set earlier does not last: each `play` sets the volume back to 1 before starting.
    // The loop mode is instead remembered by the adapter and written again after `replace`.
    expect(player.calls).toContain('play volume 1');
    expect(player.loop).toBe(true);
  });

  it('plays slower at the same pitch, and keeps the rate across a new file', async () => {
    const { adapter, player } = makeAdapter();
    adapter.setRate(0.7);
    await adapter.play('file:///cache/a.mp3');
    await adapter.play('file:///cache/b.mp3');
    // The first rate call comes from `setRate` itself, the other two follow each `replace`. A rate
    // of 1 would not be sent again after a new file.
    expect(
      player.calls.filter((call) => call.startsWith('rate') || call.startsWith('replace')),
    ).toEqual([
      'rate 0.7 pitch high',
      'replace file:///cache/a.mp3',
      'rate 0.7 pitch high',
      'replace file:///cache/b.mp3',
      'rate 0.7 pitch high',
    ]);
  });

  it('reports the length when it becomes known or changes, also to a late listener', async () => {
    const { adapter, player } = makeAdapter();
    const early: number[] = [];
    adapter.onDuration((seconds) => early.push(seconds));
    // Lengths of 0 and NaN are dropped as not yet known, and the second 42.5 is no change, so five
    // reports give two calls.
    player.emit({ duration: 0 });
    player.emit({ duration: Number.NaN });
    player.emit({ duration: 42.5 });
    player.emit({ duration: 42.5 });
    player.emit({ duration: 43 });
    const late: number[] = [];
    // The late listener is called at once, during `onDuration`, with the latest length only: it
    // hears 43 and never 42.5.
    adapter.onDuration((seconds) => late.push(seconds));
    expect(early).toEqual([42.5, 43]);
    expect(late).toEqual([43]);
  });

  it('reports the position of every status, and stops after the listener unsubscribes', () => {
    const { adapter, player } = makeAdapter();
    const positions: number[] = [];
    const stop = adapter.onPosition((seconds) => positions.push(seconds));
    player.emit({ currentTime: 1.5 });
    // A position that is not a finite number is skipped, while the reports around it still get
    // through.
    player.emit({ currentTime: Number.NaN });
    player.emit({ currentTime: 2 });
    stop();
    player.emit({ currentTime: 3 });
    expect(positions).toEqual([1.5, 2]);
  });

  it('seeks and stops only once it has a file; stop pauses and goes back to the start', async () => {
    const { adapter, player } = makeAdapter();
    adapter.seekTo(12);
    adapter.stop();
    expect(player.calls).toEqual([]);
    await adapter.play('file:///cache/a.mp3');
    adapter.seekTo(12);
    adapter.stop();
    // `stop` is a pause followed by a seek to 0, in that order, which gives the last two calls.
    expect(player.calls.slice(-3)).toEqual(['seek 12', 'pause', 'seek 0']);
  });

  it('a failed seek reaches the console, not the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter, player } = makeAdapter();
    await adapter.play('file:///cache/a.mp3');
    player.seekTo = () => Promise.reject(new Error('not seekable'));
    expect(() => adapter.seekTo(5)).not.toThrow();
    // One microtask is enough: the rejection handler was queued during `seekTo`, ahead of this
    // continuation.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  it('releases the player once; afterwards nothing reaches it and play answers 0', async () => {
    const { adapter, player } = makeAdapter();
    adapter.release();
    adapter.release();
    expect(player.calls).toEqual(['remove']);
    // Release also drops the status subscription, so later reports no longer reach the adapter.
    expect(player.listeners.size).toBe(0);
    await expect(adapter.play('file:///cache/a.mp3')).resolves.toBe(0);
    await expect(adapter.pause()).resolves.toBe(0);
    adapter.setVolume(0.5);
    adapter.setLooping(true);
    expect(player.calls).toEqual(['remove']);
  });
});

describe('ExpoAudioPlayerAdapter: the end of the file', () => {
  /** A 10-second file loaded and playing, with the ends the adapter reported counted. */
  async function playing(file = 'file:///cache/a.mp3') {
    const made = makeAdapter();
    const ends: number[] = [];
    made.adapter.onEnd(() => ends.push(ends.length + 1));
    made.adapter.setLooping(true);
    await made.adapter.play(file);
    // Gives the adapter the length that wrap detection needs. With 10 seconds and a window of 1.5,
    // an end needs a report at 8.5 or later followed by one at 1.5 or earlier.
    made.player.emit({ duration: 10, currentTime: 0 });
    return { ...made, ends };
  }
  const positions = (player: StandInPlayer, times: number[]) => {
    for (const currentTime of times) player.emit({ duration: 10, currentTime });
  };

  // In the skipped-report case 8.6 is past 8.5 and 0.6 is below 1.5, so it counts. From 3 to 0.2
  // the file was not near its end, and from 9.8 to 5 it did not land near its start.
  it.each([
    { case: 'a looping file starting over', times: [4, 8, 9.8, 0.3, 1], ends: 1 },
    { case: 'a looping file played through twice', times: [9.9, 0.2, 5, 9.7, 0.25], ends: 2 },
    { case: 'a report skipped just before the wrap', times: [8.6, 0.6], ends: 1 },
    { case: 'a jump back from the middle of the file', times: [3, 0.2], ends: 0 },
    { case: 'a jump back from the end to the middle', times: [9.8, 5], ends: 0 },
    { case: 'reports that only go forward', times: [1, 5, 9.99, 10], ends: 0 },
  ])('$case reports $ends end(s)', async ({ times, ends }) => {
    const { player, ends: reported } = await playing();
    positions(player, times);
    expect(reported).toHaveLength(ends);
  });

  it.each([
    { case: 'the seek is answered before its report', reportFirst: false },
    { case: 'the report comes while the seek runs', reportFirst: true },
  ])('a seek back to the start is no end, when $case', async ({ reportFirst }) => {
    const { adapter, player, ends } = await playing();
    positions(player, [9.6]);
    adapter.seekTo(0);
    // While the seek runs, a report updates the last position but cannot count as an end, so 9.6
    // to 0 is ignored.
    if (reportFirst) positions(player, [0]);
    await Promise.resolve();
    positions(player, [0, 0.3, 9.8, 0.2]);
    // The one end is the real wrap from 9.8 to 0.2, which shows that detection works again after
    // the seek.
    expect(ends).toEqual([1]);
  });

  it('stopping near the end is no end', async () => {
    const { adapter, player, ends } = await playing();
    positions(player, [9.7]);
    adapter.stop();
    positions(player, [0]);
    await Promise.resolve();
    positions(player, [0]);
    expect(ends).toEqual([]);
  });

  it('a new file starts afresh: the old one near its end and the new one at 0 is no end', async () => {
    const { adapter, player, ends } = await playing();
    positions(player, [9.8]);
    await adapter.play('file:///cache/b.mp3');
    // The length of 10 is still known from the old file, so only the watcher's reset keeps 9.8
    // followed by 0.2 from looking like a wrap.
    positions(player, [0.2]);
    expect(ends).toEqual([]);
  });

  it('a file that does not loop ends once however often its status says so, and again when replayed', async () => {
    const { adapter, player, ends } = await playing();
    adapter.setLooping(false);
    player.emit({ duration: 10, currentTime: 10, didJustFinish: true });
    player.emit({ duration: 10, currentTime: 10, didJustFinish: true });
    // The report at 0.2 shows the file playing again, which lets the next finish count. It is no
    // wrap itself, because the finish cleared the last position.
    positions(player, [0.2, 6]);
    player.emit({ duration: 10, currentTime: 10, didJustFinish: true });
    expect(ends).toEqual([1, 2]);
  });

  it('without a known length a wrap is not taken for an end', async () => {
    const { adapter, player } = makeAdapter();
    const ends: number[] = [];
    adapter.onEnd(() => ends.push(1));
    adapter.setLooping(true);
    await adapter.play('file:///cache/a.mp3');
    player.emit({ currentTime: 9.9 });
    player.emit({ currentTime: 0.1 });
    // The known length is still 0, and the watcher then refuses to judge a wrap at all.
    expect(ends).toEqual([]);
  });

  it('stops reporting ends once the listener unsubscribes or the player is released', async () => {
    const { adapter, player, ends } = await playing();
    const stop = adapter.onEnd(() => ends.push(99));
    stop();
    positions(player, [9.8, 0.2]);
    adapter.release();
    positions(player, [9.8, 0.2]);
    // The first 9.8 to 0.2 reaches only the listener that stayed, so no 99 appears; the second
    // comes after release and reaches nobody.
    expect(ends).toEqual([1]);
  });
});
