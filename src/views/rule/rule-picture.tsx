import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MissingPicture } from '@/views/widgets/missing-picture';

// Until the picture has told its size, its box keeps a common page shape.
const ASPECT_BEFORE_LOAD = 4 / 3;

interface RulePictureProps {
  /** The picture's address, or null when the record names no path. */
  uri: string | null;
  accessibilityLabel: string;
}

/** One picture of a rule lesson: as wide as its area, as tall as its shape needs, undistorted. */
export function RulePicture({ uri, accessibilityLabel }: RulePictureProps) {
  const [aspectRatio, setAspectRatio] = useState(ASPECT_BEFORE_LOAD);
  const [failed, setFailed] = useState(false);
  if (uri === null || failed) return <MissingPicture style={styles.missing} />;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={[styles.picture, { aspectRatio }]}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      accessibilityLabel={accessibilityLabel}
      testID="rule-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  missing: { width: '100%', height: 120 },
});
