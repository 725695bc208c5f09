import type { AudioStatus } from 'expo-audio';

import { ExpoAudioPlayerAdapter } from './expo-player';
import type { ExpoPlayerLike } from './expo-player-types';
import { PLAY_CONFIRM_TIMEOUT_MS, startPlaybackByStatus } from './start-by-status';
import { statusWith } from './testing/expo-status';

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
    this.loop = false;
    this.volume = 1;
  }

  play(): void {
    this.calls.push(`play volume ${this.volume}`);
    if (this.outcome === 'starts') {
      this.playing = true;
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

  remove(): void {
    this.calls.push('remove');
  }

  emit(status: Partial<AudioStatus>): void {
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
  return { adapter, player: made[0], made };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpoAudioPlayerAdapter', () => {
  it('makes one player, gives it each new file with replace, and resumes the same file', async () => {
    const { adapter, player, made } = makeAdapter();
    await adapter.play('file:///cache/a.mp3');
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
    expect(player.calls.includes('pause')).toBe(paused);
  });

  it('answers 0 and pauses when playing is never confirmed', async () => {
    jest.useFakeTimers();
    const { adapter, player } = makeAdapter();
    player.outcome = 'nothing';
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
    expect(player.calls).toContain('play volume 1');
    expect(player.loop).toBe(true);
  });

  it('reports the length when it becomes known or changes, also to a late listener', async () => {
    const { adapter, player } = makeAdapter();
    const early: number[] = [];
    adapter.onDuration((seconds) => early.push(seconds));
    player.emit({ duration: 0 });
    player.emit({ duration: Number.NaN });
    player.emit({ duration: 42.5 });
    player.emit({ duration: 42.5 });
    player.emit({ duration: 43 });
    const late: number[] = [];
    adapter.onDuration((seconds) => late.push(seconds));
    expect(early).toEqual([42.5, 43]);
    expect(late).toEqual([43]);
  });

  it('reports the position of every status, and stops after the listener unsubscribes', () => {
    const { adapter, player } = makeAdapter();
    const positions: number[] = [];
    const stop = adapter.onPosition((seconds) => positions.push(seconds));
    player.emit({ currentTime: 1.5 });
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
    expect(player.calls.slice(-3)).toEqual(['seek 12', 'pause', 'seek 0']);
  });

  it('a failed seek reaches the console, not the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter, player } = makeAdapter();
    await adapter.play('file:///cache/a.mp3');
    player.seekTo = () => Promise.reject(new Error('not seekable'));
    expect(() => adapter.seekTo(5)).not.toThrow();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  it('releases the player once; afterwards nothing reaches it and play answers 0', async () => {
    const { adapter, player } = makeAdapter();
    adapter.release();
    adapter.release();
    expect(player.calls).toEqual(['remove']);
    expect(player.listeners.size).toBe(0);
    await expect(adapter.play('file:///cache/a.mp3')).resolves.toBe(0);
    await expect(adapter.pause()).resolves.toBe(0);
    adapter.setVolume(0.5);
    adapter.setLooping(true);
    expect(player.calls).toEqual(['remove']);
  });
});
