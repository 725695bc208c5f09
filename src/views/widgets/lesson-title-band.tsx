import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { typography } from '@/views/themes/typography';
import { courseLanguage } from './course-language';
import { DirectionalView } from './directional-view';
import { TitleText } from './title-text';

const NUMBER_SIZE = typography.lessonNumber.fontSize;
// Tajawal's line is about 1.45 times its size: in a band lower than the number itself
// (landscape) the number shrinks so its whole line fits the band.
const NUMBER_LINE_SHARE = 0.69;

/** 70 px in every band that is as high as the number; only a lower band shrinks it. */
function numberSize(bandHeight: number): number {
  return bandHeight >= NUMBER_SIZE ? NUMBER_SIZE : Math.round(bandHeight * NUMBER_LINE_SHARE);
}

export interface LessonTitleBandProps {
  context: BuildContext;
  /** The lesson's number, shown large in the 4 part. */
  number?: string | null;
  title?: string | null;
  subtitle?: string | null;
}

/**
 * The band under a lesson's header: 0.12 of the screen's height, split 4 : 6 (right to left),
 * the number large in accent yellow, then the title above the subtitle. The number is 70 px
 * wherever the band is at least that high (every portrait phone); a landscape band (12% of a
 * short screen) is not, and there it shrinks to the band instead of spilling over the header.
 */
export function LessonTitleBand({ context, number, title, subtitle }: LessonTitleBandProps) {
  const fullWidth = AppTheme.fullWidth(context);
  const height = AppTheme.fullHeight(context) * 0.12;
  return (
    <DirectionalView
      direction="rtl"
      // The design's height, grown where large text (or a short landscape band) needs more.
      style={[styles.band, { maxWidth: fullWidth, minHeight: height }]}
      testID="lesson-title-band"
    >
      <View style={styles.numberPart}>
        <View style={[styles.numberBox, { maxWidth: fullWidth * 0.4 }]}>
          <TitleText
            text={number ?? ''}
            variant="lessonNumber"
            shrinkTo={numberSize(height)}
            testID="lesson-number"
          />
        </View>
      </View>
      <ScrollView style={styles.textPart} contentContainerStyle={styles.textColumn}>
        <View style={[styles.textBox, { maxWidth: fullWidth * 0.6 }]}>
          <TitleText
            text={title ?? ''}
            lang={courseLanguage(title)}
            variant="lessonTitle"
            testID="lesson-title"
          />
        </View>
        <View style={[styles.textBox, { maxWidth: fullWidth * 0.6 }]}>
          <TitleText
            text={subtitle ?? ''}
            lang={courseLanguage(subtitle)}
            variant="lessonSubtitle"
            testID="lesson-subtitle"
          />
        </View>
      </ScrollView>
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row' },
  // Grow factors spelled out: a ScrollView's own flexGrow would override a `flex` shorthand.
  numberPart: {
    flexGrow: 4,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  numberBox: { width: '100%', alignItems: 'center' },
  textPart: { flexGrow: 6, flexShrink: 1, flexBasis: 0 },
  // Title at the top, subtitle at the bottom; each starts at the right of the RTL band.
  textColumn: { flexGrow: 1, justifyContent: 'space-between' },
  textBox: { width: '100%', alignItems: 'flex-start' },
});
