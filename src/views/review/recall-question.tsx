/*
 * Lays out the review step in which a word is written from its picture and Arabic meaning. The
 * typed text lives in the view model, not here: the input reports each change through setTyped()
 * and is drawn again from model.typed. Enter and the check button both end in model.checkTyped(),
 * while "don't know" goes to model.dontKnow() without using the text. The letter keys act on the
 * input itself, through its handle.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import {
  SPANISH_KEYS,
  SpanishAnswerInput,
  type SpanishAnswerInputHandle,
} from '@/views/widgets/spanish-answer-input';
import { TitleText } from '@/views/widgets/title-text';
import { ReviewButton } from './review-button';
import type { ReviewStep, ReviewViewModel } from './review-view-model';
import { WordPicture } from './word-picture';

/**
 * Narrows the step to its "recall" case, so step.card can be read below without testing the kind.
 */
type Recall = Extract<ReviewStep, { kind: 'recall' }>;

/** The picture and the Arabic show; the learner types the Spanish with its article. */
export function RecallQuestion({
  step,
  model,
  pictureSize,
}: {
  step: Recall;
  /**
   * Also decides the prompt: asksForArticle() picks between the wording that asks for the article
   * and the one that does not.
   */
  model: ReviewViewModel;
  pictureSize: number;
}) {
  const field = useRef<SpanishAnswerInputHandle>(null);
  // Goes through the input's handle rather than adding the letter to model.typed here; before the
  // input is mounted the handle is null and the press does nothing.
  const insert = (letter: string) => field.current?.insert(letter);
  // The check button stays disabled while the text is blank, spaces included, since it is trimmed
  // first: "  " keeps it off, "la" turns it on.
  return (
    <View style={styles.column} testID="review-recall">
      <TitleText
        text={
          model.asksForArticle(step.card)
            ? texts.review.recallPrompt
            : texts.review.recallPromptNoArticle
        }
        variant="reviewPrompt"
        headingLevel={2}
      />
      <WordPicture url={model.pictureOf(step.card)} size={pictureSize} />
      <TitleText
        text={step.card.word.ar}
        variant="reviewMeaning"
        style={styles.centred}
        testID="review-arabic"
      />
      <SpanishAnswerInput
        ref={field}
        value={model.typed}
        onChangeText={(text) => model.setTyped(text)}
        onSubmit={() => model.checkTyped()}
        label={texts.review.labels.answerField}
        testID="review-answer-field"
      />
      {/* Spanish letters, left to right in their own order. */}
      <View role="group" aria-label={texts.review.labels.keys}>
        <DirectionalView direction="ltr" style={styles.keys}>
          {SPANISH_KEYS.map((letter) => (
            <ReviewButton
              key={letter}
              text={letter}
              lang="es"
              variant="reviewKey"
              label={texts.review.labels.key(letter)}
              onPress={() => insert(letter)}
              testID="review-key"
            />
          ))}
        </DirectionalView>
      </View>
      <ReviewButton
        text={texts.review.check}
        look="main"
        disabled={model.typed.trim() === ''}
        onPress={() => model.checkTyped()}
        testID="review-check"
      />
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
  centred: { textAlign: 'center' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, justifyContent: 'center' },
});
