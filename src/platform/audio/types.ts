/** Stops a subscription to a player's reports. */
export type Unsubscribe = () => void;

/**
 * The audio player of one lesson screen. Times are in seconds, fractions allowed.
 * `play` and `pause` answer 1 when the player really did what was asked and 0 when it did not;
 * they never reject, so a refused play (a browser's autoplay policy, an unreadable file) is an
 * answer, not an error.
 */
export interface AudioPlayerAdapter {
  /** Loop mode: at the end of the file playback starts again from the beginning. */
  setLooping(looping: boolean): void;
  /**
   * Plays the local file at `localUri` at full volume (1.0). The file already loaded resumes
   * where it stands; another file is loaded in its place first.
   */
  play(localUri: string): Promise<number>;
  pause(): Promise<number>;
  /** Stops playback and goes back to the start; not awaited. */
  stop(): void;
  /** Moves the playing position; not awaited, failures go to the console. */
  seekTo(seconds: number): void;
  /** The playback volume, from 0 to 1. */
  setVolume(volume: number): void;
  /** How fast it plays: 1 as recorded, less to play slower, at the same pitch. */
  setRate(rate: number): void;
  /** Reports the length of the loaded file whenever it becomes known or changes. */
  onDuration(listener: (seconds: number) => void): Unsubscribe;
  /** Reports the playing position, repeatedly while playing and after every seek. */
  onPosition(listener: (seconds: number) => void): Unsubscribe;
  /**
   * Reports each time the file has played to its end: a file that does not loop finishing, a
   * looping one starting over. Seeks and stops are never an end.
   */
  onEnd(listener: () => void): Unsubscribe;
  /** Frees the player for good; later calls do nothing. */
  release(): void;
}

/** The device's audio: one new player for each lesson screen that asks. */
export interface AudioFacility {
  createPlayer(): AudioPlayerAdapter;
}

/** What `audio.native.ts` and `audio.web.ts` each export as `createAudio`. */
export type CreateAudio = () => AudioFacility;
