import type { AudioPlayerAdapter, Unsubscribe } from './types';

/**
 * A player whose code is still coming (the web fetches expo-audio with the first player, not
 * with the first page). What is asked of it meanwhile is done in order once the real player is
 * in; after that every call goes straight through. Released first, it releases the real player
 * as soon as it comes, and what was still waiting is not done.
 */
export class PlayerOnceLoaded implements AudioPlayerAdapter {
  private player: AudioPlayerAdapter | null = null;
  private released = false;

  /** @param coming never rejects: a player that cannot be had comes as one that does nothing */
  constructor(private readonly coming: Promise<AudioPlayerAdapter>) {
    coming.then((player) => {
      this.player = player;
      if (this.released) player.release();
    });
  }

  setLooping(looping: boolean): void {
    this.whenIn((player) => player.setLooping(looping));
  }

  play(localUri: string): Promise<number> {
    return this.answerWhenIn((player) => player.play(localUri));
  }

  pause(): Promise<number> {
    return this.answerWhenIn((player) => player.pause());
  }

  stop(): void {
    this.whenIn((player) => player.stop());
  }

  seekTo(seconds: number): void {
    this.whenIn((player) => player.seekTo(seconds));
  }

  setVolume(volume: number): void {
    this.whenIn((player) => player.setVolume(volume));
  }

  setRate(rate: number): void {
    this.whenIn((player) => player.setRate(rate));
  }

  onDuration(listener: (seconds: number) => void): Unsubscribe {
    return this.subscribeWhenIn((player) => player.onDuration(listener));
  }

  onPosition(listener: (seconds: number) => void): Unsubscribe {
    return this.subscribeWhenIn((player) => player.onPosition(listener));
  }

  onEnd(listener: () => void): Unsubscribe {
    return this.subscribeWhenIn((player) => player.onEnd(listener));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player?.release();
  }

  private whenIn(work: (player: AudioPlayerAdapter) => void): void {
    if (this.released) return;
    if (this.player) {
      work(this.player);
      return;
    }
    void this.coming.then((player) => {
      if (!this.released) work(player);
    });
  }

  /** A play or pause: 0, "not done", once released. */
  private async answerWhenIn(
    work: (player: AudioPlayerAdapter) => Promise<number>,
  ): Promise<number> {
    if (this.released) return 0;
    const player = this.player ?? (await this.coming);
    return this.released ? 0 : work(player);
  }

  private subscribeWhenIn(attach: (player: AudioPlayerAdapter) => Unsubscribe): Unsubscribe {
    if (this.player) return attach(this.player);
    let detach: Unsubscribe | null = null;
    let stopped = false;
    void this.coming.then((player) => {
      if (!stopped && !this.released) detach = attach(player);
    });
    return () => {
      stopped = true;
      detach?.();
    };
  }
}
