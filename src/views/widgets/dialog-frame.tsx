import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/views/base/use-build-context';
import { AppTheme } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { announce } from './announce';
import { DirectionalView } from './directional-view';
import { moveFocus } from './move-focus';

interface DialogFrameProps {
  onClose: () => void;
  /** The dialog's name, said by a screen reader as it opens. */
  label: string;
  /** Arabic label of the backdrop, which closes the dialog. */
  closeLabel: string;
  visible?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The modal frame every dialog shares: a dimmed backdrop that closes the dialog when
 * tapped, and a white card with rounded corners (radius 25) whose content scrolls when the
 * screen is too short for it (landscape). It is a named dialog that takes the focus as it
 * opens; on the web the modal also keeps Tab inside it, closes on Escape and hands the focus
 * back to the control that opened it when it closes.
 */
export function DialogFrame({
  onClose,
  label,
  closeLabel,
  visible = true,
  children,
  testID,
}: DialogFrameProps) {
  const context = useBuildContext();
  const card = useRef<View>(null);
  const onShow = () => {
    moveFocus(card.current);
    announce(label);
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={label}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          role="button"
          aria-label={closeLabel}
          testID="dialog-backdrop"
        />
        <View
          ref={card}
          // Takes the focus as the dialog opens, never by Tab.
          tabIndex={-1}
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
