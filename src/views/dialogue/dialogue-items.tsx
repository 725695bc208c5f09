import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { InDialogue } from '@/models/dialogue';
import type { SpokenPartTracker } from '@/views/lesson/spoken-part';
import { SpokenTitleText } from '@/views/lesson/spoken-title-text';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

interface DialogueItemsProps {
  scene: InDialogue;
  /** The place of the scene's first line among all the lesson's lines, from 0. */
  firstLine: number;
  /** The line the recording is saying, which is marked. */
  spoken: SpokenPartTracker;
  /** A line pressed, by its place among all the lesson's lines: the recording plays from it. */
  onLinePress: (line: number) => void;
}

/** The lines of one scene, left to right: each Spanish line with its Arabic below it. */
export function DialogueItems({ scene, firstLine, spoken, onLinePress }: DialogueItemsProps) {
  return (
    <DirectionalView direction="ltr" style={styles.lines}>
      {scene.dialoguePhrases.map((phrase, index) => {
        const spanish = texts.dialogue.phrase(phrase.contentEs ?? '');
        const arabic = phrase.contentAr ?? '';
        const line = firstLine + index;
        return (
          <Pressable
            key={index}
            style={styles.phrase}
            role="button"
            aria-label={texts.dialogue.labels.line(spanish, arabic)}
            onPress={() => onLinePress(line)}
            testID="dialogue-phrase"
          >
            <SpokenTitleText tracker={spoken} part={line} text={spanish} lang="es" variant="body" />
            <DirectionalView direction="rtl">
              <TitleText text={arabic} variant="lineTranslation" />
            </DirectionalView>
          </Pressable>
        );
      })}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  lines: { width: '100%', alignItems: 'flex-start' },
  phrase: { alignItems: 'flex-start', marginBottom: spacing.sm },
});
