import { MaterialIcons } from './material-icons';
import { StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { LevelProgress } from '@/services/progress/learner-progress';
import { colors } from '@/views/themes/colors';
import { DirectionalView } from './directional-view';
import { TitleText } from './title-text';

/** A level card's count of its lessons done ("2/24"), once at least one is. */
export function LevelProgressMark({ count }: { count: LevelProgress | null }) {
  if (!count || count.done === 0) return null;
  return (
    <DirectionalView direction="ltr" style={styles.pill} testID="level-progress">
      <MaterialIcons name="check-circle" size={14} color={colors.progressDone} />
      <TitleText text={texts.home.levelProgress(count.done, count.total)} variant="levelProgress" />
    </DirectionalView>
  );
}

/** The level card's accessible name: its title, and the count when it shows one. */
export function levelCardLabel(title: string, count: LevelProgress | null): string {
  if (!count || count.done === 0) return title;
  return texts.home.labels.levelWithProgress(title, count.done, count.total);
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
});
