import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';

/** The band's corner leaves room beside the level's picture: the text grows only so far. */
const MAX_TEXT_SCALE = 1.5;

/**
 * The level screen's way into practice, over the top right corner of its picture band (the
 * offline control has the top left one), so nothing the screen lays out moves.
 */
export function LevelPracticeControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={texts.practice.labels.levelControl}
      style={styles.target}
      testID="level-practice-control"
    >
      <DirectionalView direction="rtl" style={styles.face}>
        <MaterialIcons name="edit-note" size={22} color={colors.title} />
        <TitleText
          text={texts.practice.title}
          variant="levelProgress"
          maxTextScale={MAX_TEXT_SCALE}
        />
      </DirectionalView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 high to touch, around a 36-high face.
  target: { minHeight: 44, justifyContent: 'center' },
  face: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: appSpacing.xs,
    paddingHorizontal: appSpacing.sm,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
});
