/**
 * The time as the device tells it. Every due time, "today" and day count of the app reads it
 * here, so a test (or a journey) moves time forward by replacing one facility.
 */
export interface Clock {
  /** Milliseconds since 1970-01-01 UTC, as `Date.now()`. */
  now(): number;
}

/** What `clock.ts` exports as `createClock`. */
export type CreateClock = () => Clock;
