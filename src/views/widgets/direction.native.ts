import type { ViewStyle } from 'react-native';

export type LayoutDirection = 'rtl' | 'ltr';

/**
 * Props that lay a box out in one direction. Native layout reads the style's
 * `direction`; the web version of this file uses the `dir` attribute instead.
 */
export function directionProps(direction: LayoutDirection): { style: ViewStyle } {
  return { style: { direction } };
}
