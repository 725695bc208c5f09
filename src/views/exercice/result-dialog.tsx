import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../themes/colors';
import { DirectionalView } from '../widgets/directional-view';
import { TitleText } from '../widgets/title-text';
import type { ExerciceScore } from './exercice-score';
import { exerciceStrings } from './exercice-strings';

const winner = require('../../../assets/images/winner.png');
const loser = require('../../../assets/images/loser.png');

interface ResultDialogProps {
  score: ExerciceScore;
  visible: boolean;
  onClose: () => void;
}

/** The score after a check; no buttons, a tap outside closes it. */
export function ResultDialog({ score, visible, onClose }: ResultDialogProps) {
  const { passed } = score;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={exerciceStrings.closeResult}
          testID="result-dialog-outside"
        />
        <DirectionalView direction="rtl" style={styles.dialog} testID="result-dialog">
          <Image
            source={passed ? winner : loser}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={
              passed ? exerciceStrings.passedPicture : exerciceStrings.failedPicture
            }
            testID={passed ? 'result-winner' : 'result-loser'}
          />
          <View style={styles.gap} />
          <TitleText
            text={passed ? exerciceStrings.passed : exerciceStrings.failed}
            fontSize={20}
            fontWeight={700}
            color={colors.bodyText}
          />
          <View style={styles.gap} />
          <TitleText
            text={exerciceStrings.yourScore}
            fontSize={20}
            fontWeight={700}
            color={colors.bodyText}
          />
          <View style={styles.gap} />
          <TitleText
            text={`${score.correct}/${score.total}`}
            fontSize={20}
            fontWeight={900}
            color={passed ? colors.scorePassed : colors.scoreFailed}
            testID="result-score"
          />
          <View style={styles.lastGap} />
        </DirectionalView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogBackdrop,
  },
  dialog: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 25,
    backgroundColor: colors.white,
  },
  picture: { width: 80, height: 80 },
  gap: { height: 10 },
  lastGap: { height: 5 },
});
