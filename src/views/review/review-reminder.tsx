/*
 * Draws the reminder's state and hands each press to the view model, keeping no state of its own.
 * The model changes the reminder, the reminder tells its listeners, and the model passes that on,
 * which draws this panel again with the new setting.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';
import { ReviewButton } from './review-button';
import type { ReviewViewModel } from './review-view-model';

/** The daily reminder's controls: on phones only (the web has no reminder). */
export function ReviewReminder({ model }: { model: ReviewViewModel }) {
  const reminder = model.reminder;
  if (!reminder.available) return null;
  // A refusal takes the on/off button away and puts a notice in its place. The two hour buttons
  // depend on the reminder being on, not on the refusal.
  const { on, hour, refused } = reminder.current;
  const t = texts.review.reminder;
  // The handlers drop their promises with void because nothing here waits for them: the new state
  // arrives by the redraw. One press on "later" at 18 passes +1 and the line then tells 19.
  return (
    <View role="region" aria-label={t.title} style={styles.panel} testID="review-reminder">
      <DirectionalView direction="rtl" style={styles.heading}>
        <MaterialIcons name="notifications-active" size={24} color={colors.title} />
        <TitleText text={t.title} variant="reviewPrompt" headingLevel={2} />
      </DirectionalView>
      <TitleText
        text={on ? t.at(hour) : t.off}
        variant="reviewButton"
        testID="review-reminder-state"
      />
      {refused && (
        <View role="status">
          <TitleText text={t.refused} variant="reviewPrompt" testID="review-reminder-refused" />
        </View>
      )}
      {!refused && (
        <ReviewButton
          text={on ? t.turnOff : t.turnOn}
          look={on ? 'plain' : 'main'}
          onPress={() => void model.toggleReminder()}
          testID="review-reminder-toggle"
        />
      )}
      {on && (
        <DirectionalView direction="rtl" style={styles.hours}>
          <ReviewButton
            text={t.earlier}
            onPress={() => void model.moveReminder(-1)}
            testID="review-reminder-earlier"
          />
          <ReviewButton
            text={t.later}
            onPress={() => void model.moveReminder(1)}
            testID="review-reminder-later"
          />
        </DirectionalView>
      )}
    </View>
  );
}

/**
 * The hour buttons wrap, so long labels on a narrow phone go onto a second line.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.sm, width: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  hours: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
});
