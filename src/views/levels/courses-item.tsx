/*
 * Draws one lesson as a pressable white card and tells the caller of a tap, without knowing which
 * page will open. The width and minimum height come from the screen size in `context`, while the
 * inner row is laid out right to left. An optional mark is laid over the finished card, outside
 * that row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Item } from '@/models/levels';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { courseLanguage } from '@/views/widgets/course-language';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

interface CoursesItemProps {
  onTap: () => void;
  item: Item;
  context: BuildContext;
  /** Drawn over the card's left end, so nothing the card lays out moves. */
  mark?: ReactNode;
}

/** The lesson card's height: 11% of the screen in portrait, 20% in landscape. */
export function coursesItemHeight(context: BuildContext): number {
  // On a portrait screen 800 high this gives 88; on a landscape one 400 high it gives 80. The card
  // uses it as a minimum, so a card may end up taller.
  return AppTheme.fullHeight(context) * (AppTheme.isPortrait(context) ? 0.11 : 0.2);
}

/** One lesson of the selected group: its number in a yellow square, its title and subtitle. */
export function CoursesItem({ onTap, item, context, mark }: CoursesItemProps) {
  // A missing number, title or subtitle is drawn as empty text, and the minimum sizes of the
  // square and the text column keep the card's shape. An element passed as `mark` gets its overlay
  // even if that element draws nothing, since only the prop itself is tested.
  return (
    <Pressable
      onPress={onTap}
      role="button"
      style={[
        styles.card,
        // The design's height, grown where large text needs more.
        { width: AppTheme.fullWidth(context) / 1.2, minHeight: coursesItemHeight(context) },
      ]}
      testID="lesson-card"
    >
      <DirectionalView direction="rtl" style={styles.row}>
        <View style={styles.number}>
          <TitleText text={item.number ?? ''} variant="lessonCardNumber" />
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <TitleText
            text={item.title ?? ''}
            lang={courseLanguage(item.title)}
            variant="lessonTitle"
            style={styles.line}
          />
          <TitleText
            text={item.subtitle ?? ''}
            lang={courseLanguage(item.subtitle)}
            variant="lessonCardSubtitle"
            style={styles.line}
          />
        </View>
      </DirectionalView>
      {mark ? <View style={styles.mark}>{mark}</View> : null}
    </Pressable>
  );
}

/**
 * `mark` is absolute, so it takes no room in the row; stretched from top to bottom, it centres its
 * content at any card height. Its `pointerEvents: 'none'` lets a press on the mark reach the card
 * beneath.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginBottom: spacing.sm,
    borderRadius: 15,
    backgroundColor: colors.white,
    boxShadow: `0px 0.75px 25px 1px ${colors.cardShadow}`,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: appSpacing.md },
  number: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: colors.accentYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: spacing.xs },
  texts: { flex: 1, minHeight: 50, justifyContent: 'center' },
  line: { alignSelf: 'flex-start' },
  mark: {
    position: 'absolute',
    left: appSpacing.md,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
