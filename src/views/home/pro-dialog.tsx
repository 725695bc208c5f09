import { Pressable, StyleSheet } from 'react-native';

import { storeProUrl } from '../../constant/settings';
import { openUrl } from '../../platform/links';
import { colors } from '../themes/colors';
import { TitleText } from '../widgets/title-text';
import { DialogDivider } from './dialog-divider';
import { DialogFrame } from '../widgets/dialog-frame';
import { DialogPicture } from './dialog-picture';
import { homeStrings } from './home-strings';

/** Presents the paid edition without ads, with a way to its store page. */
export function ProDialog({ onClose }: { onClose: () => void }) {
  const onDownload = () => {
    onClose();
    openUrl(storeProUrl);
  };
  return (
    <DialogFrame closeLabel={homeStrings.closeDialog} onClose={onClose} testID="pro-dialog">
      <DialogPicture />
      <TitleText
        text={homeStrings.proTitle}
        fontSize={20}
        fontWeight={700}
        color={colors.bodyText}
        style={styles.centred}
      />
      <TitleText
        text={homeStrings.proText}
        fontSize={18}
        fontWeight={500}
        color={colors.bodyText}
        style={styles.text}
      />
      <DialogDivider />
      <Pressable onPress={onDownload} accessibilityRole="button" style={styles.button}>
        <TitleText
          text={homeStrings.proDownload}
          fontSize={18}
          fontWeight={700}
          color={colors.accentYellow}
        />
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8, alignSelf: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});
