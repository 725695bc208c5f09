/*
 * Pins the forms `conjugate` builds, mostly by joining a whole tense with spaces and comparing it
 * with a literal string. The first group passes an infinitive alone, so the forms come from the
 * regular ending tables; the second passes irregularities and checks both what they replace and
 * what is still derived around them. Each test makes its own call and shares no state, so their
 * order is free.
 */
import { conjugate } from './conjugate';
import type { TenseKey } from './tenses';

describe('regular conjugation', () => {
  // Six forms run from yo to ustedes; the imperative rows have five, as that tense has no yo.
  it.each<[string, TenseKey, string]>([
    ['hablar', 'presente', 'hablo hablas habla hablamos habláis hablan'],
    ['hablar', 'preteritoPerfectoSimple', 'hablé hablaste habló hablamos hablasteis hablaron'],
    ['hablar', 'preteritoImperfecto', 'hablaba hablabas hablaba hablábamos hablabais hablaban'],
    ['hablar', 'futuroSimple', 'hablaré hablarás hablará hablaremos hablaréis hablarán'],
    ['hablar', 'condicional', 'hablaría hablarías hablaría hablaríamos hablaríais hablarían'],
    ['hablar', 'subjuntivoPresente', 'hable hables hable hablemos habléis hablen'],
    ['hablar', 'imperativoAfirmativo', 'habla hable hablemos hablad hablen'],
    ['comer', 'presente', 'como comes come comemos coméis comen'],
    ['comer', 'preteritoPerfectoSimple', 'comí comiste comió comimos comisteis comieron'],
    ['comer', 'preteritoImperfecto', 'comía comías comía comíamos comíais comían'],
    ['comer', 'subjuntivoPresente', 'coma comas coma comamos comáis coman'],
    ['comer', 'imperativoAfirmativo', 'come coma comamos comed coman'],
    ['vivir', 'presente', 'vivo vives vive vivimos vivís viven'],
    ['vivir', 'preteritoPerfectoSimple', 'viví viviste vivió vivimos vivisteis vivieron'],
    ['vivir', 'futuroSimple', 'viviré vivirás vivirá viviremos viviréis vivirán'],
    ['vivir', 'subjuntivoPresente', 'viva vivas viva vivamos viváis vivan'],
    ['vivir', 'imperativoAfirmativo', 'vive viva vivamos vivid vivan'],
    [
      'hablar',
      'preteritoPerfectoCompuesto',
      'he hablado has hablado ha hablado hemos hablado habéis hablado han hablado',
    ],
    [
      'vivir',
      'preteritoPerfectoCompuesto',
      'he vivido has vivido ha vivido hemos vivido habéis vivido han vivido',
    ],
    // a vowel before -ido takes the accent
    [
      'creer',
      'preteritoPerfectoCompuesto',
      'he creído has creído ha creído hemos creído habéis creído han creído',
    ],
  ])('%s, %s', (infinitive, tense, expected) => {
    // One joined string checks spelling, accents, order and number of persons at once: a missing
    // person shortens it.
    expect(conjugate(infinitive)[tense].join(' ')).toBe(expected);
  });

  it('rejects a word that is not an infinitive', () => {
    // The last two letters decide the class, and 'sa' is none of ar, er, ir. The message also
    // carries the word, but `toThrow` needs only a part of it.
    expect(() => conjugate('casa')).toThrow('Not a Spanish infinitive');
  });
});

describe('irregular verbs', () => {
  it('builds the future and conditional on the irregular stem', () => {
    // The endings go straight onto the given stem: tendr + é, and for nosotros (index 3) tendr +
    // íamos.
    const tener = conjugate('tener', { futureStem: 'tendr' });
    expect(tener.futuroSimple.join(' ')).toBe('tendré tendrás tendrá tendremos tendréis tendrán');
    expect(tener.condicional[3]).toBe('tendríamos');
  });

  it('derives the imperative from the written present and subjunctive', () => {
    const poder = conjugate('poder', {
      forms: {
        presente: ['puedo', 'puedes', 'puede', 'podemos', 'podéis', 'pueden'],
        subjuntivoPresente: ['pueda', 'puedas', 'pueda', 'podamos', 'podáis', 'puedan'],
      },
    });
    // Tú repeats the third person of the present (puede), vosotros swaps the infinitive's r for d
    // (poded), and the other three come from the written subjunctive.
    expect(poder.imperativoAfirmativo.join(' ')).toBe('puede pueda podamos poded puedan');
  });

  it('builds the compound perfect on an irregular participle', () => {
    expect(conjugate('hacer', { participle: 'hecho' }).preteritoPerfectoCompuesto[1]).toBe(
      'has hecho',
    );
  });

  it('keeps a written imperative and the regular tenses that were not written', () => {
    const hacer = conjugate('hacer', {
      forms: { imperativoAfirmativo: ['haz', 'haga', 'hagamos', 'haced', 'hagan'] },
    });
    // Index 0 is tú here, but yo in the imperfect below. Without the written forms, tú would be
    // the regular 'hace'.
    expect(hacer.imperativoAfirmativo[0]).toBe('haz');
    expect(hacer.preteritoImperfecto[0]).toBe('hacía');
  });
});
