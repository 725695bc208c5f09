import type { AudioStatus } from 'expo-audio';

import type { CreateExpoPlayer, ExpoPlayerLike } from './expo-player-types';
import { PlaybackEndWatcher } from './playback-end';
import type { AudioPlayerAdapter, Unsubscribe } from './types';

/** How often a playing player reports its position. */
const REPORT_INTERVAL_MS = 250;
const FULL_VOLUME = 1;

type Listener = (seconds: number) => void;

/**
 * A set holds the same function once, so subscribing it twice still gives one call per report, and
 * either returned function removes it.
 */
function subscribe(listeners: Set<Listener>, listener: Listener): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * One expo-audio player per lesson screen: made without a file, given a file with `replace()`
 * (never a second player), and freed with `remove()`, which expo-audio never does by itself.
 */
export class ExpoAudioPlayerAdapter implements AudioPlayerAdapter {
  private readonly player: ExpoPlayerLike;
  private readonly statusSubscription: { remove(): void };
  private readonly durationListeners = new Set<Listener>();
  private readonly positionListeners = new Set<Listener>();
  private readonly endListeners = new Set<() => void>();
  private readonly endWatcher = new PlaybackEndWatcher();
  private source: string | null = null;
  private looping = false;
  private rate = 1;
  private knownDuration = 0;
  private released = false;

  /** `startPlayback` asks the player to play and settles with whether it really started. */
  constructor(
    create: CreateExpoPlayer,
    private readonly startPlayback: (player: ExpoPlayerLike) => Promise<boolean>,
  ) {
    this.player = create(null, { updateInterval: REPORT_INTERVAL_MS });
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.report(status),
    );
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (!this.released) this.player.loop = looping;
  }

  async play(localUri: string): Promise<number> {
    if (this.released) return 0;
    try {
      if (this.source !== localUri) {
        this.player.replace({ uri: localUri });
        this.source = localUri;
        this.endWatcher.reset();
        // The web player makes a new audio element on replace, which forgets the loop mode
        // and the rate.
        this.player.loop = this.looping;
        if (this.rate !== 1) this.applyRate();
      }
      this.player.volume = FULL_VOLUME;
      return (await this.startPlayback(this.player)) ? 1 : 0;
    } catch (error) {
      console.warn('The lesson audio could not be played: ', error);
      return 0;
    }
  }

  async pause(): Promise<number> {
    if (this.released) return 0;
    try {
      this.player.pause();
      return 1;
    } catch (error) {
      console.warn('The lesson audio could not be paused: ', error);
      return 0;
    }
  }

  stop(): void {
    if (this.released || this.source === null) return;
    this.player.pause();
    // Goes through `seekTo` so that the watcher knows the jump to 0 was asked for.
    this.seekTo(0);
  }

  seekTo(seconds: number): void {
    if (this.released || this.source === null) return;
    // Comes before the request because the player may report the new position while the seek is
    // still running.
    this.endWatcher.seekStarted();
    this.player.seekTo(seconds).then(
      () => this.endWatcher.seekDone(seconds),
      (error: unknown) => {
        // A failed seek must also end the seeking state; left on, it would keep later wraps from
        // counting as ends.
        this.endWatcher.seekDone(seconds);
        console.warn('The lesson audio could not seek: ', error);
      },
    );
  }

  setVolume(volume: number): void {
    if (!this.released) this.player.volume = volume;
  }

  setRate(rate: number): void {
    this.rate = rate;
    if (!this.released) this.applyRate();
  }

  onDuration(listener: Listener): Unsubscribe {
    // A listener that comes after the file was loaded still learns its length.
    if (this.knownDuration > 0) listener(this.knownDuration);
    return subscribe(this.durationListeners, listener);
  }

  onPosition(listener: Listener): Unsubscribe {
    return subscribe(this.positionListeners, listener);
  }

  onEnd(listener: () => void): Unsubscribe {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.durationListeners.clear();
    this.positionListeners.clear();
    this.endListeners.clear();
    this.statusSubscription.remove();
    this.player.remove();
  }

  /** Slower speech keeps its pitch: a word said slowly must still sound like the word. */
  private applyRate(): void {
    try {
      this.player.setPlaybackRate(this.rate, 'high');
    } catch (error) {
      console.warn('The audio rate could not be set: ', error);
    }
  }

  /**
   * The length is handled first, so the end check below already uses the one from this status. The
   * listener sets are copied because a listener may unsubscribe during its call.
   */
  private report(status: AudioStatus): void {
    const duration = status.duration;
    if (Number.isFinite(duration) && duration > 0 && duration !== this.knownDuration) {
      this.knownDuration = duration;
      for (const listener of [...this.durationListeners]) listener(duration);
    }
    if (!Number.isFinite(status.currentTime)) return;
    for (const listener of [...this.positionListeners]) listener(status.currentTime);
    const ended = this.endWatcher.report({
      position: status.currentTime,
      duration: this.knownDuration,
      finished: status.didJustFinish,
    });
    if (ended) for (const listener of [...this.endListeners]) listener();
  }
}
