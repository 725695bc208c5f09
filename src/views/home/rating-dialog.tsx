/*
 * Lets the user pick one to five stars and then go on to the store page or to a mail. The rating
 * is the only state kept here; ratingLook turns it into what appears under the stars, so a tap
 * updates the stars, the comment and the buttons together. Both buttons close the dialog, write a
 * console line and hand an address to the platform's link opener.
 */
import { MaterialIcons } from '@/views/widgets/material-icons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { contactMail, storeAppUrl } from '@/constant/settings';
import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { inkColor } from '@/views/themes/contrast-colors';
import { DirectionalView } from '@/views/widgets/directional-view';
import { spacePressProps } from '@/views/widgets/key-handler';
import { targetPadding } from '@/views/widgets/target-padding';
import { TitleText } from '@/views/widgets/title-text';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';
import { DialogDivider } from './dialog-divider';
import { DialogFrame } from '@/views/widgets/dialog-frame';
import { DialogButton, DialogHeading } from './dialog-parts';
import { ratingLook, STAR_COUNT } from './rating-rules';

const STAR_SIZE = 35;
/**
 * The values run from 1 to 5, not 0 to 4: each serves as label number, test id and rating, which
 * leaves 0 free for "none chosen".
 */
const stars = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Asks for a rating; a good one goes to the store page, a poor one is invited to write. */
export function RatingDialog({ onClose }: { onClose: () => void }) {
  const [rating, setRating] = useState(0);
  // Rating 0 shows nothing under the stars; 3 gives the regret comment with the mail button, 4 the
  // thanks without it.
  const look = ratingLook(rating);
  const { moreContrast } = useDisplayPreferences();

  // The rating itself goes to the console only; the store page is opened without it, for low
  // ratings as for high ones.
  const onSubmitPressed = () => {
    onClose();
    console.log(`onSubmitPressed: rating = ${rating}`);
    platform.links.openUrl(storeAppUrl);
  };
  const onAlternativePressed = () => {
    onClose();
    console.log('onAlternativePressed: do something');
    platform.links.openUrl(`mailto:${contactMail}`);
  };

  // A star is filled when its number is at most the rating, but checked only when equal: with 3,
  // stars 1 to 3 are filled and just the third is announced as the choice. Tapping the chosen star
  // again changes nothing, so the rating cannot return to 0.
  return (
    <DialogFrame
      label={texts.home.rating.title}
      closeLabel={texts.home.labels.closeDialog}
      onClose={onClose}
      testID="rating-dialog"
    >
      <DialogHeading title={texts.home.rating.title} text={texts.home.rating.description} />
      <DirectionalView
        direction="rtl"
        role="radiogroup"
        aria-label={texts.home.rating.labels.stars}
        style={styles.stars}
      >
        {stars.map((star) => (
          <Pressable
            key={star}
            onPress={() => setRating(star)}
            role="radio"
            aria-label={texts.home.rating.labels.star(star)}
            aria-checked={star === rating}
            {...spacePressProps(() => setRating(star))}
            style={targetPadding(STAR_SIZE)}
            testID={`rating-star-${star}`}
          >
            <MaterialIcons
              name={star <= rating ? 'star' : 'star-border'}
              size={STAR_SIZE}
              color={inkColor(colors.accentYellow, moreContrast)}
            />
          </Pressable>
        ))}
      </DirectionalView>
      {look.showsActions && (
        <>
          <DialogDivider />
          <DialogButton text={texts.home.rating.submit} onPress={onSubmitPressed} />
          {look.comment !== null && (
            <TitleText text={look.comment} variant="message" style={styles.centred} />
          )}
          {look.showsWriteToUs && (
            <DialogButton text={texts.home.rating.writeToUs} onPress={onAlternativePressed} />
          )}
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // Wraps rather than spill out of the dialog when large text enlarges the stars.
  stars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: appSpacing.md,
    gap: appSpacing.xs,
  },
});
