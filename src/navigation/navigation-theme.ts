/*
 * Lays the app's own colours and Mulish families over React Navigation's default theme, so colours
 * not named here keep the library's value. Bold text gets its weight from the 700 family while
 * `fontWeight` stays normal.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppTheme } from '@/views/themes/app-theme';
import { mulishFamily } from '@/views/themes/fonts';

/**
 * Read once as the module loads; `navigationTheme` copies its values then.
 */
const theme = AppTheme.rootTheme();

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
    regular: { fontFamily: mulishFamily(400), fontWeight: 'normal' },
    medium: { fontFamily: mulishFamily(400), fontWeight: 'normal' },
    bold: { fontFamily: mulishFamily(700), fontWeight: 'normal' },
    heavy: { fontFamily: mulishFamily(700), fontWeight: 'normal' },
  },
};
