import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { AudioIconButton } from './audio-icon-button';
import { DownloadMark } from './download-mark';
import type { LessonAudioModel } from './lesson-audio-model';
import { wholeSeconds } from './lesson-time';
import { PositionSlider } from './position-slider';

const ICON_SIZE = 24;

interface AudioControlBarProps {
  model: LessonAudioModel;
  /** The screen's lesson id: the key of its download mark. */
  lessonId: number | undefined;
  height: number;
  maxWidth: number;
}

/**
 * The yellow audio bar, right to left: download mark, a 5 px gap, volume, position slider,
 * play/pause. It reads the model afresh at every rebuild; none of its controls is ever disabled.
 */
export function AudioControlBar({ model, lessonId, height, maxWidth }: AudioControlBarProps) {
  const confirmed = lessonId !== undefined && model.downloadHolder.hashMap.get(lessonId) === true;
  // A landscape bar is lower than the icons' usual size; they shrink with it.
  const iconSize = Math.max(12, Math.min(ICON_SIZE, height - 4));
  return (
    <DirectionalView
      direction="rtl"
      style={[styles.bar, { height, maxWidth }]}
      testID="audio-control-bar"
    >
      <DownloadMark confirmed={confirmed} onPress={() => model.runDownload()} />
      <View style={styles.gap} />
      <AudioIconButton
        icon="volume-up"
        label={texts.lesson.labels.volumeUp}
        size={iconSize}
        onPress={() => model.onChangeVolume()}
        testID="audio-volume"
      />
      <View style={styles.slider}>
        <PositionSlider
          maximum={wholeSeconds(model.duration)}
          position={wholeSeconds(model.position)}
          onChange={(value) => model.onChangedSlider(value)}
        />
      </View>
      <AudioIconButton
        icon={model.playing ? 'pause' : 'play-arrow'}
        label={model.playing ? texts.lesson.labels.pause : texts.lesson.labels.play}
        size={iconSize}
        // The page does not wait for the player's answer; getAudio never rejects.
        onPress={() => void model.getAudio()}
        testID="audio-play-pause"
      />
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
    // In landscape the bar (6% of the height: 23.4 px at 390) is lower than its 24 px targets,
    // which stand out of it: drawn above the body that follows, they take a tap on every pixel.
    zIndex: 1,
  },
  gap: { width: spacing.xs },
  slider: { width: '55%', height: '100%', justifyContent: 'center' },
});
