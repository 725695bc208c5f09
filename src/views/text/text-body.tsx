import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { Text, TextQuestion } from '@/models/text';
import { LessonPill } from '@/views/lesson/lesson-pill';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { TextQuestionBlock } from './text-question-block';
import type { TextViewModel } from './text-view-model';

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

/** The Spanish text, its translation on request, and the questions with their answers. */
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
        <TitleText text={text.contentEs ?? ''} lang="es" variant="body" />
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
