import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../themes/colors';
import { TitleText } from '../widgets/title-text';

interface LessonPillProps {
  text: string;
  width: number;
  height: number;
  /** Bold (a label) rather than regular (a button). */
  strong?: boolean;
  /** Left or right edge of the body, whatever the page direction. */
  edge: 'left' | 'right';
  /** Given for a button; a label without it. */
  onPress?: () => void;
  testID?: string;
}

// The pills sit in right-to-left boxes: the right edge is their start.
const edges: Record<LessonPillProps['edge'], ViewStyle> = {
  right: { alignSelf: 'flex-start' },
  left: { alignSelf: 'flex-end' },
};

/** The accent yellow rounded box of the lesson bodies, with its text centred. */
export function LessonPill({
  text,
  width,
  height,
  strong = false,
  edge,
  onPress,
  testID,
}: LessonPillProps) {
  const label = <TitleText text={text} variant={strong ? 'pillStrong' : 'pill'} />;
  const style = [styles.pill, edges[edge], { width, height }];
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      {label}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
  },
});
