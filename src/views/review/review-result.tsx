/*
 * Shows how an answer was judged and what the right form is, and leads on to the next word. The
 * same verdict and notes feed both the visible text and the spoken message, so the two cannot
 * drift apart. When the result appears, an effect announces the message and moves the focus to the
 * button, whose press makes the model ask the next word or end the round.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { AnswerDifferences } from '@/services/review/answer-check';
import { spacing } from '@/views/themes/spacing';
import type { TextVariant } from '@/views/themes/typography';
import { announce } from '@/views/widgets/announce';
import { moveFocus } from '@/views/widgets/move-focus';
import { TitleText } from '@/views/widgets/title-text';
import { ListenButton } from './listen-button';
import { MarkedWord } from './marked-word';
import { ReviewButton } from './review-button';
import type { ReviewStep, ReviewViewModel } from './review-view-model';
import { WordPicture } from './word-picture';

/**
 * The one member of the step union that carries a verdict, so its fields can be read here without
 * checking the kind.
 */
type Result = Extract<ReviewStep, { kind: 'result' }>;

/**
 * Keyed by the verdict type: a verdict added there does not compile until it has a text and a look
 * here.
 */
const VERDICT: Record<Result['verdict'], { text: string; variant: TextVariant }> = {
  right: { text: texts.review.right, variant: 'reviewRight' },
  almost: { text: texts.review.almost, variant: 'reviewAlmost' },
  wrong: { text: texts.review.wrong, variant: 'reviewWrong' },
};

/** The notes under an "almost": the article, and the letters marked in the right form. */
export function differenceNotes(differences: AnswerDifferences | null): string[] {
  // The view model passes differences only with "almost", so right and wrong answers get no notes.
  if (!differences) return [];
  const notes: string[] = [];
  const { article, accents, slip } = differences;
  if (article) notes.push(texts.review.articleNote(article.typed, article.expected));
  // Accents and a slip share one note, so there are at most two: "el telefono" gives this one
  // alone, "la teléfono" only the article's.
  if (accents.length > 0 || slip) notes.push(texts.review.accentNote);
  return notes;
}

/** What a screen reader says of the result, once, as it shows. */
export function resultAnnouncement(step: Result): string {
  return [
    VERDICT[step.verdict].text,
    ...differenceNotes(step.differences),
    texts.review.labels.rightFormSpoken(step.card.word.es, step.card.word.ar),
  ].join(' ');
}

/** The verdict, what differed, then the right form with its meaning, picture and clip. */
export function ReviewResult({
  step,
  model,
  pictureSize,
}: {
  step: Result;
  model: ReviewViewModel;
  pictureSize: number;
}) {
  // Filled by the time the effect below runs, since React attaches refs before it runs effects.
  const nextButton = useRef<View>(null);
  const verdict = VERDICT[step.verdict];
  const notes = differenceNotes(step.differences);
  // The letters to mark: every accent, then the slip if there is one. A wrong article is told in a
  // note and marks nothing.
  const marks = step.differences
    ? [...step.differences.accents, ...(step.differences.slip ? [step.differences.slip] : [])]
    : [];
  const message = resultAnnouncement(step);
  // The message is a string and compared by value, so a redraw with the same result neither speaks
  // again nor pulls the focus back.
  useEffect(() => {
    announce(message);
    // Enter goes on to the next word.
    moveFocus(nextButton.current);
  }, [message]);
  return (
    <View style={styles.column} testID="review-result">
      {/* Read out as it appears on the web; phones are told by announce(). */}
      <View aria-live="polite" role="status" style={styles.column}>
        <TitleText
          text={verdict.text}
          variant={verdict.variant}
          style={styles.centred}
          testID="review-verdict"
        />
        {notes.map((note) => (
          <TitleText
            key={note}
            text={note}
            variant="reviewNote"
            style={styles.centred}
            testID="review-note"
          />
        ))}
        {step.verdict !== 'right' && step.given !== null && (
          <TitleText
            text={texts.review.youAnswered(step.given)}
            variant="reviewPrompt"
            style={styles.centred}
            testID="review-given"
          />
        )}
        <TitleText text={texts.review.rightForm} variant="reviewPrompt" style={styles.centred} />
        <MarkedWord text={step.card.word.es} marks={marks} label={step.card.word.es} />
        <TitleText text={step.card.word.ar} variant="reviewMeaning" style={styles.centred} />
      </View>
      {/* Before the picture, so that a short window (landscape) still shows the verdict with it. */}
      <ReviewButton
        ref={nextButton}
        text={texts.review.next}
        look="main"
        onPress={() => model.next()}
        testID="review-next"
      />
      <View style={styles.media}>
        <WordPicture url={model.pictureOf(step.card)} size={pictureSize} />
        <ListenButton model={model} card={step.card} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, width: '100%' },
  centred: { textAlign: 'center' },
  media: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.md },
});
