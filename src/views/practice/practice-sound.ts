import type { HeardSound } from '@/services/practice/practice-round';
import { mediaUrl } from '@/services/media-url';
import {
  keepWordClip,
  SLOWER_RATE,
  WordClipPlayer,
  type ClipOutcome,
} from '@/services/word-clips/word-clip-player';

/** Plays what "write what you hear" asks, as often as asked, slower on request. */
export interface PracticeSound {
  /** Settles when it is over: played, cut short by another play, or not to be had. */
  play(sound: HeardSound, slower: boolean): Promise<ClipOutcome>;
  /** Keeps the sound's file on the device, for a play later without a connection. */
  keep(sound: HeardSound): void;
  stop(): void;
  dispose(): void;
}

/** The practice screen's player: a word's clip, or a dialogue line's stretch of its recording. */
export function makePracticeSound(): PracticeSound {
  const clips = new WordClipPlayer();
  return {
    play: (sound, slower) =>
      clips.play(mediaUrl(sound.path), {
        rate: slower ? SLOWER_RATE : 1,
        span: sound.span
          ? { start: sound.span.start / 1000, end: sound.span.end / 1000 }
          : undefined,
      }),
    keep: (sound) => {
      keepWordClip(mediaUrl(sound.path)).catch((error: unknown) =>
        console.log(`Practice could not keep ${sound.path} on the device: ${String(error)}`),
      );
    },
    stop: () => clips.stop(),
    dispose: () => clips.release(),
  };
}
