import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILY, glyphMap } from './material-glyphs';

export type { MaterialIconName } from './material-glyphs';

/**
 * Material Icons, limited to the names in `glyphMap` (add one there to draw it). Phones load the
 * package's whole font file, bundled with the app.
 */
export const MaterialIcons = createIconSet(
  glyphMap,
  ICON_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
