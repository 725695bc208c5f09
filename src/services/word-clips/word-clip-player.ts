import type { AudioPlayerAdapter, Unsubscribe } from '@/platform/audio/types';
import type { CachedFile } from '@/platform/file-cache/types';
import { platform } from '@/platform/registry';

/** The rate of practice's "slower": slow enough to hear each sound, still natural. */
export const SLOWER_RATE = 0.7;

/** A seek lands this close to where it was asked, in seconds. */
const SEEK_SLACK = 0.25;

/**
 * How a clip's play ended: played to its end, cut short (by `stop`, `release` or the next
 * clip), or unavailable (not on the device and not to be had, or refused by the player).
 */
export type ClipOutcome = 'played' | 'cut-short' | 'unavailable';

/** A lesson recording that gives way to a clip. */
export interface ClipRecording {
  /** Called before the clip plays: the recording pauses, if it plays. */
  pauseForClip(): Promise<void>;
  /** Called when the clip has played, or could not be had: the recording goes on. */
  goOnAfterClip(): void;
}

export interface ClipOptions {
  /** How fast the clip plays; 1 (as recorded) unless asked, `SLOWER_RATE` for "slower". */
  rate?: number;
  /** The recording to pause while the clip plays, and to let go on after. */
  recording?: ClipRecording;
  /**
   * Only this stretch of the file, in seconds (a dialogue line of its lesson recording): it
   * plays from `start` and is over once the position reaches `end`.
   */
  span?: { readonly start: number; readonly end: number };
}

interface Playing {
  finish(outcome: ClipOutcome): void;
}

/**
 * Plays a word's clip (its media URL) on a player of its own, one clip at a time. The clip is
 * played from the device's file cache, where it stays like a lesson's audio, so a clip heard
 * once, or kept by `keepWordClip`, plays with no connection. One per screen; `release` it
 * when the screen goes.
 */
export class WordClipPlayer {
  private player: AudioPlayerAdapter | null = null;
  private playing: Playing | null = null;
  private released = false;

  /**
   * Plays the clip at `url` and settles when it is over, never rejecting. A clip already
   * playing is cut short first. With `recording`, that recording is paused for the clip and
   * goes on after it, unless the clip was cut short.
   */
  async play(url: string, options: ClipOptions = {}): Promise<ClipOutcome> {
    this.cutShort();
    if (this.released) return 'cut-short';
    let finish: (outcome: ClipOutcome) => void = () => {};
    const over = new Promise<ClipOutcome>((resolve) => (finish = resolve));
    const playing: Playing = { finish: (outcome) => finish(outcome) };
    this.playing = playing;
    const outcome = await this.playUntilOver(url, options.rate ?? 1, playing, over, options);
    if (this.playing === playing) this.playing = null;
    if (outcome !== 'cut-short') options.recording?.goOnAfterClip();
    return outcome;
  }

  /** Stops the clip that plays, if one does; its recording stays paused. */
  stop(): void {
    this.cutShort();
  }

  /** Frees the player for good: the screen that made it has gone. */
  release(): void {
    this.cutShort();
    this.released = true;
    this.player?.release();
    this.player = null;
  }

  private async playUntilOver(
    url: string,
    rate: number,
    playing: Playing,
    over: Promise<ClipOutcome>,
    { recording, span }: ClipOptions,
  ): Promise<ClipOutcome> {
    await recording?.pauseForClip();
    if (this.playing !== playing) return 'cut-short';
    let file: CachedFile;
    try {
      file = await platform.fileCache.getFile(url);
    } catch (error) {
      console.log(`The word's clip is not on this device and cannot be had: ${url}`, error);
      return this.playing === playing ? 'unavailable' : 'cut-short';
    }
    let ended: Unsubscribe | null = null;
    let reached: Unsubscribe | null = null;
    try {
      if (this.playing !== playing) return 'cut-short';
      const player = (this.player ??= platform.audio.createPlayer());
      player.setLooping(false);
      player.setRate(rate);
      ended = player.onEnd(() => playing.finish('played'));
      if (span) reached = this.overAtEnd(player, span, playing);
      // The same clip again starts from its beginning (a stretch, from its start).
      const from = span?.start ?? 0;
      player.seekTo(from);
      const started = player.play(file.uri);
      // A file just loaded takes its position once it is the player's.
      if (span) player.seekTo(from);
      if ((await started) !== 1) {
        return this.playing === playing ? 'unavailable' : 'cut-short';
      }
      const outcome = await over;
      if (span && outcome === 'played') void player.pause();
      return outcome;
    } finally {
      ended?.();
      reached?.();
      file.release();
    }
  }

  /**
   * Ends the stretch once the position reaches its end; positions reported before the player
   * got to its start (where it stood from an earlier play) do not count.
   */
  private overAtEnd(
    player: AudioPlayerAdapter,
    span: { readonly start: number; readonly end: number },
    playing: Playing,
  ): Unsubscribe {
    let within = false;
    return player.onPosition((seconds) => {
      if (seconds >= span.start - SEEK_SLACK && seconds < span.end) within = true;
      else if (within && seconds >= span.end) playing.finish('played');
    });
  }

  private cutShort(): void {
    const playing = this.playing;
    if (playing === null) return;
    this.playing = null;
    this.player?.stop();
    playing.finish('cut-short');
  }
}

/**
 * Downloads a word's clip into the device's file cache without playing it, so that the
 * review and practice find it with no connection. Rejects when it cannot be had.
 */
export async function keepWordClip(url: string): Promise<void> {
  (await platform.fileCache.getFile(url)).release();
}
