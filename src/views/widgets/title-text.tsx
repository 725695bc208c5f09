import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { inkColor } from '@/views/themes/contrast-colors';
import { faceWeightStyle } from '@/views/themes/face-weight-style';
import { tajawalFamily } from '@/views/themes/fonts';
import { typography, type TextVariant, type TitleStyle } from '@/views/themes/typography';
import { keyHandlerProps } from './key-handler';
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
  style?: StyleProp<Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>>;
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
  /**
   * Makes the run a control of its own inside a paragraph (a sentence), named `pressLabel`,
   * reached by Tab and pressed by Enter or Space too.
   */
  onPress?: () => void;
  pressLabel?: string;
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
  onPress,
  pressLabel,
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
      // A control's own name wins over the plain text of a mixed one.
      aria-label={onPress ? pressLabel : label}
      // A title's focus is put there by the screen, never by the Tab key; a run that is a
      // control is reached by Tab.
      tabIndex={focusRef ? -1 : onPress ? 0 : undefined}
      {...(onPress ? pressableRun(onPress) : {})}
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

/**
 * A paragraph of TitleText runs drawn inline, one after the other, wrapping as one text (a
 * reading text's sentences, each a run of its own).
 */
export function TitleTextRuns({
  children,
  lang,
  testID,
}: {
  children: ReactNode;
  lang?: 'es';
  testID?: string;
}) {
  return (
    <Text testID={testID} {...languageProps(lang)}>
      {children}
    </Text>
  );
}

/**
 * A run that is a control: pressed by a tap, a click, or Enter or Space once it has the focus.
 * It is a link, not a button: a link flows inside the line and wraps with it, where the web
 * draws a button as a box of its own, which would change how the text is laid out.
 */
function pressableRun(onPress: () => void) {
  return {
    onPress,
    role: 'link' as const,
    ...keyHandlerProps((key) => {
      if (key !== 'Enter' && key !== ' ') return false;
      onPress();
      return true;
    }),
  };
}
