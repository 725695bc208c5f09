// The package's own set is what the app's must match: imported here only, for the comparison.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIcons } from './material-icons';

describe('the Material Icons the app draws', () => {
  it.each(Object.entries(MaterialIcons.glyphMap))(
    '%s is drawn with the glyph the full set gives it',
    (name, codePoint) => {
      const full: Record<string, number | string> = PackageMaterialIcons.glyphMap;
      expect(codePoint).toBe(full[name]);
    },
  );

  it('use the package’s font file under its family name', () => {
    expect(MaterialIcons.getFontFamily()).toBe('material');
    expect(MaterialIcons.font).toEqual(PackageMaterialIcons.font);
  });
});
