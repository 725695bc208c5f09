import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import { platform } from '@/platform/registry';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { ScreenReaderText } from '@/views/widgets/screen-reader-text';
import { TitleText } from '@/views/widgets/title-text';
import { PdfPageBar } from './pdf-page-bar';
import { PdfZoomButton } from './pdf-zoom-button';
import { RULE_HEADER_SHARE, RuleHeaderBand } from './rule-header-band';
import { ruleText } from './rule-text';
import { RuleViewModel } from './rule-view-model';

// The viewer's layer starts this far below the top of the page, under the header band.
const VIEWER_TOP = 200;

type RuleTexts = Partial<Omit<LessonParams, 'id'>>;

/** A rule lesson as a PDF document under the lesson's header band, paged with a bar. */
export function RuleScreen({ id, ...entry }: Partial<LessonParams>) {
  return (
    <BaseView
      modelType={RuleViewModel}
      // Built from the route table there is no id: the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.fetchOneRule(id ?? NaN)}
      builder={(context, model) => <RulePage context={context} model={model} entry={entry} />}
    />
  );
}

function RulePage({
  context,
  model,
  entry,
}: {
  context: BuildContext;
  model: RuleViewModel;
  entry: RuleTexts;
}) {
  const [viewerError, setViewerError] = useState<Error | null>(null);
  const onViewerError = (error: Error) => {
    console.error(error);
    setViewerError(error);
  };
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="rule-screen">
      <DirectionalView direction="rtl" style={styles.page}>
        <View style={styles.viewerLayer}>
          {viewerError ? (
            <View style={styles.message} testID="rule-document-unreadable">
              <TitleText text={texts.rule.documentUnreadable} variant="errorMessage" />
            </View>
          ) : (
            model.document && (
              <platform.pdf.Viewer
                document={model.document}
                navigationBuilder={(navigation) => <PdfPageBar navigation={navigation} />}
                zoomControlBuilder={(zoom) => <PdfZoomButton zoom={zoom} />}
                onError={onViewerError}
                // On tall screens the band reaches over the viewer: no page line may hide under it.
                topInset={Math.max(
                  0,
                  AppTheme.fullHeight(context) * RULE_HEADER_SHARE - VIEWER_TOP,
                )}
              />
            )
          )}
        </View>
        <View style={styles.headerLayer}>
          <RuleHeaderBand context={context} {...entry} bottomGap={6} />
          <ScreenReaderText
            text={ruleText(model.rule?.name, model.rule?.rule)}
            testID="rule-text"
          />
        </View>
      </DirectionalView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  viewerLayer: { position: 'absolute', top: VIEWER_TOP, left: 0, right: 0, bottom: 0 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
