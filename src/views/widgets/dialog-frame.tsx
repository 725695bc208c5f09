import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../themes/colors';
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
  const window = useWindowDimensions();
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
            { width: Math.min(400, window.width - 40), maxHeight: window.height - 40 },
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
  content: { padding: 20 },
  column: { alignItems: 'center' },
});
