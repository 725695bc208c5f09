import { StyleSheet, View } from 'react-native';

import { colors } from '../themes/colors';
import { TitleText } from '../widgets/title-text';

/** A short line above the footer telling what became of a share that had to fall back. */
export function ShareNotice({ text, bottom }: { text: string; bottom: number }) {
  return (
    <View style={[styles.box, { bottom }]} accessibilityLiveRegion="polite" testID="share-notice">
      <TitleText
        text={text}
        fontSize={14}
        fontWeight={500}
        color={colors.white}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 20,
    right: 20,
    alignItems: 'center',
    padding: 12,
    borderRadius: 15,
    backgroundColor: colors.title,
  },
  text: { textAlign: 'center' },
});
