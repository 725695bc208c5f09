import { faceWeightStyle as onPhones } from './face-weight-style.native';
import { faceWeightStyle as onTheWeb } from './face-weight-style.web';
import type { FontFamily } from './font-faces';

describe('the weight a face is drawn with', () => {
  // The web names the face's own weight, so checkers see bold text as bold; phones name none.
  it.each<[FontFamily, string]>([
    ['Tajawal_300Light', '300'],
    ['Tajawal_400Regular', '400'],
    ['Tajawal_500Medium', '500'],
    ['Tajawal_700Bold', '700'],
    ['Tajawal_900Black', '900'],
    ['Mulish_700Bold', '700'],
  ])('%s: font-weight %s on the web, none on phones', (face, weight) => {
    expect(onTheWeb(face)).toEqual({ fontWeight: weight });
    expect(onPhones(face)).toEqual({});
  });
});
