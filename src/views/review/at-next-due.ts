import { platform } from '@/platform/registry';
import type { ReviewDeck } from '@/services/review/review-deck';

/** Longest wait before the deck is looked at again (a timer's own limit is about 24 days). */
const LONGEST_WAIT = 60 * 60 * 1000;

/**
 * Calls `onDue` once the first word not due at `since` (when what is shown was counted) falls
 * due, at once if it already has, or after an hour at most, so that whoever shows the deck looks
 * at it again; returns the function that cancels the wait.
 */
export function atNextDue(deck: ReviewDeck, since: number, onDue: () => void): () => void {
  const next = deck.nextDueAfter(since);
  if (next === null) return () => {};
  const wait = Math.max(0, next - platform.clock.now()) + 50;
  const timer = setTimeout(onDue, Math.min(wait, LONGEST_WAIT));
  return () => clearTimeout(timer);
}
