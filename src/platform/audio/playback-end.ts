/**
 * How close to its end a looping file must have been reported, in seconds, for a jump back to
 * its start to count as an end. Players report about every 250 ms (the web player may skip one
 * or two reports), so the last report before the wrap falls well inside this.
 */
export const END_WINDOW_SECONDS = 1.5;

/** What the player reported: its position and length in seconds, and whether it just ended. */
export interface PlaybackReport {
  position: number;
  duration: number;
  /** A file that does not loop came to its end (expo-audio's `didJustFinish`). */
  finished: boolean;
}

/**
 * Tells, from a player's reports, each time its file has played to the end. A file that does
 * not loop says so itself; a looping one never does (expo-audio reports no end while looping,
 * on any platform), so its end is the position wrapping from the last moments of the file back
 * to its first ones. A jump the app itself asked for (a seek, a stop) is never an end.
 */
export class PlaybackEndWatcher {
  private lastPosition: number | null = null;
  private seeking = false;
  private ended = false;

  /** A seek was asked for: the reports until it completes move for that reason. */
  seekStarted(): void {
    this.seeking = true;
  }

  /** The seek asked for is done; the position now stands at `seconds`. */
  seekDone(seconds: number): void {
    this.seeking = false;
    this.lastPosition = seconds;
  }

  /** A new file: nothing reported of the old one counts. */
  reset(): void {
    this.lastPosition = null;
    this.seeking = false;
    this.ended = false;
  }

  /** Takes one report; true when it shows the file having just played to its end. */
  report({ position, duration, finished }: PlaybackReport): boolean {
    if (finished) {
      // Reported again by every later status until the file plays once more.
      const first = !this.ended;
      this.ended = true;
      // Its end is counted: playing it again from the start is not a second one.
      this.lastPosition = null;
      return first;
    }
    this.ended = false;
    const previous = this.lastPosition;
    this.lastPosition = position;
    if (this.seeking || previous === null || !(duration > 0)) return false;
    const wasAtEnd = previous >= duration - END_WINDOW_SECONDS;
    const isAtStart = position <= END_WINDOW_SECONDS;
    return wasAtEnd && isAtStart && position < previous;
  }
}
