import type { TextStyle } from 'react-native';

/** Phones draw no ring round a focused title. */
export const noFocusRing: TextStyle = {};
