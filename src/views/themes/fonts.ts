import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Tajawal_200ExtraLight } from '@expo-google-fonts/tajawal/200ExtraLight';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';

/** Every font file the app bundles, under the family name it registers. */
export const bundledFonts = {
  Tajawal_200ExtraLight,
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
  Mulish_400Regular,
  Mulish_700Bold,
} as const;

export type FontFamily = keyof typeof bundledFonts;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';

const tajawalByWeight: Record<number, FontFamily> = {
  100: 'Tajawal_200ExtraLight',
  200: 'Tajawal_200ExtraLight',
  300: 'Tajawal_300Light',
  400: 'Tajawal_400Regular',
  500: 'Tajawal_500Medium',
  // Tajawal has no 600: the next heavier cut keeps the emphasis.
  600: 'Tajawal_700Bold',
  700: 'Tajawal_700Bold',
  800: 'Tajawal_800ExtraBold',
  900: 'Tajawal_900Black',
};

const numericWeight = (weight: FontWeight): number =>
  weight === 'normal' ? 400 : weight === 'bold' ? 700 : weight;

/**
 * The Tajawal family of a weight. Each weight is its own family, so callers
 * never also set `fontWeight` (that would ask for a synthetic bold).
 */
export function tajawalFamily(weight: FontWeight): FontFamily {
  return tajawalByWeight[numericWeight(weight)] ?? 'Tajawal_400Regular';
}

export function mulishFamily(weight: FontWeight): FontFamily {
  return numericWeight(weight) >= 600 ? 'Mulish_700Bold' : 'Mulish_400Regular';
}
