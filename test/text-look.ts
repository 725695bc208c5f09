import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** How a run of text looks on screen, as a test states it: size, weight and colour. */
export interface TextLook {
  size?: number;
  weight?: 300 | 400 | 500 | 700;
  /** "#RRGGBB", upper case. */
  colour?: string;
}

// Each Tajawal weight is its own font family on screen.
const weightOfFamily: Record<string, TextLook['weight']> = {
  Tajawal_300Light: 300,
  Tajawal_400Regular: 400,
  Tajawal_500Medium: 500,
  Tajawal_700Bold: 700,
};

/**
 * The size, Tajawal weight and colour a text element is drawn with; compare it with
 * `toMatchObject`, so that a case states only what the design gives.
 */
export function textLookOf(element: ReactTestInstance): TextLook {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
  return {
    size: style.fontSize,
    weight: style.fontFamily === undefined ? undefined : weightOfFamily[style.fontFamily],
    colour: typeof style.color === 'string' ? style.color.toUpperCase() : undefined,
  };
}
