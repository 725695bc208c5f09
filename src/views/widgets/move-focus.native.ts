import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Puts the screen reader's focus on the element a ref holds. */
export function moveFocus(target: unknown): void {
  if (!target) return;
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
