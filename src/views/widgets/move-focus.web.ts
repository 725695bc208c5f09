/** Puts the keyboard's (and a screen reader's) focus on the element a ref holds. */
export function moveFocus(target: unknown): void {
  (target as { focus?: () => void } | null)?.focus?.();
}
