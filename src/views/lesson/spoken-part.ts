import { useCallback, useSyncExternalStore } from 'react';

import type { Span } from '@/models/span';
import type { Unsubscribe } from '@/platform/audio/types';

/** Nothing is being said: before the first part, or a lesson without spans. */
export const NO_PART = -1;

/**
 * Which spoken part of a lesson recording is being said, from the player's position reports
 * and the parts' spans. A part stays marked until the next one starts, so the mark keeps the
 * learner's place through the pauses. Each part listens for itself: a report that moves the
 * mark wakes the part it leaves and the part it reaches, and no other.
 */
export class SpokenPartTracker {
  private starts: number[] = [];
  private parts: number[] = [];
  private spans: readonly (Span | null)[] = [];
  private current = NO_PART;
  private readonly listeners = new Map<number, Set<() => void>>();

  /** The spans of the lesson's parts, in the recording's order; a null span is never marked. */
  setSpans(spans: readonly (Span | null)[]): void {
    this.spans = spans;
    this.parts = [];
    this.starts = [];
    spans.forEach((span, index) => {
      if (span?.startMs === null || span?.startMs === undefined) return;
      this.parts.push(index);
      this.starts.push(span.startMs);
    });
    this.moveTo(NO_PART);
  }

  /** Where the part at `index` starts, in seconds; null when it has no span. */
  startOf(index: number): number | null {
    const start = this.spans[index]?.startMs;
    return start === null || start === undefined ? null : start / 1000;
  }

  /** The recording stands at `seconds`: the part said last by then is marked. */
  follow(seconds: number): void {
    this.moveTo(this.partAt(seconds * 1000));
  }

  /** Marks `index` at once, before the player reports its new position. */
  moveTo(index: number): void {
    if (index === this.current) return;
    const left = this.current;
    this.current = index;
    this.wake(left);
    this.wake(index);
  }

  isSpoken(index: number): boolean {
    return index !== NO_PART && index === this.current;
  }

  subscribe(index: number, listener: () => void): Unsubscribe {
    const own = this.listeners.get(index) ?? new Set();
    own.add(listener);
    this.listeners.set(index, own);
    return () => {
      own.delete(listener);
      if (own.size === 0) this.listeners.delete(index);
    };
  }

  private wake(index: number): void {
    for (const listener of [...(this.listeners.get(index) ?? [])]) listener();
  }

  /** The last part starting at or before `ms`: a binary search, for lessons of any length. */
  private partAt(ms: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    let found = NO_PART;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (this.starts[middle] <= ms) {
        found = this.parts[middle];
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return found;
  }
}

/** Whether the part at `index` is being said; re-renders only when that changes. */
export function useSpokenPart(tracker: SpokenPartTracker, index: number): boolean {
  const subscribe = useCallback(
    (listener: () => void) => tracker.subscribe(index, listener),
    [tracker, index],
  );
  return useSyncExternalStore(subscribe, () => tracker.isSpoken(index));
}
