import type { Clock } from './types';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A clock that stands still until told to move: tests and benchmarks. */
export class FixedClock implements Clock {
  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  /** Moves to a given time (a `Date` or milliseconds). */
  set(time: Date | number): void {
    this.time = typeof time === 'number' ? time : time.getTime();
  }

  advanceMinutes(minutes: number): void {
    this.time += minutes * MINUTE;
  }

  advanceDays(days: number): void {
    this.time += days * DAY;
  }
}
