// The vector icons' own drawing of an icon set, without the font loader @expo/vector-icons adds
// over it (the package ships no types for it).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';
  import type { ComponentType } from 'react';

  export default function createIconSet<Name extends string>(
    glyphMap: Readonly<Record<Name, number>>,
    fontFamily: string,
  ): ComponentType<IconProps<Name>>;
}
