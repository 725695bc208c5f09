import type { AudioPlayer } from 'expo-audio';

import { startPlaybackByStatus } from './audio-player-start-by-status';

/**
 * Android and iOS: `play()` answers nothing, so the start is confirmed by the player's own
 * status report.
 */
export function startPlayback(player: AudioPlayer): Promise<boolean> {
  return startPlaybackByStatus(player);
}
