import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { mulishFamily, tajawalFamily, type FontWeight } from './fonts';

/** What a screen's builder knows of its surroundings: the window size at this build. */
export interface BuildContext {
  width: number;
  height: number;
}

const tajawal = (fontSize: number | undefined, weight: FontWeight): TextStyle => ({
  fontFamily: tajawalFamily(weight),
  ...(fontSize === undefined ? {} : { fontSize }),
});

/** Theme colours and text styles of the app (light theme only). */
export interface LightTheme {
  colors: {
    background: string;
    primary: string;
    card: string;
    bottomBar: string;
    divider: string;
    icon: string;
  };
  textTheme: { headline4: TextStyle } & Partial<Record<string, TextStyle>>;
  primaryTextTheme: {
    headline1: TextStyle;
    headline2: TextStyle;
    headline3: TextStyle;
    headline4: TextStyle;
    headline5: TextStyle;
    headline6: TextStyle;
    bodyText1: TextStyle;
    bodyText2: TextStyle;
  };
}

let lightThemeInstance: LightTheme | undefined;

/** The app's theme, heading styles and screen size. Styles are made once and shared. */
export class AppTheme {
  static readonly h1Style: TextStyle = tajawal(24, 700);
  static readonly h2Style: TextStyle = tajawal(22, 400);
  static readonly h3Style: TextStyle = tajawal(20, 400);
  static readonly h4Style: TextStyle = tajawal(18, 400);
  static readonly h5Style: TextStyle = tajawal(16, 400);
  static readonly h6Style: TextStyle = tajawal(14, 400);

  static get lightTheme(): LightTheme {
    lightThemeInstance ??= {
      colors: {
        background: colors.white,
        primary: colors.white,
        card: colors.white,
        bottomBar: colors.white,
        divider: colors.divider,
        icon: colors.icon,
      },
      textTheme: { headline4: { color: colors.title } },
      primaryTextTheme: {
        headline1: AppTheme.h1Style,
        headline2: AppTheme.h2Style,
        headline3: AppTheme.h3Style,
        headline4: AppTheme.h4Style,
        headline5: AppTheme.h5Style,
        headline6: AppTheme.h6Style,
        bodyText1: tajawal(undefined, 400),
        bodyText2: { color: colors.bodyText },
      },
    };
    return lightThemeInstance;
  }

  /** The root's theme: the light theme with its text theme set in Mulish. */
  static rootTheme(): LightTheme {
    const base = AppTheme.lightTheme;
    return {
      ...base,
      textTheme: {
        headline4: { fontFamily: mulishFamily(400) },
        bodyText1: { fontFamily: mulishFamily(400) },
        bodyText2: { fontFamily: mulishFamily(400) },
      },
    };
  }

  /** Width of the screen (window), re-read at every build so a rotation resizes. */
  static fullWidth(context: BuildContext): number {
    return context.width;
  }

  static fullHeight(context: BuildContext): number {
    return context.height;
  }

  static isPortrait(context: BuildContext): boolean {
    return context.height >= context.width;
  }
}
