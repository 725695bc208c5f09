import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { useFocusOnShow } from '@/views/widgets/focus-on-show';
import { TitleText } from '@/views/widgets/title-text';
import { ListenButton } from './listen-button';
import { ReviewButton } from './review-button';
import type { ReviewStep, ReviewViewModel } from './review-view-model';

type Recognition = Extract<ReviewStep, { kind: 'recognition' }>;

/** The Spanish shows (and its clip plays); the learner picks its meaning among four. */
export function RecognitionQuestion({
  step,
  model,
}: {
  step: Recognition;
  model: ReviewViewModel;
}) {
  // The result's button, which had the focus, is gone: the question takes it, as practice's do.
  // The round's first question leaves it on the screen's title, where each screen puts it.
  const heading = useFocusOnShow(model.tally.answers > 0 ? 'shown' : null);
  return (
    <View style={styles.column} testID="review-recognition">
      <TitleText
        text={texts.review.recognitionPrompt}
        variant="reviewPrompt"
        headingLevel={2}
        focusRef={heading}
      />
      <View style={styles.word}>
        <TitleText
          text={step.card.word.es}
          variant="reviewWord"
          lang="es"
          testID="review-spanish"
        />
        <ListenButton model={model} card={step.card} />
      </View>
      <View role="group" aria-label={texts.review.labels.meanings} style={styles.options}>
        {step.meanings.map((meaning) => (
          <ReviewButton
            key={meaning}
            text={meaning}
            variant="reviewOption"
            onPress={() => model.pick(meaning)}
            testID="review-meaning"
          />
        ))}
      </View>
      <ReviewButton
        text={texts.review.dontKnow}
        onPress={() => model.dontKnow()}
        testID="review-dont-know"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, width: '100%' },
  word: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  options: { gap: spacing.sm },
});
