import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { InDialogue } from '@/models/dialogue';
import { LessonPill } from '@/views/lesson/lesson-pill';
import type { SpokenPartTracker } from '@/views/lesson/spoken-part';
import { spacing } from '@/views/themes/spacing';
import { DialogueItems } from './dialogue-items';

interface DialogueBodyProps {
  /** The scenes in the order of the server's answer; their `order` is shown, never sorted by. */
  scenes: readonly InDialogue[];
  /** The screen's width, which sizes the scene labels. */
  width: number;
  /** The line the recording is saying. */
  spoken: SpokenPartTracker;
  /** A line pressed, by its place among all the lines. */
  onLinePress: (line: number) => void;
}

/** One block per scene: its label at the left edge, then its lines. */
export const DialogueBody = memo(function DialogueBody({
  scenes,
  width,
  spoken,
  onLinePress,
}: DialogueBodyProps) {
  // Lines are counted across the scenes, as the recording says them.
  const firstLines = scenes.map((_, index) =>
    scenes.slice(0, index).reduce((sum, scene) => sum + scene.dialoguePhrases.length, 0),
  );
  return (
    <View testID="dialogue-body">
      {scenes.map((scene, index) => (
        <View key={index} testID="dialogue-scene">
          <LessonPill
            text={texts.dialogue.scene(scene.order ?? '')}
            lang="es"
            width={width / 3}
            height={30}
            strong
            edge="left"
            testID="dialogue-scene-label"
          />
          <View style={styles.gap} />
          <DialogueItems
            scene={scene}
            firstLine={firstLines[index]}
            spoken={spoken}
            onLinePress={onLinePress}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: spacing.lg },
});
