/*
 * Shows a percentage both to the eye, as the width of a fill inside a track, and to screen
 * readers, as the progressbar's value.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';

/** A download's progress as a bar, filled from the right as the page reads. */
export function DownloadProgressBar({ percent }: { percent: number }) {
  // `percent` is not clamped here, so it must arrive within 0 to 100, as `percentDone` returns it.
  return (
    <View
      role="progressbar"
      aria-label={texts.level.offline.labels.progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
      testID="download-progress-bar"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.divider,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: colors.progressDone },
});
