import type { ViewStyle } from 'react-native';

import { MIN_TARGET } from './min-target';

/**
 * Grows a control around content of the given size to the least target size by padding, and
 * takes the growth back with negative margins, so the visible content stays where the design
 * puts it and nothing around it moves. (hitSlop does nothing on the web.) `inner` is padding
 * the control already has, which counts towards the target and stays in its layout.
 */
export function targetPadding(
  width: number,
  { height = width, inner = 0 }: { height?: number; inner?: number } = {},
): ViewStyle {
  const horizontal = Math.max(inner, (MIN_TARGET - width) / 2);
  const vertical = Math.max(inner, (MIN_TARGET - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: inner - horizontal,
    marginVertical: inner - vertical,
  };
}
