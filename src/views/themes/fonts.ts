import type { FontFamily } from './font-faces';

export type { FontFamily } from './font-faces';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';

// A weight without a face of its own takes the face a browser would choose for it: 100 and 200
// have nothing lighter, so 300; 800 the next heavier, 900.
const tajawalByWeight: Record<number, FontFamily> = {
  100: 'Tajawal_300Light',
  200: 'Tajawal_300Light',
  300: 'Tajawal_300Light',
  400: 'Tajawal_400Regular',
  500: 'Tajawal_500Medium',
  // Tajawal has no 600: the next heavier cut keeps the emphasis.
  600: 'Tajawal_700Bold',
  700: 'Tajawal_700Bold',
  800: 'Tajawal_900Black',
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
