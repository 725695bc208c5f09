import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { NextLesson } from '@/views/levels/course-order';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

interface ExerciceFootBarProps {
  /** Unknown (null) or the end of the course: no "next lesson" then. */
  next: NextLesson | null;
  onRetry: () => void;
  onNext: (next: Exclude<NextLesson, { step: 'end' }>) => void;
}

/** What the bar's "next lesson" says to a screen reader: the lesson or the level it opens. */
function nextLabel(next: Exclude<NextLesson, { step: 'end' }>): string {
  return next.step === 'lesson'
    ? texts.exercice.labels.nextLesson(next.lesson.item.title ?? '')
    : texts.exercice.labels.nextLevel(texts.home.levelTitle(next.level.title ?? ''));
}

/**
 * The bar at the exercise's foot, under the check button, once a result dialog has closed:
 * try the exercise again, or go on with the next lesson in course order.
 */
export function ExerciceFootBar({ next, onRetry, onNext }: ExerciceFootBarProps) {
  const onward = next && next.step !== 'end' ? next : null;
  return (
    <DirectionalView direction="rtl" style={styles.bar} testID="exercice-foot-bar">
      <Pressable
        onPress={onRetry}
        role="button"
        style={[styles.button, styles.retry]}
        testID="exercice-retry"
      >
        <TitleText text={texts.exercice.tryAgain} variant="textButton" />
      </Pressable>
      {onward ? (
        <Pressable
          onPress={() => onNext(onward)}
          role="button"
          aria-label={nextLabel(onward)}
          style={[styles.button, styles.next]}
          testID="exercice-next-lesson"
        >
          <TitleText text={texts.exercice.nextLesson} variant="textButton" />
        </Pressable>
      ) : null}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: appSpacing.lg,
    paddingVertical: appSpacing.sm,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.accentYellow },
  next: { backgroundColor: colors.accentYellow },
});
