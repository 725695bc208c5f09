import { Text, type TextStyle } from 'react-native';

import { tajawalFamily } from '../themes/fonts';
import { typography, type TextVariant } from '../themes/typography';

export interface TitleTextProps {
  text: string;
  /** The named style (size, weight, colour) of the text's role. */
  variant: TextVariant;
  /** A smaller size where the box cannot hold the style's own (a landscape band); never larger. */
  shrinkTo?: number;
  /** Extra layout for the run (alignment, width); the typography is the variant's. */
  style?: Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;
  testID?: string;
}

/** One run of Tajawal text; wraps and aligns as its container decides. */
export function TitleText({ text, variant, shrinkTo, style, testID }: TitleTextProps) {
  const { fontSize, fontWeight, color } = typography[variant];
  const size = shrinkTo === undefined ? fontSize : Math.min(fontSize, shrinkTo);
  return (
    <Text
      testID={testID}
      style={[{ fontFamily: tajawalFamily(fontWeight), fontSize: size, color }, style]}
    >
      {text}
    </Text>
  );
}
