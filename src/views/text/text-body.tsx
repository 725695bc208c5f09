import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { splitSentences } from '@/models/sentences';
import type { Text, TextQuestion } from '@/models/text';
import { LessonPill } from '@/views/lesson/lesson-pill';
import { SpokenTitleText } from '@/views/lesson/spoken-title-text';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText, TitleTextRuns } from '@/views/widgets/title-text';
import { TextQuestionBlock } from './text-question-block';
import { sentencePartOf, type TextViewModel } from './text-view-model';

interface TextBodyProps {
  model: TextViewModel;
  text: Text;
  questions: readonly TextQuestion[];
  translationHidden: boolean;
  /**
   * Which answers are shown, one flag per question ("010"): the questions change in place,
   * so this is what tells the memoized body that one of them did.
   */
  shownAnswers: string;
  /** The screen's width, which sizes the buttons. */
  width: number;
}

/**
 * The Spanish text, sentence by sentence (the one the recording says is marked, and a sentence
 * pressed plays the recording from it), its translation on request, and the questions with
 * their answers.
 */
export const TextBody = memo(function TextBody({
  model,
  text,
  questions,
  translationHidden,
  width,
}: TextBodyProps) {
  return (
    <View testID="text-body">
      <DirectionalView direction="ltr" style={styles.line}>
        <TitleTextRuns lang="es" testID="text-content">
          {splitSentences(text.contentEs ?? '').map((sentence, index) => {
            const said = sentence.trimEnd();
            return [
              <SpokenTitleText
                key={index}
                tracker={model.spoken}
                part={sentencePartOf(index)}
                text={said}
                lang="es"
                variant="body"
                onPress={() => model.onSentenceTapped(index)}
                pressLabel={texts.text.labels.sentence(said)}
              />,
              // The space after a sentence is not part of its mark.
              sentence.slice(said.length),
            ];
          })}
        </TitleTextRuns>
      </DirectionalView>
      <LessonPill
        text={texts.text.translate}
        width={width / 4}
        height={25}
        edge="right"
        onPress={() => model.onChangeVisibiliy()}
        expanded={!translationHidden}
        testID="text-translation-button"
      />
      <View style={styles.gap} />
      {!translationHidden && (
        <TitleText text={text.contentAr ?? ''} variant="translation" testID="text-translation" />
      )}
      {questions.map((question, index) => (
        <TextQuestionBlock
          key={index}
          question={question}
          width={width}
          onReveal={(shown) => model.onChangeVisibiltyAnswer(shown)}
        />
      ))}
    </View>
  );
});

/** The flags that `shownAnswers` expects. */
export function shownAnswersOf(questions: readonly TextQuestion[]): string {
  return questions.map((question) => (question.visible ? '1' : '0')).join('');
}

const styles = StyleSheet.create({
  line: { width: '100%' },
  gap: { height: 6 },
});
