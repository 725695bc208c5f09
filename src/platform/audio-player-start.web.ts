import type { ExpoPlayerLike } from './audio-player-expo-types';
import { startPlaybackByStatus } from './audio-player-start-by-status';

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
