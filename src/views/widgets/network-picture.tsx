import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const spinner = require('../../../assets/images/spinner.gif');

/** How long a picture that has arrived takes to fade in over the spinner. */
const FADE_IN_MS = 300;

interface NetworkPictureProps {
  /** The picture's address: a record's media path made an address, or a kept copy's. */
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  /** What the picture says to a screen reader ('' when the text beside it says it all). */
  accessibilityLabel: string | undefined;
  /** Told when the picture cannot be had; what stands in its place is the caller's. */
  onError?: () => void;
  testID?: string;
}

/**
 * A picture fetched from the network: the animated spinner stands in its box until it has
 * arrived, and it then fades in over it.
 */
export function NetworkPicture({
  uri,
  style,
  contentFit,
  accessibilityLabel,
  onError,
  testID,
}: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      placeholder={spinner}
      placeholderContentFit="contain"
      transition={FADE_IN_MS}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      testID={testID}
    />
  );
}
