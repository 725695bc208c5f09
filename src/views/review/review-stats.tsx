/*
 * Turns the deck's statistics into a row of labelled tiles. It only formats what it is given: the
 * counting is done by the deck, and the caller passes new figures at each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { ReviewStats } from '@/services/review/review-deck';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

/** Words learned, due today, due tomorrow and days in a row, as four figures. */
export function ReviewStatsPanel({ stats }: { stats: ReviewStats }) {
  // The id serves as the React key and ends the tile's test id, as in review-stat-due-today, so
  // renaming one breaks the tests that look for it.
  const figures = [
    { label: texts.review.learned, value: stats.learned, id: 'learned' },
    { label: texts.review.dueToday, value: stats.dueToday, id: 'due-today' },
    { label: texts.review.dueTomorrow, value: stats.dueTomorrow, id: 'due-tomorrow' },
    { label: texts.review.daysInARow, value: stats.daysInARow, id: 'days-in-a-row' },
  ];
  return (
    <View
      role="region"
      aria-label={texts.review.labels.stats}
      style={styles.panel}
      testID="review-stats"
    >
      <TitleText text={texts.review.statsTitle} variant="reviewPrompt" headingLevel={2} />
      <DirectionalView direction="rtl" style={styles.grid}>
        {figures.map(({ label, value, id }) => (
          <View key={id} style={styles.figure} testID={`review-stat-${id}`}>
            <TitleText text={String(value)} variant="statFigure" />
            <TitleText text={label} variant="statLabel" style={styles.centred} />
          </View>
        ))}
      </DirectionalView>
    </View>
  );
}

/**
 * Each tile starts at 120 and grows to fill its line. In a panel 360 wide three tiles would need
 * 360 plus two gaps, so they stand two by two, each taking half of the line.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.sm, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
    borderRadius: 15,
    backgroundColor: colors.panelGrey,
  },
  centred: { textAlign: 'center' },
});
