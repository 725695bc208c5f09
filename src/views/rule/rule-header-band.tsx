import { ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { LessonTitleBand } from '@/views/widgets/lesson-title-band';

/** The band's height as a share of the screen's. */
export const RULE_HEADER_SHARE = 0.28;

interface RuleHeaderBandProps extends Partial<Omit<LessonParams, 'id'>> {
  context: BuildContext;
  /** Space under the title band (the PDF lesson leaves 6). */
  bottomGap?: number;
}

/** The white top band of both rule lessons: the header bar and the lesson's title band. */
export function RuleHeaderBand({
  context,
  number,
  title,
  subtitle,
  bottomGap = 0,
}: RuleHeaderBandProps) {
  return (
    <ScrollView
      // At least the design's share of the screen; taller where its texts need it (landscape,
      // large text), so none of them is cut.
      style={[styles.band, { minHeight: AppTheme.fullHeight(context) * RULE_HEADER_SHARE }]}
      contentContainerStyle={styles.margins}
      testID="rule-header-band"
    >
      <DirectionalView direction="rtl" style={styles.column}>
        <HeaderWidgetItem title={texts.rule.title} />
        <LessonTitleBand context={context} number={number} title={title} subtitle={subtitle} />
        <View style={{ height: bottomGap }} />
      </DirectionalView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  margins: { paddingLeft: spacing.lg, paddingTop: spacing.lg, paddingRight: spacing.lg },
  column: { width: '100%' },
});
