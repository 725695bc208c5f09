import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '../../constant/texts';
import type { Levels } from '../../models/levels';
import { mediaUrl } from '../../services/media-url';
import { colors } from '../themes/colors';
import { appSpacing } from '../themes/spacing';
import { TitleText } from '../widgets/title-text';

const spinner = require('../../../assets/images/spinner.gif');

interface LevelWidgetProps {
  level: Levels;
  onTap: () => void;
}

/** One level on the home screen: its picture, then its title at the bottom right. */
export function LevelWidget({ level, onTap }: LevelWidgetProps) {
  const title = texts.home.levelTitle(level.title ?? '');
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      testID="level-card"
    >
      <Image
        source={{ uri: mediaUrl(level.image) }}
        placeholder={spinner}
        placeholderContentFit="contain"
        transition={300}
        contentFit="fill"
        style={styles.picture}
        testID="level-card-picture"
      />
      <TitleText text={title} variant="levelCardTitle" style={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 170,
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
