import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/views/themes/colors';
import { inkColor } from '@/views/themes/contrast-colors';
import { keyHandlerProps } from '@/views/widgets/key-handler';
import { TitleText } from '@/views/widgets/title-text';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';

export interface LevelCoursesProps {
  onSelected: (index: number, name: string | null) => void;
  selected: boolean;
  name: string | null;
  /** The group number, 1 to 5. */
  index: number;
  width: number;
  height: number;
  /** The one tab of the list that Tab reaches (the selected one, or the one the arrows moved to). */
  tabStop: boolean;
  /** Key presses on the tab, for the list's arrow keys. */
  onKey: (key: string) => boolean;
  onFocus: () => void;
}

/** The id of a tab, which names the lesson area while it is selected. */
export const tabId = (index: number) => `level-tab-${index}`;
/** The id of the lesson area, the tab panel. */
export const lessonPanelId = 'level-lessons';

/** One tab of the level screen: a group's name, underlined in yellow when selected. */
export const LevelCourses = forwardRef<View, LevelCoursesProps>(function LevelCourses(
  { onSelected, selected, name, index, width, height, tabStop, onKey, onFocus },
  ref,
) {
  const { moreContrast } = useDisplayPreferences();
  const line = selected ? colors.tabSelected : colors.tabUnselected;
  return (
    <Pressable
      ref={ref}
      onPress={() => onSelected(index, name)}
      role="tab"
      id={tabId(index)}
      aria-selected={selected}
      aria-controls={lessonPanelId}
      tabIndex={tabStop ? 0 : -1}
      onFocus={onFocus}
      {...keyHandlerProps(onKey)}
      style={[styles.tab, { width, height }]}
      testID={`level-tab-${index}`}
    >
      <View style={styles.label}>
        <TitleText text={name ?? ''} variant="tabLabel" />
      </View>
      <View
        style={[styles.line, { backgroundColor: inkColor(line, moreContrast) }]}
        testID={`level-tab-line-${index}`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: { justifyContent: 'flex-end' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: 2, alignSelf: 'stretch' },
});
