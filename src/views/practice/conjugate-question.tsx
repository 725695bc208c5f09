/*
 * Lays out one conjugation question: the tense, the prompt with its blank, the verb's meaning if
 * there is one, and a field for the typed answer. It keeps no state: the parent says whether the
 * answer has been checked, and the field gets the parent's onCheck directly. The tense and prompt
 * are set left to right and marked as Spanish, apart from the direction of the rest.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { ConjugateQuestion as Question } from '@/services/practice/conjugation';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { TypedAnswerField } from './typed-answer-field';

interface ConjugateQuestionProps {
  question: Question;
  checked: boolean;
  /**
   * Takes the typed text and returns a boolean to the field; this component neither reads nor
   * changes the result.
   */
  onCheck: (typed: string) => boolean;
}

/** "nosotros ___ (tener)" in the tense named above it, with the verb's meaning; typed. */
export function ConjugateQuestion({ question, checked, onCheck }: ConjugateQuestionProps) {
  // An empty or absent meaning leaves its line out altogether, so the column's gap does not open
  // twice around nothing.
  return (
    <View style={styles.column} testID="practice-conjugate">
      <DirectionalView direction="ltr" style={styles.prompt}>
        <TitleText
          text={texts.practice.tense(question.mood, question.tense)}
          variant="practiceNote"
          lang="es"
          testID="practice-tense"
        />
        {/* The blank said in words, not as three underscores. */}
        <View
          role="img"
          aria-label={texts.practice.labels.conjugatePrompt(question.pronoun, question.verb)}
        >
          <TitleText
            text={texts.practice.conjugatePrompt(question.pronoun, question.verb)}
            variant="practicePrompt"
            lang="es"
            testID="practice-conjugate-prompt"
          />
        </View>
      </DirectionalView>
      {question.meaning ? (
        <TitleText text={texts.practice.meaning(question.meaning)} variant="practiceNote" />
      ) : null}
      <TypedAnswerField onCheck={onCheck} checked={checked} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.md },
  prompt: { width: '100%', alignItems: 'center', gap: spacing.xs },
});
