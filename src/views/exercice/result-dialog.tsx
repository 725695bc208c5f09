/*
 * Presents a finished score as a picture, a verdict and the number of right answers. It holds no
 * state: the caller passes the score, decides when the dialog is visible and reacts to its
 * closing. The frame's spoken label is built from the same verdict and score texts that are shown
 * inside it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { spacing } from '@/views/themes/spacing';
import { DialogFrame } from '@/views/widgets/dialog-frame';
import { TitleText } from '@/views/widgets/title-text';
import type { ExerciceScore } from './exercice-score';

/**
 * Metro resolves these paths while bundling, so each has to be a literal string; the choice
 * between the two pictures is made at render.
 */
const winner = require('../../../assets/images/winner.png');
const loser = require('../../../assets/images/loser.png');

interface ResultDialogProps {
  /**
   * Needed even while the dialog is hidden, because the screen renders it all the time and only
   * switches visible.
   */
  score: ExerciceScore;
  visible: boolean;
  onClose: () => void;
}

/** The score after a check; no buttons, a tap outside closes it. */
export function ResultDialog({ score, visible, onClose }: ResultDialogProps) {
  // This one flag picks the label, picture, verdict and score style, so they cannot disagree. An
  // exercise without questions scores 0 out of 0 and counts as passed.
  const { passed } = score;
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      label={texts.exercice.labels.result(
        passed ? texts.exercice.passed : texts.exercice.failed,
        texts.exercice.score(score.correct, score.total),
      )}
      closeLabel={texts.exercice.labels.closeResult}
      testID="result-dialog"
    >
      <Image
        source={passed ? winner : loser}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={
          passed ? texts.exercice.labels.passedPicture : texts.exercice.labels.failedPicture
        }
        testID={passed ? 'result-winner' : 'result-loser'}
      />
      <View style={styles.gap} />
      <TitleText
        text={passed ? texts.exercice.passed : texts.exercice.failed}
        variant="resultText"
      />
      <View style={styles.gap} />
      <TitleText text={texts.exercice.yourScore} variant="resultText" />
      <View style={styles.gap} />
      <TitleText
        text={texts.exercice.score(score.correct, score.total)}
        variant={passed ? 'scorePassed' : 'scoreFailed'}
        testID="result-score"
      />
      <View style={styles.lastGap} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
  gap: { height: spacing.sm },
  lastGap: { height: spacing.xs },
});
