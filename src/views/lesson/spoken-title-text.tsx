import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/views/themes/colors';
import { TitleText, type TitleTextProps } from '@/views/widgets/title-text';
import { useSpokenPart, type SpokenPartTracker } from './spoken-part';

interface SpokenTitleTextProps extends TitleTextProps {
  tracker: SpokenPartTracker;
  /** The spoken part of the recording this text is. */
  part: number;
}

const styles = StyleSheet.create({ spoken: { backgroundColor: colors.spokenPart } });

/**
 * A text of the lesson that the recording says: while it is being said its background is
 * marked, which moves no box. Only a part whose mark changes draws again.
 */
export const SpokenTitleText = memo(function SpokenTitleText({
  tracker,
  part,
  style,
  ...text
}: SpokenTitleTextProps) {
  const spoken = useSpokenPart(tracker, part);
  return <TitleText {...text} style={spoken ? [style, styles.spoken] : style} />;
});
