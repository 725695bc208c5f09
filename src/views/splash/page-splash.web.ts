// The web page paints the splash itself (public/index.html) before any script runs: the amber
// page and the picture fading in by CSS. The app's splash takes it over from there.

const PAGE_SPLASH_ID = 'page-splash';
const PICTURE_ID = 'page-splash-picture';

/**
 * How long ago the page's splash picture began fading in, by the page's own animation clock, or
 * undefined once the page's splash is gone (taken over, or a page without it).
 */
export function pageSplashElapsedMs(): number | undefined {
  const picture = document.getElementById(PICTURE_ID);
  if (!picture) return undefined;
  const [fade] = picture.getAnimations();
  const start = fade?.startTime;
  const now = document.timeline.currentTime;
  // An animation not yet started (no frame drawn yet) has not used any of its time.
  if (typeof start !== 'number' || typeof now !== 'number') return 0;
  return Math.max(0, now - start);
}

/**
 * Takes the page's splash away once the app has drawn what lies under it: after the next frame,
 * so that the app's own picture is on the screen first and nothing flashes.
 */
export function removePageSplash(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove()),
  );
}
