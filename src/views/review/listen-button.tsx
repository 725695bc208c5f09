import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { ReviewCard } from '@/services/review/review-card';
import { colors } from '@/views/themes/colors';
import { MaterialIcons } from '@/views/widgets/material-icons';
import type { ReviewViewModel } from './review-view-model';

/** Plays the word's clip again; none for a word without one. */
export function ListenButton({ model, card }: { model: ReviewViewModel; card: ReviewCard }) {
  if (!card.word.clip) return null;
  return (
    <Pressable
      role="button"
      aria-label={texts.review.labels.listen}
      onPress={() => void model.playClip(card)}
      style={styles.button}
      testID="review-listen"
    >
      <MaterialIcons name="volume-up" size={28} color={colors.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelGrey,
  },
});
