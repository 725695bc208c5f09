import type { ExpoPlayerLike } from './audio-player-expo-types';
import { startPlaybackByStatus } from './audio-player-start-by-status';

/**
 * Android and iOS: `play()` answers nothing, so the start is confirmed by the player's own
 * status report.
 */
export function startPlayback(player: ExpoPlayerLike): Promise<boolean> {
  return startPlaybackByStatus(player);
}
