import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { mulishFamily } from '@/views/themes/fonts';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { languageProps } from '@/views/widgets/language';
import { textSize } from '@/views/widgets/text-size';
import { TitleText } from '@/views/widgets/title-text';
import { ReviewButton } from './review-button';
import { SPANISH_KEYS, type ReviewStep, type ReviewViewModel } from './review-view-model';
import { WordPicture } from './word-picture';

type Recall = Extract<ReviewStep, { kind: 'recall' }>;

interface Selection {
  start: number;
  end: number;
}

/** The picture and the Arabic show; the learner types the Spanish with its article. */
export function RecallQuestion({
  step,
  model,
  pictureSize,
}: {
  step: Recall;
  model: ReviewViewModel;
  pictureSize: number;
}) {
  const input = useRef<TextInput>(null);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Set only right after a key of the screen put a letter in, so the cursor follows it.
  const [placed, setPlaced] = useState<Selection | undefined>(undefined);
  const insert = (letter: string) => {
    const { start, end } = selection.current;
    const text = model.typed;
    const from = Math.min(start, text.length);
    const to = Math.min(Math.max(end, from), text.length);
    model.setTyped(text.slice(0, from) + letter + text.slice(to));
    const at = from + letter.length;
    selection.current = { start: at, end: at };
    setPlaced({ start: at, end: at });
    input.current?.focus();
  };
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
      <DirectionalView direction="ltr" style={styles.fieldRow}>
        <TextInput
          ref={input}
          value={model.typed}
          onChangeText={(text) => model.setTyped(text)}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
            setPlaced(undefined);
          }}
          selection={placed}
          onSubmitEditing={() => model.checkTyped()}
          aria-label={texts.review.labels.answerField}
          {...languageProps('es')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          enterKeyHint="done"
          style={[styles.field, { fontSize: textSize(22), fontFamily: mulishFamily(700) }]}
          testID="review-answer-field"
        />
      </DirectionalView>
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
  fieldRow: { width: '100%' },
  field: {
    minHeight: 52,
    borderWidth: 2,
    borderColor: colors.chevronGrey,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    color: colors.title,
    backgroundColor: colors.white,
    textAlign: 'left',
  },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, justifyContent: 'center' },
});
