/*
 * Draws one line of centred text over the page, at the height the caller sets, and has it
 * announced politely to screen readers. It has no timer, so the caller decides when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { TitleText } from '@/views/widgets/title-text';

/** A short line above the footer telling what became of a share that had to fall back. */
export function ShareNotice({ text, bottom }: { text: string; bottom: number }) {
  return (
    <View
      style={[styles.box, { bottom }]}
      accessibilityLiveRegion="polite"
      role="status"
      aria-live="polite"
      testID="share-notice"
    >
      <TitleText text={text} variant="notice" style={styles.text} />
    </View>
  );
}

/**
 * Absolute, so the notice takes no room in the layout; with pointerEvents none, taps on it reach
 * what lies beneath.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    pointerEvents: 'none',
    left: spacing.lg,
    right: spacing.lg,
    alignItems: 'center',
    padding: appSpacing.md,
    borderRadius: 15,
    backgroundColor: colors.title,
  },
  text: { textAlign: 'center' },
});
