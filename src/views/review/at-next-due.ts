import { platform } from '@/platform/registry';
import type { ReviewDeck } from '@/services/review/review-deck';

/** Longest wait before the deck is looked at again (a timer's own limit is about 24 days). */
const LONGEST_WAIT = 60 * 60 * 1000;

/**
 * Calls `onDue` once the next word not due yet falls due, or after an hour at most, so that
 * whoever shows the deck looks at it again; returns the function that cancels the wait.
 */
export function atNextDue(deck: ReviewDeck, onDue: () => void): () => void {
  const now = platform.clock.now();
  const next = deck.nextDueAfter(now);
  if (next === null) return () => {};
  const timer = setTimeout(onDue, Math.min(next - now + 50, LONGEST_WAIT));
  return () => clearTimeout(timer);
}
