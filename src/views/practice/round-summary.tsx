/*
 * Shows how a finished round went, from nothing but the list of grades it is given. The score and
 * the "almost" count are worked out afresh on each render, and the component keeps no result of
 * its own. What happens next is left to the caller through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { useFocusOnShow } from '@/views/widgets/focus-on-show';
import { TitleText } from '@/views/widgets/title-text';
import { PracticeButton } from './practice-button';
import type { Grade } from './practice-view-model';

interface RoundSummaryProps {
  grades: readonly Grade[];
  onAgain: () => void;
  /** Back to the kinds; none for a verb's practice, which has one kind. */
  onKinds: (() => void) | null;
}

/** The round's end: how many answers were right (and almost), another round, the kinds. */
export function RoundSummary({ grades, onAgain, onKinds }: RoundSummaryProps) {
  // Passed to the heading as its focus ref, so focus has a place to go once the last question is
  // gone.
  const heading = useFocusOnShow();
  // An "almost" is not added to the score: right, almost, wrong, right gives 2 out of 4, with 1
  // almost on a line of its own.
  const right = grades.filter((grade) => grade === 'right').length;
  const almost = grades.filter((grade) => grade === 'almost').length;
  return (
    <View style={styles.column} testID="practice-summary">
      <TitleText
        text={texts.practice.roundDone}
        variant="practiceHeading"
        headingLevel={2}
        focusRef={heading}
      />
      <TitleText
        text={texts.practice.roundScore(right, grades.length)}
        variant="practiceSubject"
        testID="practice-score"
      />
      {almost > 0 ? (
        <TitleText text={texts.practice.roundAlmost(almost)} variant="practiceSubject" />
      ) : null}
      <PracticeButton
        text={texts.practice.again}
        look="main"
        onPress={onAgain}
        testID="practice-again"
      />
      {onKinds ? (
        <PracticeButton
          text={texts.practice.otherKinds}
          onPress={onKinds}
          testID="practice-other-kinds"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.sm, alignItems: 'stretch', marginTop: spacing.md },
});
