import type { ViewStyle } from 'react-native';

export type LayoutDirection = 'rtl' | 'ltr';

// On the web `dir` sets both layout and text direction; `direction` in a
// StyleSheet is dropped by react-native-web in development builds.
export function directionProps(direction: LayoutDirection): { style: ViewStyle; dir: string } {
  return { style: {}, dir: direction };
}
