import { Pressable, StyleSheet } from 'react-native';

import type { FontWeight } from '../themes/fonts';
import { colors } from '../themes/colors';
import { TitleText } from '../widgets/title-text';
import { DialogPicture } from './dialog-picture';

/** How the footer's rating and paid edition dialogs open: the picture, a title, a text. */
export function DialogHeading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <DialogPicture />
      <TitleText
        text={title}
        fontSize={20}
        fontWeight={700}
        color={colors.bodyText}
        style={styles.centred}
      />
      <TitleText
        text={text}
        fontSize={18}
        fontWeight={500}
        color={colors.bodyText}
        style={styles.text}
      />
    </>
  );
}

interface DialogButtonProps {
  text: string;
  onPress: () => void;
  fontWeight?: FontWeight;
}

/** A text button of the footer's dialogs, in accent yellow. */
export function DialogButton({ text, onPress, fontWeight = 500 }: DialogButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <TitleText text={text} fontSize={18} fontWeight={fontWeight} color={colors.accentYellow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8, alignSelf: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});
