import { voicesOf } from './narration';

describe('dialogue voices', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['a woman and a man', ['Ana', 'Karim', 'Ana'], { Ana: 'es+f3', Karim: 'es+m3' }],
    ['a man speaking first', ['Omar', 'Lucía'], { Omar: 'es+m3', Lucía: 'es+f3' }],
    ['two men', ['Karim', 'Omar'], { Karim: 'es+m3', Omar: 'es+f3' }],
    ['two women', ['Sara', 'Laila', 'Sara'], { Sara: 'es+f3', Laila: 'es+m3' }],
  ])('gives %s different voices', (_case, speakers, expected) => {
    expect(Object.fromEntries(voicesOf(speakers))).toEqual(expected);
  });
});
