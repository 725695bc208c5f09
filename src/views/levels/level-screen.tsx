/*
 * Shows one level by binding a LevelViewModel to the page through BaseView. When the model is
 * ready it fetches the level, and the builder draws the page only once model.level is set. The
 * page then reads everything from that model: the tabs change its selected group, its notification
 * redraws the page, and the lesson panel picks the list element for the group now selected. The
 * sizes of the band, tabs and panel are fractions of the screen size read from the context.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LevelDetails } from '@/models/levels';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { MarginPage } from '@/views/widgets/margin-page';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { itemWidgets } from './lesson-items-widget';
import { lessonPanelId, tabId } from './level-courses';
import { LevelTabs } from './level-tabs';
import { LevelOfflineControl } from './level-offline-control';
import { LevelPracticeControl } from './level-practice-control';
import { LevelViewModel } from './level-view-model';
import { LevelPictureBand } from './level-picture-band';

/** One level: its picture, its five lesson groups as tabs and the selected group's lessons. */
export function LevelScreen({ levelId }: { levelId?: number }) {
  return (
    <BaseView
      modelType={LevelViewModel}
      // Built from the route table there is no id: the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.fetchOneLevel(levelId ?? NaN)}
      builder={(context, model) =>
        model.level ? (
          <LevelPage context={context} model={model} level={model.level} levelId={levelId ?? NaN} />
        ) : null
      }
    />
  );
}

/** The list element of the selected group; writes its class name at every rebuild. */
function _BuildWidget(model: LevelViewModel, context: BuildContext): ReactElement {
  // Read at each rebuild rather than kept, so the list follows the model's selection.
  const group = model.selectedGroup;
  console.log(group.widgetName);
  // Looked up by the group's number, which runs from 1 to 5, so itemWidgets needs an entry under
  // each of those numbers. The capital letter matters: JSX takes a lower-case name for a built-in
  // element.
  const Widget = itemWidgets[group.index];
  return <Widget model={model} context={context} />;
}

interface LevelPageProps {
  context: BuildContext;
  model: LevelViewModel;
  /**
   * Passed beside the model because model.level can be null; the builder has already checked it,
   * so the page needs no null checks.
   */
  level: LevelDetails;
  levelId: number;
}

/**
 * On a screen 800 high the band gets 240, the tabs 40 and the lesson panel 400, with the picture
 * at its full 130. On one 390 high the band is 117, and the picture shrinks to match.
 */
function LevelPage({ context, model, level, levelId }: LevelPageProps) {
  const navigation = useAppNavigation();
  const fullWidth = AppTheme.fullWidth(context);
  const fullHeight = AppTheme.fullHeight(context);
  return (
    <MarginPage testID="level-screen">
      <HeaderWidgetItem title={level.name ?? ''} />
      <LevelPictureBand
        image={level.image}
        name={level.name}
        maxWidth={fullWidth}
        height={fullHeight * 0.3}
        corner={model.offline ? <LevelOfflineControl offline={model.offline} /> : null}
        rightCorner={
          <LevelPracticeControl onPress={() => navigation.push('practice', { levelId })} />
        }
      />
      <LevelTabs
        model={model}
        level={level}
        tabWidth={fullWidth / 3}
        tabHeight={fullHeight * 0.05}
        maxWidth={fullWidth}
      />
      <View
        role="tabpanel"
        id={lessonPanelId}
        aria-labelledby={tabId(model.selectedIndex)}
        style={[styles.lessons, { maxWidth: fullWidth, height: fullHeight / 2 }]}
        testID="lesson-area"
      >
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.lessonList}>
          {_BuildWidget(model, context)}
        </ScrollView>
      </View>
      <View style={styles.gap} />
    </MarginPage>
  );
}

const styles = StyleSheet.create({
  lessons: { width: '100%', backgroundColor: colors.white, marginTop: spacing.sm },
  lessonList: { paddingVertical: appSpacing.md },
  gap: { height: spacing.sm },
});
