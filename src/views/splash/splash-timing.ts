// The splash's timing, shared by the app's splash screen and the web page that paints the same
// splash before any script runs (`npm run web:page` writes its fade from these).

/** The picture's fade-in. */
export const SPLASH_FADE_MS = 800;
/** The wait after the fade, before the home screen replaces the splash. */
export const SPLASH_HOLD_MS = 3000;

/** The fade's curve, ease-in circular: opacity at a share `t` (0 to 1) of the fade's time. */
export function splashFadeCurve(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - Math.sqrt(1 - clamped * clamped);
}

/** What is left of the splash when it is picked up `elapsedMs` after it was first painted. */
export interface SplashSequence {
  /** The picture's opacity now. */
  fadeFrom: number;
  /** The rest of the fade. */
  fadeMs: number;
  /** Follows `splashFadeCurve` over the rest of the fade: from 0 at its start to 1 at its end. */
  fadeEasing: (t: number) => number;
  /** The wait after the fade. */
  holdMs: number;
}

/**
 * The splash's remaining sequence: the whole of it (fade from transparent, then the hold) for a
 * splash shown now, or the rest of one the page began painting `elapsedMs` ago, so that the app's
 * splash goes on from the very opacity the page shows and hands over when the page's would have.
 */
export function splashSequence(
  elapsedMs: number | undefined,
  { reduceMotion = false }: { reduceMotion?: boolean } = {},
): SplashSequence {
  // Asked for no motion: the picture is there at once, and the whole hold follows.
  if (reduceMotion) return { fadeFrom: 1, fadeMs: 0, fadeEasing: () => 1, holdMs: SPLASH_HOLD_MS };
  const elapsed = Math.max(0, elapsedMs ?? 0);
  const done = Math.min(1, elapsed / SPLASH_FADE_MS);
  const fadeFrom = splashFadeCurve(done);
  const rest = 1 - fadeFrom;
  return {
    fadeFrom,
    fadeMs: SPLASH_FADE_MS * (1 - done),
    fadeEasing: (t) =>
      rest === 0 ? 1 : (splashFadeCurve(done + t * (1 - done)) - fadeFrom) / rest,
    holdMs: Math.max(0, SPLASH_HOLD_MS - Math.max(0, elapsed - SPLASH_FADE_MS)),
  };
}
