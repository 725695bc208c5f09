/*
 * Draws one question line and, under it, either the answer or a button, depending on
 * `question.visible`. The block holds no state of its own: a press passes the question to
 * `onReveal`, and the answer takes the button's place once the parent has changed the flag and
 * rendered again.
 */
import { StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { TextQuestion } from '@/models/text';
import { LessonPill } from '@/views/lesson/lesson-pill';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

interface TextQuestionBlockProps {
  /**
   * The model flips `visible` on this same object, so comparing references cannot tell that an
   * answer was revealed.
   */
  question: TextQuestion;
  width: number;
  /**
   * Gets back the very object passed as `question`, not a copy or an index.
   */
  onReveal: (question: TextQuestion) => void;
}

/** A question in Spanish, then its answer once revealed, or the button that reveals it. */
export function TextQuestionBlock({ question, width, onReveal }: TextQuestionBlockProps) {
  return (
    <>
      <DirectionalView direction="ltr" style={[styles.line, { maxWidth: width }]}>
        <TitleText
          text={texts.text.question(question.number ?? '', question.questionEs ?? '')}
          lang="es"
          variant="bodyStrong"
        />
      </DirectionalView>
      {question.visible ? (
        <DirectionalView direction="ltr" style={[styles.line, { maxWidth: width }]}>
          <TitleText text={question.answerEs ?? ''} lang="es" variant="body" testID="text-answer" />
        </DirectionalView>
      ) : (
        <LessonPill
          text={texts.text.answer}
          label={texts.text.labels.answer(question.number ?? '')}
          width={width / 4}
          height={25}
          edge="left"
          onPress={() => onReveal(question)}
          testID="text-answer-button"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
