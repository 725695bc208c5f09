import { Image, Pressable, StyleSheet } from 'react-native';

import { texts } from '../../constant/texts';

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
      accessibilityRole="button"
      accessibilityLabel={
        confirmed ? texts.lesson.labels.downloadRequested : texts.lesson.labels.downloadAudio
      }
      accessibilityState={{ checked: confirmed }}
      hitSlop={12}
      testID="download-mark"
    >
      <Image
        source={confirmed ? confirmedPicture : downloadPicture}
        style={styles.picture}
        testID={confirmed ? 'download-mark-confirmed' : 'download-mark-download'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 15, height: 15 },
});
