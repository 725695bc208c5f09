import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createDrawnIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentType } from 'react';

import { ICON_FAMILY, glyphMap, type MaterialIconName } from './material-glyphs';

export type { MaterialIconName } from './material-glyphs';

/**
 * The web: the same icons drawn in the family the page itself declares, from a font holding only
 * these glyphs that it fetches with the home screen's faces. This is the set without the loader
 * that would fetch the package's whole file (357 KB) once the first icon shows.
 */
export const MaterialIcons: ComponentType<IconProps<MaterialIconName>> & {
  glyphMap: typeof glyphMap;
} = Object.assign(createDrawnIconSet(glyphMap, ICON_FAMILY), { glyphMap });
