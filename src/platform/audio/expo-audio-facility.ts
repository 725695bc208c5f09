import type { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { ExpoPlayerLike } from './expo-player-types';
import { ExpoAudioPlayerAdapter } from './expo-player';
import { PlayerOnceLoaded } from './player-once-loaded';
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

/** How each platform gets expo-audio and runs the first steps of its players. */
export type ExpoAudioOptions = {
  /** Asks the player to play and settles with whether it really started. */
  startPlayback: (player: ExpoPlayerLike) => Promise<boolean>;
  /** Runs once, when the first player is made. */
  prepare?: (expoAudio: ExpoAudio) => void;
} & (
  | {
      /** Phones: expo-audio is in the one bundle, loaded at the first player. */
      load: () => ExpoAudio;
    }
  | {
      /**
       * The web: expo-audio is fetched with the first player, not with the first page; its
       * players take what is asked of them meanwhile and do it once the code is in.
       */
      fetch: () => Promise<ExpoAudio>;
    }
);

/** Players over expo-audio; a device where it cannot load gets players that do nothing. */
export function expoAudioFacility(options: ExpoAudioOptions): AudioFacility {
  let prepared = false;
  const playerOver = (expoAudio: ExpoAudio): AudioPlayerAdapter => {
    if (!prepared) {
      prepared = true;
      options.prepare?.(expoAudio);
    }
    return new ExpoAudioPlayerAdapter(expoAudio.createAudioPlayer, options.startPlayback);
  };
  const unavailable = (error: unknown): AudioPlayerAdapter => {
    console.warn('No audio player on this device: ', error);
    return new UnavailableAudioPlayer();
  };
  return {
    createPlayer() {
      try {
        if ('load' in options) return playerOver(options.load());
        // A failed fetch costs this player only: the next one fetches again.
        return new PlayerOnceLoaded(options.fetch().then(playerOver).catch(unavailable));
      } catch (error) {
        return unavailable(error);
      }
    },
  };
}
