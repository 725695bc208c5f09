/*
 * Shows one exercise and lets the learner check the answers. BaseView supplies the model, the
 * ready callback starts the fetch, and the builder passes the model and context on to the page.
 * The page reads the questions, the completeness and the score from the model at each render,
 * while choices are written to that same model from inside the question blocks. The page itself
 * keeps only whether the result dialog is showing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/navigation/route-params';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { MarginPage } from '@/views/widgets/margin-page';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { LessonTitleBand } from '@/views/widgets/lesson-title-band';
import { TitleText } from '@/views/widgets/title-text';
import { exerciceScore } from './exercice-score';
import { ExerciceViewModel } from './exercice-view-model';
import { QuestionBlock } from './question-block';
import { ResultDialog } from './result-dialog';

/**
 * What the route may carry besides the id; each field is optional and is spread unchanged into the
 * title band.
 */
type LessonTexts = Partial<Omit<LessonParams, 'id'>>;

/** One exercise: its questions with their options, a check button and the result dialog. */
export function ExerciceScreen({ id, ...entry }: Partial<LessonParams>) {
  return (
    <BaseView
      modelType={ExerciceViewModel}
      // Without an id the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.getOneExercice(id ?? NaN)}
      builder={(context, model) => <ExercicePage context={context} model={model} entry={entry} />}
    />
  );
}

interface ExercicePageProps {
  context: BuildContext;
  model: ExerciceViewModel;
  entry: LessonTexts;
}

function ExercicePage({ context, model, entry }: ExercicePageProps) {
  // Separate from the model's answersChecked, which stays true after the first check: this one
  // goes back to false on closing, so a later check can show the dialog again.
  const [resultShown, setResultShown] = useState(false);
  const fullWidth = AppTheme.fullWidth(context);
  const fullHeight = AppTheme.fullHeight(context);
  // Decided at this build: until every question has a choice the button does nothing.
  const canCheck = model.checkAllFill();
  const onCheck = () => {
    // With two questions and one choice, 1 is not 2, so the tap ends here and neither the ad
    // counter nor the learner's progress moves.
    if (!canCheck) return;
    console.log('tapped');
    // The method has no await inside, so its lists are already rebuilt when the call returns, and
    // the dialog opened next shows this check's score.
    void model.checkAllAnswers();
    setResultShown(true);
  };
  return (
    <MarginPage testID="exercice-screen">
      <HeaderWidgetItem title={texts.exercice.title} />
      <LessonTitleBand context={context} {...entry} />
      <ScrollView
        nestedScrollEnabled
        style={[styles.questions, { maxWidth: fullWidth, height: fullHeight * 0.65 }]}
        testID="question-area"
      >
        {model.questions.map((question, index) => (
          <QuestionBlock
            key={`${index}:${question.idInExercice}`}
            inExercice={question}
            exerciceViewModel={model}
            context={context}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={onCheck}
        role="button"
        style={[styles.checkButton, { width: fullWidth * 0.5 }]}
        testID="check-button"
      >
        <TitleText text={texts.exercice.check} variant="checkButton" />
      </Pressable>
      <ResultDialog
        score={exerciceScore(model)}
        visible={resultShown}
        onClose={() => setResultShown(false)}
      />
    </MarginPage>
  );
}

const styles = StyleSheet.create({
  questions: { width: '100%', flexGrow: 0, marginTop: spacing.md },
  checkButton: {
    alignSelf: 'center',
    minHeight: 50,
    marginVertical: spacing.sm,
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
