import { expoAudioFacility, type ExpoAudio } from './expo-audio-facility';
import { startPlaybackByStatus } from './start-by-status';
import type { CreateAudio } from './types';

/** A lesson the user asked to play is heard also under the iPhone's silent switch. */
function playInSilentMode(expoAudio: ExpoAudio): void {
  expoAudio
    .setAudioModeAsync({ playsInSilentMode: true })
    .catch((error: unknown) => console.warn('The audio mode could not be set: ', error));
}

/**
 * Android and iOS: `play()` answers nothing, so the start is confirmed by the player's own
 * status report.
 */
export const createAudio: CreateAudio = () =>
  expoAudioFacility({
    // Loaded on first use, not with this module: expo-audio cannot load under jest, and every
    // screen module that leads here must stay importable in tests that never play.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load: () => require('expo-audio') as ExpoAudio,
    startPlayback: startPlaybackByStatus,
    prepare: playInSilentMode,
  });
