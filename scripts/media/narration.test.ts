/*
 * Pins down how speakers get their voices and what a vocabulary lesson sounds like, as plain data:
 * no speech is synthesised here. The voice cases go through `voicesOf` directly, while the
 * narration case compares the whole segment list, so a change of order, voice, speed or pause
 * length in `narration.ts` fails it.
 */
import { vocabularyNarration, voicesOf } from './narration';

describe('dialogue voices', () => {
  // The repeated Ana and Sara check that a speaker keeps the first voice given. In "two men",
  // Karim takes es+m3, so Omar, who would prefer it too, gets the free es+f3.
  it.each<[string, string[], Record<string, string>]>([
    ['a woman and a man', ['Ana', 'Karim', 'Ana'], { Ana: 'es+f3', Karim: 'es+m3' }],
    ['a man speaking first', ['Omar', 'Lucía'], { Omar: 'es+m3', Lucía: 'es+f3' }],
    ['two men', ['Karim', 'Omar'], { Karim: 'es+m3', Omar: 'es+f3' }],
    ['two women', ['Sara', 'Laila', 'Sara'], { Sara: 'es+f3', Laila: 'es+m3' }],
  ])('gives %s different voices', (_case, speakers, expected) => {
    // The Map becomes a plain object so that it can be compared with the literal; key order does
    // not count.
    expect(Object.fromEntries(voicesOf(speakers))).toEqual(expected);
  });
});

describe('vocabulary narration', () => {
  it('says each word in Spanish, then its meaning with the Arabic voice, with pauses after', () => {
    const segments = vocabularyNarration({
      audio: 'media/audio/level-1/vocabulary-1.mp3',
      words: [{ es: 'la casa', ar: 'البَيْت', image: 'media/words/casa.png' }],
    });
    expect(segments).toEqual([
      { kind: 'speech', text: 'la casa', voice: 'es+m3', wordsPerMinute: 120 },
      { kind: 'pause', seconds: 0.8 },
      { kind: 'speech', text: 'البَيْت', voice: 'ar', wordsPerMinute: 130 },
      { kind: 'pause', seconds: 1.5 },
    ]);
  });
});
