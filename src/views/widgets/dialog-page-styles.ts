import { StyleSheet } from 'react-native';

import { appSpacing, spacing } from '@/views/themes/spacing';

/** The layout a dialog's page of text and buttons shares: its column, its row of buttons, a button. */
export const dialogPageStyles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'flex-start', gap: appSpacing.md },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: appSpacing.sm,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: appSpacing.md,
  },
});
