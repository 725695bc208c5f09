import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBuildContext } from '../base/use-build-context';
import { AppTheme } from '../themes/app-theme';
import { colors } from '../themes/colors';
import { spacing } from '../themes/spacing';
import { DirectionalView } from './directional-view';

interface DialogFrameProps {
  onClose: () => void;
  /** Arabic label of the backdrop, which closes the dialog. */
  closeLabel: string;
  visible?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The modal frame every dialog shares: a dimmed backdrop that closes the dialog when
 * tapped, and a white card with rounded corners (radius 25) whose content scrolls when the
 * screen is too short for it (landscape).
 */
export function DialogFrame({
  onClose,
  closeLabel,
  visible = true,
  children,
  testID,
}: DialogFrameProps) {
  const context = useBuildContext();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="dialog-backdrop"
        />
        <View
          style={[
            styles.card,
            {
              width: Math.min(400, AppTheme.fullWidth(context) - 40),
              maxHeight: AppTheme.fullHeight(context) - 40,
            },
          ]}
          testID={testID}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <DirectionalView direction="rtl" style={styles.column}>
              {children}
            </DirectionalView>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogBackdrop,
  },
  card: { backgroundColor: colors.white, borderRadius: 25, overflow: 'hidden' },
  content: { padding: spacing.lg },
  column: { alignItems: 'center' },
});
