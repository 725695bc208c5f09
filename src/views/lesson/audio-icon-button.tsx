import { MaterialIcons } from '@/views/widgets/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/views/themes/colors';
import { targetPadding } from '@/views/widgets/target-padding';

interface AudioIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  size: number;
  onPress: () => void;
  testID: string;
}

/** An icon control of the audio bar, in the title colour. */
export function AudioIconButton({ icon, label, size, onPress, testID }: AudioIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={targetPadding(size)}
      testID={testID}
    >
      {/* The icon's own box, as large as its size: its line of text may be lower (a landscape
          bar's 19 px icon), which would leave the target short of its 24 px. */}
      <View style={[styles.icon, { width: size, height: size }]}>
        <MaterialIcons name={icon} size={size} color={colors.title} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
