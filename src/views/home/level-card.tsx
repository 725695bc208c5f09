import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { Levels } from '@/models/levels';
import { readDecimalId } from '@/models/parse-id';
import type { ProgressView } from '@/services/progress/learner-progress';
import { mediaUrl } from '@/services/media-url';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { levelCardLabel, LevelProgressMark } from '@/views/widgets/level-progress-mark';
import { NetworkPicture } from '@/views/widgets/network-picture';
import { TitleText } from '@/views/widgets/title-text';
import { useProgress } from '@/views/widgets/use-progress';
import { LEVEL_CARD } from './level-rows';

interface LevelCardProps {
  level: Levels;
  /** The same for every card of a screen, so a card is drawn again only when its level changes. */
  onTap: (level: Levels) => void;
  /** The learner's progress, for the count of the level's lessons done. */
  progress: ProgressView;
}

/**
 * One level on the home screen (its `level_widget`): its picture, then its title at the bottom
 * right; the learner's count of lessons done, once there is one, in the space between them.
 */
export const LevelCard = memo(function LevelCard({ level, onTap, progress }: LevelCardProps) {
  useProgress(progress);
  const title = texts.home.levelTitle(level.title ?? '');
  const levelId = readDecimalId(level.idLevel);
  const count = levelId.ok ? progress.level(levelId.id) : null;

  return (
    <Pressable
      onPress={() => onTap(level)}
      role="button"
      aria-label={levelCardLabel(title, count)}
      style={styles.card}
      testID="level-card"
    >
      <NetworkPicture
        uri={mediaUrl(level.image)}
        contentFit="fill"
        style={styles.picture}
        // The card's own text names the level; said again for its picture it would be noise.
        accessibilityLabel=""
        testID="level-card-picture"
      />
      {/* Between the picture and the title, where the card is empty: nothing it lays out moves. */}
      <LevelProgressMark count={count} />
      <TitleText text={title} variant="levelCardTitle" style={styles.title} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: LEVEL_CARD.width,
    // Grown where large text wraps the level's name.
    minHeight: LEVEL_CARD.height,
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
    alignItems: 'center',
    paddingTop: 22,
    paddingHorizontal: appSpacing.md,
    paddingBottom: 14,
    justifyContent: 'space-between',
  },
  picture: { width: 80, height: 80 },
  // The page is laid out right to left, so the start of the line is the card's right edge.
  title: { alignSelf: 'flex-start' },
});
