import type { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { ExpoAudioPlayerAdapter } from './audio-player-expo';
import type { AudioPlayerAdapter } from './audio-player-types';

export type { AudioPlayerAdapter, Unsubscribe } from './audio-player-types';

/** Answers every request with "not done": what a device without a usable player gets. */
class UnavailableAudioPlayer implements AudioPlayerAdapter {
  setLooping(): void {}
  play = async (): Promise<number> => 0;
  pause = async (): Promise<number> => 0;
  stop(): void {}
  seekTo(): void {}
  setVolume(): void {}
  onDuration = () => () => {};
  onPosition = () => () => {};
  release(): void {}
}

interface ExpoAudio {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

let audioModeSet = false;

/** Once per run: a lesson the user asked to play is heard also under the iPhone's silent switch. */
function setLessonAudioMode(expoAudio: ExpoAudio): void {
  if (audioModeSet) return;
  audioModeSet = true;
  expoAudio
    .setAudioModeAsync({ playsInSilentMode: true })
    .catch((error: unknown) => console.warn('The audio mode could not be set: ', error));
}

function createDevicePlayer(): AudioPlayerAdapter {
  try {
    // Loaded on first use, not with this module: expo-audio cannot load under jest, and every
    // screen module that leads here must stay importable in tests that never play a sound.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const expoAudio = require('expo-audio') as ExpoAudio;
    setLessonAudioMode(expoAudio);
    return new ExpoAudioPlayerAdapter(expoAudio.createAudioPlayer);
  } catch (error) {
    console.warn('No audio player on this device: ', error);
    return new UnavailableAudioPlayer();
  }
}

/** Makes the player of each lesson screen; tests put a fake `create` here. */
export const audioPlayerFactory: { create: () => AudioPlayerAdapter } = {
  create: createDevicePlayer,
};
