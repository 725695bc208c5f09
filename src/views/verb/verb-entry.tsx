/*
 * Draws one verb as a pressable row and leaves what a press does to the caller's `onPress`. The
 * name serves twice, as the visible text and inside the accessibility label, so a screen reader
 * announces the label's phrase for the whole row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { Verb } from '@/models/verb';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

/** One verb of the list: a yellow bullet and the Spanish name, left to right; all of it taps. */
export function VerbEntry({ verb, onPress }: { verb: Verb; onPress: () => void }) {
  // A verb without a Spanish name still gives a row that can be pressed, with the bullet and an
  // empty text.
  const name = verb.nameEs ?? '';
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={texts.verbs.labels.verb(name)}
      testID="verb-entry"
    >
      <DirectionalView direction="ltr" style={styles.row}>
        <View style={styles.bullet} />
        <TitleText text={name} lang="es" variant="verbName" style={styles.name} />
      </DirectionalView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.sm,
    marginTop: spacing.sm,
  },
  bullet: { width: 20, height: 20, borderRadius: 5, backgroundColor: colors.accentYellow },
  name: { marginLeft: spacing.sm, marginTop: spacing.xs },
});
