import { Image, Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { targetPadding } from '@/views/widgets/target-padding';

const MARK_SIZE = 15;
const confirmedPicture = require('../../../assets/images/confirmed.png');
const downloadPicture = require('../../../assets/images/download.png');

interface DownloadMarkProps {
  /** True once a download of this lesson id was asked for in this run. */
  confirmed: boolean;
  onPress: () => void;
}

/** The 15 x 15 mark at the right end of the audio bar. */
export function DownloadMark({ confirmed, onPress }: DownloadMarkProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      // The name says which the mark shows: the download asked for, or not yet.
      aria-label={
        confirmed ? texts.lesson.labels.downloadRequested : texts.lesson.labels.downloadAudio
      }
      style={targetPadding(MARK_SIZE)}
      testID="download-mark"
    >
      <Image
        source={confirmed ? confirmedPicture : downloadPicture}
        style={styles.picture}
        accessibilityLabel=""
        testID={confirmed ? 'download-mark-confirmed' : 'download-mark-download'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: MARK_SIZE, height: MARK_SIZE },
});
