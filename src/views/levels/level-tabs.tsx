import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LevelDetails } from '@/models/levels';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { moveFocus } from '@/views/widgets/move-focus';
import { groupOfLevel, lessonGroups } from './lesson-groups';
import { LevelCourses } from './level-courses';
import type { LevelViewModel } from './level-view-model';
import { tabKeyEffect } from './tab-keys';

interface LevelTabsProps {
  model: LevelViewModel;
  level: LevelDetails;
  /** Each tab's size: a third of the screen's width, 5% of its height. */
  tabWidth: number;
  tabHeight: number;
  maxWidth: number;
}

/**
 * The five groups as a tab list, right to left, scrolling sideways: the arrow keys move along
 * it and select as they go, Home and End go to its ends, Space or Enter select the focused tab;
 * only one tab is a Tab stop.
 */
export function LevelTabs({ model, level, tabWidth, tabHeight, maxWidth }: LevelTabsProps) {
  const tabs = useRef<Record<number, View | null>>({});
  const [focused, setFocused] = useState<number | null>(null);
  const tabStop = focused ?? model.selectedIndex;
  const onKey = (index: number, key: string) => {
    const effect = tabKeyEffect(key, index, lessonGroups.length);
    if (effect === null) return false;
    const chosen = effect === 'select' ? index : effect.select;
    if (chosen !== index) {
      setFocused(chosen);
      moveFocus(tabs.current[chosen]);
    }
    model.onItemSelected(chosen, groupOfLevel(level, lessonGroups[chosen - 1]).name);
    return true;
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tabs, { maxWidth }]}
      testID="level-tabs"
    >
      <DirectionalView direction="rtl" role="tablist" style={styles.tabRow}>
        {lessonGroups.map((group) => (
          <LevelCourses
            key={group.index}
            ref={(tab) => {
              tabs.current[group.index] = tab;
            }}
            index={group.index}
            name={groupOfLevel(level, group).name}
            selected={model.selectedIndex === group.index}
            onSelected={(index, name) => model.onItemSelected(index, name)}
            width={tabWidth}
            height={tabHeight}
            tabStop={tabStop === group.index}
            onKey={(key) => onKey(group.index, key)}
            onFocus={() => setFocused(group.index)}
          />
        ))}
      </DirectionalView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, marginTop: spacing.sm },
  tabRow: { flexDirection: 'row', gap: spacing.xs },
});
