import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../themes/colors';
import { DirectionalView } from '../widgets/directional-view';
import { TitleText } from '../widgets/title-text';

interface LessonTitleBandProps {
  number: string;
  title: string;
  subtitle: string;
  height: number;
  maxWidth: number;
}

const NUMBER_SIZE = 70;
// Tajawal's line is about 1.45 times its size: a 70 px number needs the portrait band's height.
const NUMBER_LINE_SHARE = 0.69;

/**
 * The lesson's number (4 shares, on the right) beside its title and subtitle (6 shares, on
 * the left, scrolling if they do not fit). Memoized: audio reports do not touch it.
 * The number is 70 px where the band can hold it; a landscape band (12% of a short screen)
 * cannot, and there it shrinks to the band's height instead of being cut off.
 */
export const LessonTitleBand = memo(function LessonTitleBand({
  number,
  title,
  subtitle,
  height,
  maxWidth,
}: LessonTitleBandProps) {
  return (
    <DirectionalView
      direction="rtl"
      style={[styles.band, { height, maxWidth }]}
      testID="lesson-title-band"
    >
      <View style={styles.numberBox}>
        <TitleText
          text={number}
          fontSize={Math.min(NUMBER_SIZE, Math.floor(height * NUMBER_LINE_SHARE))}
          fontWeight={700}
          color={colors.accentYellow}
          testID="lesson-number"
        />
      </View>
      <ScrollView style={styles.titles} contentContainerStyle={styles.titlesContent}>
        <TitleText text={title} fontSize={20} fontWeight={500} color={colors.title} />
        <TitleText text={subtitle} fontSize={15} fontWeight={300} color={colors.title} />
      </ScrollView>
    </DirectionalView>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row' },
  // Longhands: the web ScrollView's own flexGrow would override a `flex` shorthand.
  numberBox: {
    flexGrow: 4,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titles: { flexGrow: 6, flexShrink: 1, flexBasis: 0 },
  titlesContent: { flexGrow: 1, justifyContent: 'space-between' },
});
