/*
 * Draws a speaker button that asks the review's view model to play a card's clip, and shows a
 * message under it when the clip cannot be had. The outcome of each play decides whether that
 * message appears, goes or stays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { ReviewCard } from '@/services/review/review-card';
import { colors } from '@/views/themes/colors';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';
import type { ReviewViewModel } from './review-view-model';

/**
 * Plays the word's clip again; none for a word without one. A clip neither on the device nor to
 * be had says so, as practice's sounds do, rather than doing nothing.
 */
export function ListenButton({ model, card }: { model: ReviewViewModel; card: ReviewCard }) {
  // Must stay above the early return below: React needs the same hooks to run on each render, with
  // or without a clip.
  const [missing, setMissing] = useState(false);
  if (!card.word.clip) return null;
  const listen = () =>
    void model.playClip(card).then((outcome) => {
      // A play cut short tells nothing about whether the clip can be had, so it leaves the message
      // as it is; "unavailable" shows it and any other outcome clears it.
      if (outcome !== 'cut-short') setMissing(outcome === 'unavailable');
    });
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label={texts.review.labels.listen}
        onPress={listen}
        style={styles.button}
        testID="review-listen"
      >
        <MaterialIcons name="volume-up" size={28} color={colors.title} />
      </Pressable>
      {missing ? (
        <TitleText
          text={texts.review.soundMissing}
          variant="errorMessage"
          style={styles.missing}
          testID="review-sound-missing"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, flexShrink: 1 },
  missing: { textAlign: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelGrey,
  },
});
