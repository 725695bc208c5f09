// A screen that is uncovered (back) is still hidden from the page for a frame or two, and a
// hidden element cannot take focus: keep trying for a short while.
const FRAMES_TO_TRY = 30;

/** Puts the keyboard's (and a screen reader's) focus on the element a ref holds. */
export function moveFocus(target: unknown): void {
  const element = target as { focus?: () => void } | null;
  if (!element?.focus) return;
  let tries = 0;
  const attempt = () => {
    element.focus?.();
    if (document.activeElement !== element && (tries += 1) < FRAMES_TO_TRY) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
