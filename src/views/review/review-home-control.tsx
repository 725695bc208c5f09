import { useCallback, useEffect, useReducer } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import type { ReviewDeck } from '@/services/review/review-deck';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';
import { atNextDue } from './at-next-due';

/**
 * The home screen's way into the review: the number of words due, at the left end of the logo
 * band. Not there while the deck is empty. The count follows the deck, the screen's return and
 * the time at which the next word falls due.
 */
export function ReviewHomeControl({ deck, onOpen }: { deck: ReviewDeck; onOpen: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = deck.subscribe(redraw);
    void deck.load();
    return stop;
  }, [deck]);
  useFocusEffect(useCallback(() => redraw(), []));
  const countedAt = platform.clock.now();
  const due = deck.dueCountAt(countedAt);
  // Drawn again once a word not due when counted falls due, even while others are due already.
  useEffect(() => atNextDue(deck, countedAt, redraw), [deck, countedAt]);

  if (deck.size === 0) return null;
  return (
    <Pressable
      role="button"
      aria-label={texts.review.labels.homeControl(due)}
      onPress={onOpen}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      testID="home-review-control"
    >
      <DirectionalView direction="rtl" style={styles.row}>
        <MaterialIcons name="school" size={24} color={colors.title} />
        <TitleText text={String(due)} variant="homeReviewCount" testID="home-review-count" />
      </DirectionalView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: spacing.sm,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.accentYellow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pressed: { opacity: 0.8 },
});
