import type { TextStyle } from 'react-native';

/**
 * No ring round a title the app puts the focus on: it is no control, and a browser that draws
 * the ring for focus moved by a script would add it to the design's look. (React Native's type
 * knows no `none`; react-native-web passes the value on as CSS.)
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
