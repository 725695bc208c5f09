import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

const picture = require('../../../assets/images/lexiverde-espagnol.png');

/** The course's picture at the top of the footer's dialogs; smaller on a short (landscape) screen. */
export function DialogPicture() {
  const window = useWindowDimensions();
  const side = Math.min(120, window.height * 0.2);
  return (
    <Image
      source={picture}
      style={{ width: side, height: side, marginBottom: 12 }}
      contentFit="contain"
    />
  );
}
