import { Text, type TextStyle } from 'react-native';

import { tajawalFamily, type FontWeight } from '../themes/fonts';

export interface TitleTextProps {
  text: string;
  fontSize: number;
  color: string;
  fontWeight: FontWeight;
  /** Extra layout for the run (alignment, width); no typography. */
  style?: TextStyle;
  testID?: string;
}

/** One run of Tajawal text; wraps and aligns as its container decides. */
export function TitleText({ text, fontSize, color, fontWeight, style, testID }: TitleTextProps) {
  return (
    <Text
      testID={testID}
      style={[{ fontFamily: tajawalFamily(fontWeight), fontSize, color }, style]}
    >
      {text}
    </Text>
  );
}
