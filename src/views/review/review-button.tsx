import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import type { TextVariant } from '@/views/themes/typography';
import { TitleText } from '@/views/widgets/title-text';

interface ReviewButtonProps {
  text: string;
  onPress: () => void;
  /** 'main': the step's own action, on the accent yellow; 'plain': a grey-edged white box. */
  look?: 'main' | 'plain';
  variant?: TextVariant;
  /** The accessible name, where the text alone does not say it. */
  label?: string;
  lang?: 'es';
  disabled?: boolean;
  testID?: string;
}

/**
 * The second click of a double click (the web's click `detail`, 2 and on): it lands on what the
 * first one put in its place, the next question's meaning where "next" was, and would answer it.
 */
function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as unknown as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * The review's buttons: at least 48 high, their text wrapping at large sizes; a double click is
 * one press.
 */
export const ReviewButton = forwardRef<View, ReviewButtonProps>(function ReviewButton(
  { text, onPress, look = 'plain', variant = 'reviewButton', label, lang, disabled, testID },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={(event) => {
        if (!isRepeatClick(event)) onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        look === 'main' ? styles.main : styles.plain,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <TitleText text={text} variant={variant} lang={lang} style={styles.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.accentYellow },
  plain: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.divider },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  text: { textAlign: 'center' },
});
