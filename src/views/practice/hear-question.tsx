import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { HearQuestion as Question } from '@/services/practice/practice-round';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import type { PracticeSound } from './practice-sound';
import { PracticeButton } from './practice-button';
import { TypedAnswerField } from './typed-answer-field';

interface HearQuestionProps {
  question: Question;
  sound: PracticeSound;
  checked: boolean;
  onCheck: (typed: string) => boolean;
}

/** Write what you hear: the sound plays as the question shows, again and slower on request. */
export function HearQuestion({ question, sound, checked, onCheck }: HearQuestionProps) {
  useEffect(() => {
    sound.play(question.sound, false);
  }, [sound, question]);
  return (
    <View style={styles.column} testID="practice-hear">
      <DirectionalView direction="rtl" style={styles.controls}>
        <PracticeButton
          text={texts.practice.listen}
          icon="volume-up"
          look="main"
          label={texts.practice.labels.listen}
          onPress={() => sound.play(question.sound, false)}
          testID="practice-listen"
        />
        <PracticeButton
          text={texts.practice.slower}
          icon="slow-motion-video"
          label={texts.practice.labels.slower}
          onPress={() => sound.play(question.sound, true)}
          testID="practice-slower"
        />
      </DirectionalView>
      <TypedAnswerField onCheck={onCheck} checked={checked} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.md },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
});
