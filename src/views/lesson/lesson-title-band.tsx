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

/**
 * The lesson's number (4 shares, on the right) beside its title and subtitle (6 shares, on
 * the left, scrolling if they do not fit). Memoized: audio reports do not touch it.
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
          fontSize={70}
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
  numberBox: { flex: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  titles: { flex: 6 },
  titlesContent: { flexGrow: 1, justifyContent: 'space-between' },
});
