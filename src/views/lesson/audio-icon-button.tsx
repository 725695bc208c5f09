/*
 * Draws a pressable icon whose padding is worked out from the icon's size, so a caller sets the
 * size once for both; the label goes to screen readers, as the icon itself carries no text they
 * could read out.
 */
import { MaterialIcons } from '@/views/widgets/material-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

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
      <MaterialIcons name={icon} size={size} color={colors.title} />
    </Pressable>
  );
}
