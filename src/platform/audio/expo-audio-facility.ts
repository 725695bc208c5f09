import type { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { ExpoPlayerLike } from './expo-player-types';
import { ExpoAudioPlayerAdapter } from './expo-player';
import type { AudioFacility, AudioPlayerAdapter } from './types';

/** The part of expo-audio the facility loads. */
export interface ExpoAudio {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

/** Answers every request with "not done": what a device without a usable player gets. */
class UnavailableAudioPlayer implements AudioPlayerAdapter {
  setLooping(): void {}
  play = async (): Promise<number> => 0;
  pause = async (): Promise<number> => 0;
  stop(): void {}
  seekTo(): void {}
  setVolume(): void {}
  setRate(): void {}
  onDuration = () => () => {};
  onPosition = () => () => {};
  onEnd = () => () => {};
  release(): void {}
}

/** How each platform runs the first steps of its expo-audio players. */
export interface ExpoAudioOptions {
  /** Asks the player to play and settles with whether it really started. */
  startPlayback: (player: ExpoPlayerLike) => Promise<boolean>;
  /** Runs once, when the first player is made. */
  prepare?: (expoAudio: ExpoAudio) => void;
}

/** Players over expo-audio; a device where it cannot load gets players that do nothing. */
export function expoAudioFacility({ startPlayback, prepare }: ExpoAudioOptions): AudioFacility {
  let prepared = false;
  return {
    createPlayer() {
      try {
        // Loaded on first use, not with this module: expo-audio cannot load under jest, and
        // every screen module that leads here must stay importable in tests that never play.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const expoAudio = require('expo-audio') as ExpoAudio;
        if (!prepared) {
          prepared = true;
          prepare?.(expoAudio);
        }
        return new ExpoAudioPlayerAdapter(expoAudio.createAudioPlayer, startPlayback);
      } catch (error) {
        console.warn('No audio player on this device: ', error);
        return new UnavailableAudioPlayer();
      }
    },
  };
}
