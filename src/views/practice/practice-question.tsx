/*
 * Draws the current question of a round and, once it is answered, the feedback and the button that
 * leads on. The kind of question picks one of three components, and each hands its answer to the
 * model. The model's outcome comes back through round, and that is what locks the question and
 * brings up the feedback; no answer is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { useFocusOnShow } from '@/views/widgets/focus-on-show';
import { TitleText } from '@/views/widgets/title-text';
import { ConjugateQuestion } from './conjugate-question';
import { HearQuestion } from './hear-question';
import { OrderQuestion } from './order-question';
import { PracticeButton } from './practice-button';
import { PracticeFeedback } from './practice-feedback';
import type { PracticeViewModel, Round } from './practice-view-model';

interface PracticeQuestionProps {
  model: PracticeViewModel;
  round: Round;
}

/** One question of a round: where it stands in the round, the question, then its feedback. */
export function PracticeQuestionView({ model, round }: PracticeQuestionProps) {
  // round.index must point at an existing question, as its kind is read straight away.
  const question = round.questions[round.index];
  // A question to type puts the focus in its field; one of tiles at its heading.
  const heading = useFocusOnShow(
    question.kind === 'order' ? `${round.serial}:${round.index}` : null,
  );
  // Null until the question is answered; everything below that depends on the check reads this one
  // value.
  const { outcome } = round;
  // In a round of five, index 4 is the last, as 4 + 1 equals 5; the button then leads to the
  // summary.
  const last = round.index + 1 === round.questions.length;
  // Switching on kind narrows question to the type that each component takes. There is no default,
  // so a new kind needs its own case or nothing is drawn for it.
  const body = (() => {
    switch (question.kind) {
      case 'hear':
        return (
          <HearQuestion
            question={question}
            sound={model.sound}
            checked={outcome !== null}
            onCheck={(typed) => model.answerTyped(typed)}
          />
        );
      case 'conjugate':
        return (
          <ConjugateQuestion
            question={question}
            checked={outcome !== null}
            onCheck={(typed) => model.answerTyped(typed)}
          />
        );
      case 'order':
        // Unlike the typed kinds, this one needs the checked tiles themselves and not just a flag,
        // since each tile is marked by its place.
        return (
          <OrderQuestion
            question={question}
            checked={outcome?.kind === 'order' ? outcome.placed : null}
            onCheck={(placed) => model.answerOrder(placed)}
          />
        );
    }
  })();
  return (
    <View style={styles.column} testID="practice-question">
      <TitleText
        text={texts.practice.questionOf(round.index + 1, round.questions.length)}
        variant="practiceProgress"
        testID="practice-progress"
      />
      <TitleText
        text={texts.practice.kinds[question.kind]}
        variant="practiceHeading"
        headingLevel={2}
        focusRef={heading}
      />
      {body}
      {outcome ? (
        <>
          <PracticeFeedback question={question} outcome={outcome} />
          <PracticeButton
            text={last ? texts.practice.toSummary : texts.practice.next}
            look="main"
            onPress={() => model.next()}
            testID="practice-next"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.md, marginTop: spacing.sm },
});
