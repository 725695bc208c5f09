import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppTheme } from '@/views/themes/app-theme';
import { faceWeightStyle } from '@/views/themes/face-weight-style';
import { mulishFamily, type FontFamily } from '@/views/themes/fonts';

/**
 * Read once as the module loads; `navigationTheme` copies its values then.
 */
const theme = AppTheme.rootTheme();

// Each weight is its own face; the web also names the face's weight (phones name none).
const face = (family: FontFamily) =>
  ({ fontFamily: family, fontWeight: 'normal', ...faceWeightStyle(family) }) as const;

/** The root theme handed to the navigation layer: white surfaces, Mulish for its own texts. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: theme.colors.background,
    card: theme.colors.card,
    primary: theme.colors.primary,
    border: theme.colors.divider,
  },
  fonts: {
    regular: face(mulishFamily(400)),
    medium: face(mulishFamily(400)),
    bold: face(mulishFamily(700)),
    heavy: face(mulishFamily(700)),
  },
};
