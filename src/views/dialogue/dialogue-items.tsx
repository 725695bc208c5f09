/*
 * Turns a scene's phrases into stacked pairs of text, in the order of the array. The outer
 * container runs left to right for the Spanish, and a nested one right to left for the Arabic. A
 * text missing in either language becomes an empty string, so its partner is still shown.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { InDialogue } from '@/models/dialogue';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

/** The lines of one scene, left to right: each Spanish line with its Arabic below it. */
export function DialogueItems({ scene }: { scene: InDialogue }) {
  // Index keys are enough here because the phrases are neither sorted nor filtered.
  return (
    <DirectionalView direction="ltr" style={styles.lines}>
      {scene.dialoguePhrases.map((phrase, index) => (
        <View key={index} style={styles.phrase} testID="dialogue-phrase">
          <TitleText
            text={texts.dialogue.phrase(phrase.contentEs ?? '')}
            lang="es"
            variant="body"
          />
          <DirectionalView direction="rtl">
            <TitleText text={phrase.contentAr ?? ''} variant="lineTranslation" />
          </DirectionalView>
        </View>
      ))}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  lines: { width: '100%', alignItems: 'flex-start' },
  phrase: { alignItems: 'flex-start', marginBottom: spacing.sm },
});
