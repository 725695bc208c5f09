import { expoAudioFacility } from './expo-audio-facility';
import type { ExpoPlayerLike } from './expo-player-types';
import { startPlaybackByStatus } from './start-by-status';
import type { CreateAudio } from './types';

/** The player's audio element; expo-audio keeps it in `media` and replaces it on `replace()`. */
function mediaElementOf(player: ExpoPlayerLike): HTMLMediaElement | null {
  const media: unknown = Reflect.get(player, 'media');
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : null;
}

/**
 * The web: expo-audio's `play()` claims to play even when the browser refuses (autoplay
 * policy) and drops the refusal as an unhandled rejection. The audio element's own `play()`
 * promise says what really happened; its 'play' event still updates the expo player's state.
 */
export async function startPlayback(player: ExpoPlayerLike): Promise<boolean> {
  const media = mediaElementOf(player);
  if (!media) return startPlaybackByStatus(player);
  try {
    await media.play();
    return true;
  } catch (error) {
    console.warn('The browser did not play the lesson audio: ', error);
    return false;
  }
}

/** The web: expo-audio's players, started through their audio element. */
export const createAudio: CreateAudio = () =>
  expoAudioFacility({ fetch: () => import('./expo-audio-code'), startPlayback });
