import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import { mediaUrl } from '@/services/media-url';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { ScreenReaderText } from '@/views/widgets/screen-reader-text';
import { ruleText } from './rule-text';
import { RuleHeaderBand } from './rule-header-band';
import { RulePicViewModel } from './rule-pic-view-model';
import { RulePicture } from './rule-picture';

/** A rule lesson as a series of pictures under the lesson's header band. */
export function RulePicScreen({ id, title, subtitle, number }: Partial<LessonParams>) {
  return (
    <BaseView
      modelType={RulePicViewModel}
      // Built from the route table there is no id: the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.fetchOneRule(id ?? NaN)}
      builder={(context, model) => (
        <SafeAreaView edges={['top']} style={styles.page} testID="rule-pic-screen">
          <DirectionalView direction="rtl" style={styles.page}>
            <RuleHeaderBand context={context} number={number} title={title} subtitle={subtitle} />
            <ScreenReaderText
              text={ruleText(model.rulepic?.name, model.rulepic?.rule)}
              testID="rule-text"
            />
            <PictureArea context={context} images={model.rulepic?.images ?? []} />
          </DirectionalView>
        </SafeAreaView>
      )}
    />
  );
}

function PictureArea({ context, images }: { context: BuildContext; images: (string | null)[] }) {
  return (
    <ScrollView
      // A region a keyboard can reach and scroll: the pictures hold no control.
      role="region"
      tabIndex={0}
      aria-label={texts.rule.labels.pictures}
      style={[styles.area, { height: AppTheme.fullHeight(context) * 0.7 }]}
      contentContainerStyle={styles.pictures}
      testID="rule-picture-area"
    >
      {images.map((path, index) => (
        // The same path may come twice; its place in the list tells the pictures apart.
        <View key={`${index}:${path}`} style={styles.slot}>
          <RulePicture
            uri={path === null ? null : mediaUrl(path)}
            accessibilityLabel={texts.rule.labels.picture(index + 1, images.length)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { flexGrow: 0, backgroundColor: colors.panelGrey },
  pictures: { paddingTop: spacing.xs },
  slot: { width: '100%', alignItems: 'center', marginBottom: spacing.xxs },
});
