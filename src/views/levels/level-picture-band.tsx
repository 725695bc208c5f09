import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/services/media-url';
import { colors } from '@/views/themes/colors';
import { NetworkPicture } from '@/views/widgets/network-picture';

const PICTURE_SIDE = 130;

interface LevelPictureBandProps {
  image: string | null;
  /** The level's name: what its picture says to a screen reader. */
  name: string | null;
  maxWidth: number;
  height: number;
  /** Laid over the band's top left corner, so nothing in it moves. */
  corner?: ReactNode;
  /** Laid over the band's top right corner, likewise. */
  rightCorner?: ReactNode;
}

/** The level screen's picture band (its `level_widget`): the level's picture centred on accent yellow. */
export function LevelPictureBand({
  image,
  name,
  maxWidth,
  height,
  corner,
  rightCorner,
}: LevelPictureBandProps) {
  // 130 square, but never taller than the band (a landscape band is 117 high).
  const pictureSide = Math.min(PICTURE_SIDE, height);
  return (
    <Pressable
      onPress={() => console.log('TEST ENTER')}
      // It reacts to a tap, but does nothing a keyboard user would miss.
      focusable={false}
      style={[styles.band, { maxWidth, height }]}
      testID="level-picture-band"
    >
      <NetworkPicture
        uri={mediaUrl(image)}
        contentFit="fill"
        style={{ width: pictureSide, height: pictureSide }}
        accessibilityLabel={name ?? ''}
        testID="level-picture"
      />
      {/* The right corner first: the order of Tab and of a screen reader on an Arabic page. */}
      {rightCorner ? <View style={styles.rightCorner}>{rightCorner}</View> : null}
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 4, left: 4 },
  rightCorner: { position: 'absolute', top: 4, right: 4 },
});
