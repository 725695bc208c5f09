/*
 * Connects the practice model to the screen and decides which of three bodies shows: the summary,
 * the current question or the menu of kinds. The subject is opened once the model is ready, and
 * from then on the children call the model's methods and the builder reads the result from its
 * properties. The header, the subject line and the save notice surround whichever body is shown.
 */
import { StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { BaseView } from '@/views/base/base-view';
import { AppTheme } from '@/views/themes/app-theme';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { MarginPage } from '@/views/widgets/margin-page';
import { SaveTroubleNotice } from '@/views/widgets/save-trouble-notice';
import { TitleText } from '@/views/widgets/title-text';
import { KindMenu } from './kind-menu';
import { PracticeQuestionView } from './practice-question';
import { RoundSummary } from './round-summary';
import { PracticeViewModel, type PracticeSubject } from './practice-view-model';

/** Practice of a level's lessons (`levelId`) or of one verb's tables (`verbId`). */
export function PracticeScreen({ levelId, verbId }: { levelId?: number; verbId?: number }) {
  // verbId wins if both are given, and the test against undefined lets an id of 0 count as given.
  // With neither, levelId becomes NaN.
  const subject: PracticeSubject = verbId !== undefined ? { verbId } : { levelId: levelId ?? NaN };
  return (
    <BaseView
      modelType={PracticeViewModel}
      // Without an id the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.open(subject)}
      builder={(context, model) => {
        // Falls back to an empty name, as the text functions below need a string.
        const name = model.subjectName ?? '';
        const subjectLine = model.isVerbPractice
          ? texts.practice.verbSubject(name)
          : texts.practice.levelSubject(name);
        const round = model.round;
        // Tested before round, so a finished round shows its summary even if round is still set;
        // the menu is left for when neither is. The question's key joins serial and index, so
        // going from 2:0 to 2:1 mounts a fresh component, and the placed tiles or notices of the
        // last question do not carry over.
        const finished = model.finished;
        return (
          <MarginPage testID="practice-screen" minHeight={AppTheme.fullHeight(context)}>
            <HeaderWidgetItem title={texts.practice.title} />
            <TitleText text={subjectLine} variant="practiceSubject" style={styles.subject} />
            {finished ? (
              <RoundSummary
                grades={finished.grades}
                onAgain={() => model.start(finished.kind)}
                onKinds={model.isVerbPractice ? null : () => model.showKinds()}
              />
            ) : round ? (
              <PracticeQuestionView
                key={`${round.serial}:${round.index}`}
                model={model}
                round={round}
              />
            ) : (
              <KindMenu
                available={model.kinds}
                dialoguesLeftOut={model.dialoguesLeftOut}
                onChoose={(kind) => model.start(kind)}
              />
            )}
            <SaveTroubleNotice sources={model.keepsWork} />
          </MarginPage>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ subject: { alignSelf: 'flex-start' } });
