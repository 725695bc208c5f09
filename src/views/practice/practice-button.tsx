import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import type { TextVariant } from '@/views/themes/typography';
import { MaterialIcons, type MaterialIconName } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';

interface PracticeButtonProps {
  text: string;
  onPress: () => void;
  /** 'main': the yellow of the app's buttons; 'plain': white with a yellow edge. */
  look?: 'main' | 'plain';
  icon?: MaterialIconName;
  /** The accessible name, where the text alone does not say it all. */
  label?: string;
  variant?: TextVariant;
  lang?: 'es';
  disabled?: boolean;
  style?: ViewStyle;
  buttonRef?: Ref<View>;
  testID?: string;
}

/** A button of the practice screen: at least 44 high, its text grows with the text size. */
export function PracticeButton({
  text,
  onPress,
  look = 'plain',
  icon,
  label,
  variant = 'textButton',
  lang,
  disabled = false,
  style,
  buttonRef,
  testID,
}: PracticeButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      onPress={disabled ? undefined : onPress}
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      style={[
        styles.button,
        look === 'main' ? styles.main : styles.plain,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      {icon ? <MaterialIcons name={icon} size={22} color={colors.title} /> : null}
      <TitleText text={text} variant={variant} lang={lang} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: appSpacing.lg,
    paddingVertical: appSpacing.sm,
    borderRadius: 15,
    flexDirection: 'row',
    gap: appSpacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.accentYellow },
  plain: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.accentYellow },
  disabled: { opacity: 0.55 },
});
