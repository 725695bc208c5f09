import { MaterialIcons } from './material-icons';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { ProgressView } from '@/services/progress/learner-progress';
import type { LessonRef } from '@/services/progress/lesson-ref';
import { colors } from '@/views/themes/colors';
import { DirectionalView } from './directional-view';
import { TitleText } from './title-text';
import { useProgress } from './use-progress';

interface ProgressMarkProps {
  progress: ProgressView;
  /** The lesson of the card; null for an entry that opens none. */
  lesson: LessonRef | null;
}

/**
 * A lesson card's mark of the learner's progress: an exercise's best score ("4/5"), a check
 * for a lesson done, a half-filled clock for one opened and not finished; nothing before that.
 */
export function ProgressMark({ progress, lesson }: ProgressMarkProps) {
  useProgress(progress);
  const entry = lesson ? progress.lesson(lesson) : null;
  if (!entry?.opened && !entry?.done) return null;
  if (entry.best) {
    const { correct, total } = entry.best;
    return (
      <DirectionalView
        direction="ltr"
        role="img"
        aria-label={texts.level.labels.bestScore(correct, total)}
        style={styles.score}
        testID="progress-score"
      >
        <TitleText
          text={texts.level.bestScore(correct, total)}
          variant={correct === total ? 'progressScoreFull' : 'progressScore'}
        />
      </DirectionalView>
    );
  }
  const done = entry.done;
  return (
    <View
      role="img"
      aria-label={done ? texts.level.labels.lessonDone : texts.level.labels.lessonOpened}
      testID={done ? 'progress-done' : 'progress-opened'}
    >
      <MaterialIcons
        name={done ? 'check-circle' : 'timelapse'}
        size={22}
        color={done ? colors.progressDone : colors.progressOpened}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  score: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.panelGrey,
  },
});
