/*
 * Asks the learner to type a phrase that is played rather than shown. The first show, the listen
 * button and the slower button share one play callback, and the outcome of each play decides
 * whether the missing-sound notice stands. The typed answer goes to the caller through onCheck,
 * and its field is there whether or not the sound could be played.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { HearQuestion as Question } from '@/services/practice/practice-round';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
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
  const [missing, setMissing] = useState(false);
  const play = useCallback(
    (slower: boolean) => {
      void sound.play(question.sound, slower).then((outcome) => {
        // An 'unavailable' play raises the notice and a later successful one clears it. A
        // 'cut-short' play settles neither, so it leaves the notice alone and cannot overwrite
        // what a newer play reports.
        if (outcome !== 'cut-short') setMissing(outcome === 'unavailable');
      });
    },
    [sound, question],
  );
  // play gets a new identity when sound or question changes, so this runs at mount and again for a
  // new question, but not on the renders that setMissing causes.
  useEffect(() => play(false), [play]);
  return (
    <View style={styles.column} testID="practice-hear">
      <DirectionalView direction="rtl" style={styles.controls}>
        <PracticeButton
          text={texts.practice.listen}
          icon="volume-up"
          look="main"
          label={texts.practice.labels.listen}
          onPress={() => play(false)}
          testID="practice-listen"
        />
        <PracticeButton
          text={texts.practice.slower}
          icon="slow-motion-video"
          label={texts.practice.labels.slower}
          onPress={() => play(true)}
          testID="practice-slower"
        />
      </DirectionalView>
      {missing ? (
        <TitleText
          text={texts.practice.soundMissing}
          variant="errorMessage"
          testID="practice-sound-missing"
        />
      ) : null}
      <TypedAnswerField onCheck={onCheck} checked={checked} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.md },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
});
