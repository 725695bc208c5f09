/*
 * Shows the resting state of the review, both on opening with nothing due and at the end of a
 * round. The flag afterRound chooses the heading, the test id and whether the tally is shown; the
 * figures are read from the view model at each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { useFocusOnShow } from '@/views/widgets/focus-on-show';
import { TitleText } from '@/views/widgets/title-text';
import type { ReviewViewModel } from './review-view-model';
import { ReviewStatsPanel } from './review-stats';

/** Nothing due: the round's summary (after one), when the next word is due, the statistics. */
export function ReviewRest({ model, afterRound }: { model: ReviewViewModel; afterRound: boolean }) {
  // A word answered wrong and then right gives answers 2, words 1 and rightFirstTime 0, so the
  // line reads 0 of 1.
  const { answers, words, rightFirstTime } = model.tally;
  // Null only for an empty deck. A word already due gives 0, which still has to be shown, hence
  // the test against null below.
  const nextDueIn = model.nextDueIn;
  // After a round the last result's button is gone: its end takes the focus.
  const heading = useFocusOnShow(afterRound ? 'summary' : null);
  // The statistics stand outside the live region, so they are not part of what it reads out.
  return (
    <View style={styles.column} testID={afterRound ? 'review-summary' : 'review-rest'}>
      <View aria-live="polite" role="status" style={styles.column}>
        <TitleText
          text={afterRound ? texts.review.roundDone : texts.review.nothingDue}
          variant="reviewRight"
          style={styles.centred}
          headingLevel={2}
          focusRef={heading}
        />
        {afterRound && (
          <>
            <TitleText
              text={texts.review.answersCount(answers)}
              variant="reviewPrompt"
              style={styles.centred}
              testID="review-answers"
            />
            <TitleText
              text={texts.review.rightFirstTime(rightFirstTime, words)}
              variant="reviewPrompt"
              style={styles.centred}
              testID="review-right-first-time"
            />
          </>
        )}
        {nextDueIn !== null && (
          <TitleText
            text={texts.review.nextDue(nextDueIn)}
            variant="reviewPrompt"
            style={styles.centred}
            testID="review-next-due"
          />
        )}
      </View>
      <ReviewStatsPanel stats={model.stats} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, width: '100%' },
  centred: { textAlign: 'center' },
});
