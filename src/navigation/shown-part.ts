export type Easing = (time: number) => number;

/** The part of a timed animation from where its value first reaches `from`, run on its own. */
export interface ShownPart {
  /** Milliseconds of the whole animation left from that point. */
  duration: number;
  /** 0..1 over those milliseconds, following the whole curve's own shape from `from` to 1. */
  easing: Easing;
  /** Milliseconds the whole animation spent before that point. */
  skipped: number;
}

/** When (0..1) a rising easing first reaches `value`, to well under a microsecond of 400 ms. */
function timeOf(easing: Easing, value: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (easing(middle) < value) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * A timed animation of `duration` ms eased by `easing`, cut to begin where its value reaches
 * `from`: what is left keeps its curve and its length, renormalised to run 0..1.
 */
export function shownPart(duration: number, easing: Easing, from: number): ShownPart {
  const start = timeOf(easing, from);
  return {
    duration: duration * (1 - start),
    skipped: duration * start,
    easing: (time) => (easing(start + time * (1 - start)) - from) / (1 - from),
  };
}
