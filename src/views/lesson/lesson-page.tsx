import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { spacing } from '@/views/themes/spacing';
import { MarginPage } from '@/views/widgets/margin-page';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { LessonTitleBand } from '@/views/widgets/lesson-title-band';
import { AudioControlBar } from './audio-control-bar';
import type { LessonAudioModel } from './lesson-audio-model';

interface LessonPageProps {
  context: BuildContext;
  model: LessonAudioModel;
  /** The header's title: the lesson kind (vocabulary, texts, dialogues). */
  kindTitle: string;
  /** The four values from the tapped lesson entry (never the fetched record's). */
  params: Partial<LessonParams>;
  /** The lesson's body, memoized by its lesson so that audio reports do not rebuild it. */
  body: ReactElement;
}

// Audio reports rebuild the page several times a second; the band's props do not change then.
const StillTitleBand = memo(LessonTitleBand);

/**
 * The page the three listening lessons share: header, title band, audio bar, the lesson's
 * own body (scrolling by itself) and a closing gap, on a white page that scrolls as a whole.
 */
export function LessonPage({ context, model, kindTitle, params, body }: LessonPageProps) {
  const fullWidth = AppTheme.fullWidth(context);
  const fullHeight = AppTheme.fullHeight(context);
  // The same object until the window changes, so that the memoized band keeps its props.
  const bandContext = useMemo(
    () => ({ width: fullWidth, height: fullHeight }),
    [fullWidth, fullHeight],
  );
  return (
    <MarginPage testID="lesson-page">
      <HeaderWidgetItem title={kindTitle} />
      <StillTitleBand
        context={bandContext}
        number={params.number}
        title={params.title}
        subtitle={params.subtitle}
      />
      <AudioControlBar
        model={model}
        lessonId={params.id}
        height={fullHeight * 0.06}
        maxWidth={fullWidth}
      />
      <View
        style={[styles.body, { height: fullHeight * 0.62, maxWidth: fullWidth }]}
        testID="lesson-body"
      >
        {/* A region a keyboard can reach and scroll, though it may hold no control. */}
        <ScrollView
          nestedScrollEnabled
          tabIndex={0}
          role="region"
          aria-label={texts.lesson.labels.body}
          contentContainerStyle={styles.bodyContent}
        >
          {body}
        </ScrollView>
      </View>
      <View style={styles.gap} />
    </MarginPage>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  bodyContent: { paddingVertical: spacing.sm },
  gap: { height: spacing.sm },
});
