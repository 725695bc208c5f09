import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { lessonPageOf, type NextLesson } from '@/views/levels/course-order';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { MarginPage } from '@/views/widgets/margin-page';
import { moveFocus } from '@/views/widgets/move-focus';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { LessonTitleBand } from '@/views/widgets/lesson-title-band';
import { TitleText } from '@/views/widgets/title-text';
import { ExerciceFootBar } from './exercice-foot-bar';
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
  const [resultShown, setResultShown] = useState(false);
  const [barShown, setBarShown] = useState(false);
  const navigation = useAppNavigation();
  const page = useRef<ScrollView>(null);
  const questionArea = useRef<ScrollView>(null);
  const fullWidth = AppTheme.fullWidth(context);
  const fullHeight = AppTheme.fullHeight(context);
  // Decided at this build: until every question has a choice the button does nothing.
  const canCheck = model.checkAllFill();
  const onCheck = () => {
    if (!canCheck) return;
    console.log('tapped');
    void model.checkAllAnswers();
    setResultShown(true);
  };
  const couldCheck = useRef(canCheck);
  // A turn of the phone after the last answer makes the page taller than the window too.
  const windowSize = `${fullWidth}x${fullHeight}`;
  const shownIn = useRef(windowSize);
  useEffect(() => {
    // The last answer given: where the page is taller than the window (landscape, large text),
    // the button that scores them would wait below it, unseen. The page brings it into view.
    const turned = shownIn.current !== windowSize;
    if (canCheck && (!couldCheck.current || turned)) page.current?.scrollToEnd({ animated: false });
    couldCheck.current = canCheck;
    shownIn.current = windowSize;
  }, [canCheck, windowSize]);
  useEffect(() => {
    // The bar comes under the check button, at the page's end: brought into view as it comes.
    if (barShown) page.current?.scrollToEnd({ animated: false });
  }, [barShown]);
  const onResultClosed = () => {
    setResultShown(false);
    setBarShown(true);
    model.findNextLesson();
  };
  const onRetry = () => {
    model.retry();
    setBarShown(false);
    page.current?.scrollTo({ y: 0, animated: false });
    questionArea.current?.scrollTo({ y: 0, animated: false });
    // The bar goes with its button: the focus goes back to the questions.
    moveFocus(questionArea.current);
  };
  const onNext = (next: Exclude<NextLesson, { step: 'end' }>) => {
    if (next.step === 'level') navigation.replace('level', { levelId: next.levelId });
    else {
      const { page: lessonPage, params } = lessonPageOf(next.lesson);
      navigation.replace(lessonPage, params);
    }
  };
  return (
    <MarginPage testID="exercice-screen" scrollRef={page}>
      <HeaderWidgetItem title={texts.exercice.title} />
      <LessonTitleBand context={context} {...entry} />
      <ScrollView
        ref={questionArea}
        // Takes the focus when the exercise starts again, never by Tab.
        tabIndex={-1}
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
      {/* Under the check button, at the page's foot: nothing of the exercise moves. */}
      {barShown ? (
        <ExerciceFootBar next={model.nextLesson} onRetry={onRetry} onNext={onNext} />
      ) : null}
      <ResultDialog score={exerciceScore(model)} visible={resultShown} onClose={onResultClosed} />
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
