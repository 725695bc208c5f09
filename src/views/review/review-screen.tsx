/*
 * Ties the review together: the base view supplies the view model, the model's current step picks
 * the one component to show, and that component reports back to the model, whose change of step
 * draws the screen again. Opening the screen starts the round. The notice about unsaved work
 * stands outside the step, so it can show during any of them.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { spacing } from '@/views/themes/spacing';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { MarginPage } from '@/views/widgets/margin-page';
import { SaveTroubleNotice } from '@/views/widgets/save-trouble-notice';
import { TitleText } from '@/views/widgets/title-text';
import { RecallQuestion } from './recall-question';
import { RecognitionQuestion } from './recognition-question';
import { ReviewRest } from './review-rest';
import { ReviewResult } from './review-result';
import { ReviewViewModel } from './review-view-model';
import { ReviewReminder } from './review-reminder';

/** The daily review of the words met: one word at a time until nothing is due. */
export function ReviewScreen() {
  return (
    <BaseView
      modelType={ReviewViewModel}
      onModelReady={(model) => model.openReview()}
      builder={(context, model) => (
        <MarginPage testID="review-screen" minHeight={AppTheme.fullHeight(context)}>
          <HeaderWidgetItem title={texts.review.title} />
          <View style={styles.body}>
            <ReviewStepView context={context} model={model} />
          </View>
          <SaveTroubleNotice sources={model.keepsWork} />
        </MarginPage>
      )}
    />
  );
}

/**
 * Draws the step the model is at, with a case for every kind. On a window of 390 by 844 the
 * picture is 130 wide; on one of 800 by 1280 a third would be 266, so the limit of 160 holds.
 */
function ReviewStepView({ context, model }: { context: BuildContext; model: ReviewViewModel }) {
  // A third of the shorter side: landscape keeps the question under the picture in view.
  const pictureSize = Math.min(
    160,
    Math.min(AppTheme.fullWidth(context), AppTheme.fullHeight(context)) / 3,
  );
  const step = model.step;
  switch (step.kind) {
    case 'empty':
      return (
        <TitleText
          text={texts.review.empty}
          variant="reviewPrompt"
          style={styles.centred}
          testID="review-empty"
        />
      );
    case 'rest':
    case 'summary':
      return (
        <View style={styles.column}>
          <ReviewRest model={model} afterRound={step.kind === 'summary'} />
          <ReviewReminder model={model} />
        </View>
      );
    // The key joins the word and the number of answers, so a word asked again after a wrong answer
    // starts with a fresh component. The recall question below does the same; typing changes
    // neither part, so its field stays in place.
    case 'recognition':
      return (
        <RecognitionQuestion
          key={`${step.card.word.es} ${model.tally.answers}`}
          step={step}
          model={model}
        />
      );
    case 'recall':
      return (
        <RecallQuestion
          key={`${step.card.word.es} ${model.tally.answers}`}
          step={step}
          model={model}
          pictureSize={pictureSize}
        />
      );
    case 'result':
      return <ReviewResult step={step} model={model} pictureSize={pictureSize} />;
  }
}

/**
 * Full width on a phone, but never wider than 560, centred on larger windows.
 */
const styles = StyleSheet.create({
  body: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingTop: spacing.md },
  column: { gap: spacing.xl, width: '100%' },
  centred: { textAlign: 'center' },
});
