/**
 * The font faces the app draws with, each its own family: Tajawal at the weights the screens use
 * (300, 400, 500, 700 and 900; no screen uses 200 or 800) and Mulish for the root theme's texts.
 * Phones load them from the TTF files of the @expo-google-fonts packages; the web page declares
 * their woff2 copies (`npm run web:page` writes them from the same files).
 */
export const fontFaces = [
  'Tajawal_300Light',
  'Tajawal_400Regular',
  'Tajawal_500Medium',
  'Tajawal_700Bold',
  'Tajawal_900Black',
  'Mulish_400Regular',
  'Mulish_700Bold',
] as const;

export type FontFamily = (typeof fontFaces)[number];

/** The CSS weight each face is cut at, as its name says (`Tajawal_700Bold` → '700'). */
export type FaceWeight = '300' | '400' | '500' | '700' | '900';

export function faceWeight(face: FontFamily): FaceWeight {
  return /_(\d00)/.exec(face)![1] as FaceWeight;
}

/**
 * The faces of the first screen the user reads (the home screen's title, level cards and verb
 * card): the web page fetches them at once, while the splash shows.
 */
export const firstScreenFaces: readonly FontFamily[] = ['Tajawal_500Medium', 'Tajawal_700Bold'];

/**
 * The other screens' faces: the web page fetches them after the first screen's, at low priority.
 * Mulish is in neither list: only the root theme's texts use it, which no screen shows, so the
 * page fetches it if ever it is drawn.
 */
export const otherScreenFaces: readonly FontFamily[] = [
  'Tajawal_300Light',
  'Tajawal_400Regular',
  'Tajawal_900Black',
];
