import { Pressable, StyleSheet } from 'react-native';

import { appSpacing, spacing } from '@/views/themes/spacing';
import { TitleText } from '@/views/widgets/title-text';
import { DialogPicture } from './dialog-picture';

/** How the footer's rating and paid edition dialogs open: the picture, a title, a text. */
export function DialogHeading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <DialogPicture />
      <TitleText text={title} variant="dialogTitle" style={styles.centred} />
      <TitleText text={text} variant="dialogText" style={styles.text} />
    </>
  );
}

interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /** Bold, for the dialog's one main action. */
  strong?: boolean;
}

/** A text button of the footer's dialogs, in accent yellow. */
export function DialogButton({ text, onPress, strong = false }: DialogButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.button}>
      <TitleText text={text} variant={strong ? 'dialogButtonStrong' : 'dialogButton'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: appSpacing.sm, alignSelf: 'stretch' },
  button: { paddingVertical: spacing.sm, paddingHorizontal: appSpacing.lg },
});
