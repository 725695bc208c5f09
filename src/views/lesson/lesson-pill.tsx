import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/views/themes/colors';
import { TitleText } from '@/views/widgets/title-text';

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
  /** A button's name where its text alone does not say enough; it starts with the text. */
  label?: string;
  /** A button that shows or hides something: whether it is shown. */
  expanded?: boolean;
  /** Spanish text. */
  lang?: 'es';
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
  label,
  expanded,
  lang,
  testID,
}: LessonPillProps) {
  const content = <TitleText text={text} lang={lang} variant={strong ? 'pillStrong' : 'pill'} />;
  // The design's size, grown where large text needs more.
  const style = [styles.pill, edges[edge], { minWidth: width, minHeight: height }];
  return onPress ? (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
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
