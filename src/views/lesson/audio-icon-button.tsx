import { MaterialIcons } from '../widgets/material-icons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { colors } from '../themes/colors';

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
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={colors.title} />
    </Pressable>
  );
}
