import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { directionProps, type LayoutDirection } from './direction';

interface DirectionalViewProps extends ViewProps {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box laid out right to left (Arabic pages) or left to right (Spanish content). */
export function DirectionalView({ direction, style, children, ...rest }: DirectionalViewProps) {
  const { style: directionStyle, ...attributes } = directionProps(direction);
  return (
    <View {...rest} {...attributes} style={[directionStyle, style]}>
      {children}
    </View>
  );
}
