import type { Ref } from 'react';
import { Text, type TextStyle } from 'react-native';

import { inkColor } from '@/views/themes/contrast-colors';
import { faceWeightStyle } from '@/views/themes/face-weight-style';
import { tajawalFamily } from '@/views/themes/fonts';
import { typography, type TextVariant, type TitleStyle } from '@/views/themes/typography';
import { languageProps } from './language';
import { mixedTextContent } from './mixed-text';
import { noFocusRing } from './no-focus-ring';
import { textSize } from './text-size';
import { useDisplayPreferences } from './use-display-preferences';

export interface TitleTextProps {
  text: string;
  /** The named style (size, weight, colour) of the text's role. */
  variant: TextVariant;
  /** A smaller size where the box cannot hold the style's own (a landscape band); never larger. */
  shrinkTo?: number;
  /** Extra layout for the run (alignment, width); the typography is the variant's. */
  style?: Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;
  testID?: string;
  /** Spanish course content, read with Spanish rules; the page itself is Arabic. */
  lang?: 'es';
  /** A screen's title (level 1) or the heading of a part of it. */
  headingLevel?: 1 | 2 | 3;
  /** The screen's title takes focus when the screen arrives. */
  focusRef?: Ref<Text>;
  /** Lines shown at most, the last one ending in an ellipsis; all of them when not given. */
  numberOfLines?: number;
  /**
   * How far the large-text setting may grow the text, for a box the design gives a fixed size
   * (a band's end); the text grows with the setting up to this factor.
   */
  maxTextScale?: number;
}

/**
 * One run of Tajawal text; wraps and aligns as its container decides. Its colour darkens where
 * the design's fails contrast, once the user asks the system for more contrast. Latin words inside
 * Arabic text (and Arabic inside Spanish) are drawn as isolated runs, each in its own order with
 * its own punctuation.
 */
export function TitleText({
  text,
  variant,
  shrinkTo,
  style,
  testID,
  lang,
  headingLevel,
  focusRef,
  numberOfLines,
  maxTextScale,
}: TitleTextProps) {
  const { moreContrast } = useDisplayPreferences();
  const { fontSize, fontWeight, color, onDark = false } = typography[variant] as TitleStyle;
  const size = shrinkTo === undefined ? fontSize : Math.min(fontSize, shrinkTo);
  const heading = headingLevel ? { role: 'heading' as const, 'aria-level': headingLevel } : {};
  const face = tajawalFamily(fontWeight);
  // Spanish content reads left to right, whatever its first letter.
  const { children, label } = mixedTextContent(text, lang === 'es' ? 'ltr' : undefined);
  return (
    <Text
      ref={focusRef}
      testID={testID}
      {...languageProps(lang)}
      {...heading}
      aria-label={label}
      // Focus is put here by the screen, never by the Tab key.
      tabIndex={focusRef ? -1 : undefined}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxTextScale}
      style={[
        {
          fontFamily: face,
          ...faceWeightStyle(face),
          fontSize: textSize(size, maxTextScale),
          color: onDark ? color : inkColor(color, moreContrast),
        },
        focusRef ? noFocusRing : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
