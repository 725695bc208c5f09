import type { HeardSound } from '@/services/practice/practice-round';

/** Plays what "write what you hear" asks, as often as asked, slower on request. */
export interface PracticeSound {
  play(sound: HeardSound, slower: boolean): void;
  stop(): void;
  dispose(): void;
}

/** The practice's player; none yet, so nothing is asked to be heard. */
export function makePracticeSound(): PracticeSound | null {
  return null;
}
