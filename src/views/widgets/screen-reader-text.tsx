import { StyleSheet, View } from 'react-native';

import { TitleText } from './title-text';

/**
 * Text for screen readers only: in the page's reading order, but a single pixel that clips its
 * content, so nothing on screen changes (the way the web's "visually hidden" text is made).
 */
export function ScreenReaderText({ text, testID }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <View style={styles.hidden} testID={testID}>
      <TitleText text={text} variant="message" />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
