import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../themes/colors';
import { TitleText } from '../widgets/title-text';

export interface LevelCoursesProps {
  onSelected: (index: number, name: string | null) => void;
  selected: boolean;
  name: string | null;
  /** The group number, 1 to 5. */
  index: number;
  width: number;
  height: number;
}

/** One tab of the level screen: a group's name, underlined in yellow when selected. */
export function LevelCourses({
  onSelected,
  selected,
  name,
  index,
  width,
  height,
}: LevelCoursesProps) {
  return (
    <Pressable
      onPress={() => onSelected(index, name)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, { width, height }]}
      testID={`level-tab-${index}`}
    >
      <View style={styles.label}>
        <TitleText text={name ?? ''} variant="tabLabel" />
      </View>
      <View
        style={[
          styles.line,
          { backgroundColor: selected ? colors.tabSelected : colors.tabUnselected },
        ]}
        testID={`level-tab-line-${index}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { justifyContent: 'flex-end' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: 2, alignSelf: 'stretch' },
});
