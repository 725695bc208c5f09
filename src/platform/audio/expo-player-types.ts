import type { AudioStatus } from 'expo-audio';

/**
 * The part of expo-audio's `AudioPlayer` that the adapter uses. Naming it lets tests drive the
 * adapter with a small stand-in, since expo-audio itself cannot load under jest.
 */
export interface ExpoPlayerLike {
  loop: boolean;
  volume: number;
  readonly playing: boolean;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: AudioStatus) => void,
  ): { remove(): void };
  replace(source: { uri: string }): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number, pitchCorrectionQuality?: 'low' | 'medium' | 'high'): void;
  remove(): void;
}

/** expo-audio's `createAudioPlayer`, as the adapter calls it. */
export type CreateExpoPlayer = (
  source: null,
  options: { updateInterval: number },
) => ExpoPlayerLike;
