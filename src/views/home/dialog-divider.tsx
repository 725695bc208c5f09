/*
 * Draws a rule two hairlines thick that stretches across its parent whatever the parent's item
 * alignment, with equal space above and below.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';

/** The thin line above a dialog's buttons. */
export function DialogDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.divider,
    marginVertical: appSpacing.md,
  },
});
