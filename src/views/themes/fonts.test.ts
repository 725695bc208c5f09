/*
 * Checks the mapping from weight to font family, then that three lists agree: the families the
 * mapping can return, the declared faces and the bundled files. A face added to or dropped from
 * just one of them fails here.
 */
import { bundledFonts } from './bundled-fonts';
import { fontFaces } from './font-faces';
import { mulishFamily, tajawalFamily, type FontWeight } from './fonts';

describe('the face of each weight', () => {
  it.each<[FontWeight, string]>([
    [100, 'Tajawal_300Light'],
    [200, 'Tajawal_300Light'],
    [300, 'Tajawal_300Light'],
    [400, 'Tajawal_400Regular'],
    ['normal', 'Tajawal_400Regular'],
    [500, 'Tajawal_500Medium'],
    [600, 'Tajawal_700Bold'],
    [700, 'Tajawal_700Bold'],
    ['bold', 'Tajawal_700Bold'],
    [800, 'Tajawal_900Black'],
    [900, 'Tajawal_900Black'],
  ])('Tajawal %s is drawn in %s', (weight, family) => {
    expect(tajawalFamily(weight)).toBe(family);
  });

  // 500 and 600 sit on either side of the threshold where Mulish turns bold.
  it.each<[FontWeight, string]>([
    [400, 'Mulish_400Regular'],
    [500, 'Mulish_400Regular'],
    [600, 'Mulish_700Bold'],
    ['bold', 'Mulish_700Bold'],
  ])('Mulish %s is drawn in %s', (weight, family) => {
    expect(mulishFamily(weight)).toBe(family);
  });
});

describe('the faces the app loads', () => {
  const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 'normal', 'bold'];

  it('include every face a weight can be drawn in, and no other', () => {
    // The set folds 22 results (11 weights in two families) into 7 distinct faces; sorting then
    // makes the order of declaration irrelevant.
    const drawn = new Set(
      weights.flatMap((weight) => [tajawalFamily(weight), mulishFamily(weight)]),
    );
    expect([...drawn].sort()).toEqual([...fontFaces].sort());
  });

  it('are the bundled files phones load', () => {
    expect(Object.keys(bundledFonts).sort()).toEqual([...fontFaces].sort());
  });
});
