/*
 * Draws a pressable card with a label and a chevron and passes each tap to the caller. It takes no
 * level data, so it does not have to wait for any.
 */
import { MaterialIcons } from '@/views/widgets/material-icons';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { inkColor } from '@/views/themes/contrast-colors';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';

interface VerbCardProps {
  /**
   * An upper limit only: the card fills its parent until this is reached. With 400, a parent of
   * 360 gives 360 and one of 800 gives 400.
   */
  maxWidth: number;
  onTap: () => void;
}

/** Opens the verb conjugation section; usable while the levels are still loading. */
export function VerbCard({ maxWidth, onTap }: VerbCardProps) {
  const { moreContrast } = useDisplayPreferences();
  // The row runs right to left, so the chevron sits at the left end and points onward; it is
  // hidden from screen readers because the label already says where the card leads.
  return (
    <Pressable onPress={onTap} role="button" style={[styles.card, { maxWidth }]} testID="verb-card">
      <DirectionalView direction="rtl" style={styles.row}>
        <TitleText text={texts.home.verbCard} variant="verbCardLabel" />
        <MaterialIcons
          name="chevron-left"
          size={20}
          color={inkColor(colors.chevronGrey, moreContrast)}
          aria-hidden
        />
      </DirectionalView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 54, borderRadius: 15, backgroundColor: colors.white },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSpacing.lg,
  },
});
