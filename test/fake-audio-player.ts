import type { AudioPlayerAdapter, Unsubscribe } from '@/platform/audio/types';

type Listener = (seconds: number) => void;

/** What the fake answers to play and pause: a number at once, or 'held' until `answer()`. */
export type FakeAnswer = number | 'held';

/**
 * A player for jest: records every request in `requests`, answers play and pause as told,
 * and sends duration and position reports when the test says so.
 */
export class FakeAudioPlayer implements AudioPlayerAdapter {
  readonly requests: string[] = [];
  playAnswer: FakeAnswer = 1;
  pauseAnswer: FakeAnswer = 1;
  /** The volume the sound is at: play asks for full volume, as the real player does. */
  soundVolume = 1;
  released = false;
  private readonly durationListeners = new Set<Listener>();
  private readonly positionListeners = new Set<Listener>();
  private readonly endListeners = new Set<() => void>();
  private readonly held: ((answer: number) => void)[] = [];

  setLooping(looping: boolean): void {
    this.requests.push(`loop ${looping}`);
  }

  play(localUri: string): Promise<number> {
    this.requests.push(`play ${localUri}`);
    this.soundVolume = 1;
    return this.answerWith(this.playAnswer);
  }

  pause(): Promise<number> {
    this.requests.push('pause');
    return this.answerWith(this.pauseAnswer);
  }

  stop(): void {
    this.requests.push('stop');
  }

  seekTo(seconds: number): void {
    this.requests.push(`seek ${seconds}`);
  }

  setVolume(volume: number): void {
    this.requests.push(`volume ${volume}`);
    this.soundVolume = volume;
  }

  setRate(rate: number): void {
    this.requests.push(`rate ${rate}`);
  }

  onDuration(listener: Listener): Unsubscribe {
    this.durationListeners.add(listener);
    return () => this.durationListeners.delete(listener);
  }

  onPosition(listener: Listener): Unsubscribe {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onEnd(listener: () => void): Unsubscribe {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  release(): void {
    this.requests.push('release');
    this.released = true;
  }

  /** Answers the oldest held play or pause request. */
  answer(value: number): void {
    this.held.shift()?.(value);
  }

  reportDuration(seconds: number): void {
    for (const listener of [...this.durationListeners]) listener(seconds);
  }

  reportPosition(seconds: number): void {
    for (const listener of [...this.positionListeners]) listener(seconds);
  }

  /** The file has played to its end (or a looping one started over). */
  reportEnd(): void {
    for (const listener of [...this.endListeners]) listener();
  }

  get followed(): boolean {
    return this.positionListeners.size > 0;
  }

  private answerWith(answer: FakeAnswer): Promise<number> {
    if (answer !== 'held') return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(resolve));
  }
}
