const MICROSECONDS_PER_SECOND = 1_000_000;

/**
 * Spans of lesson audio are kept as whole microseconds (`duration`, `position`): the player
 * reports seconds with fractions, the slider shows whole seconds.
 */
export function microsecondsFromSeconds(seconds: number): number {
  return Math.round(seconds * MICROSECONDS_PER_SECOND);
}

/** Whole seconds of a span in microseconds, truncated toward zero. */
export function wholeSeconds(microseconds: number): number {
  return Math.trunc(microseconds / MICROSECONDS_PER_SECOND);
}

/** A span of whole seconds as minutes and seconds, "1:05". */
export function clockTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
