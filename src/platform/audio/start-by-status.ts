import type { ExpoPlayerLike } from './expo-player-types';

/** How long a play request may take to show up as playing before it counts as refused. */
export const PLAY_CONFIRM_TIMEOUT_MS = 8000;

/**
 * Asks `player` to play and settles with whether it really started: a status report with
 * `playing` true confirms it; an error report, or no confirmation in time, refuses it. A play
 * that was refused is paused again so that it cannot start later behind the screen's back.
 */
export function startPlaybackByStatus(player: ExpoPlayerLike): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (started: boolean) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      clearTimeout(timer);
      if (!started) player.pause();
      resolve(started);
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.playing) finish(true);
      else if (status.error) finish(false);
    });
    const timer = setTimeout(() => finish(player.playing), PLAY_CONFIRM_TIMEOUT_MS);
    player.play();
  });
}
