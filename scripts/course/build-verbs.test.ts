/*
 * Builds every verb of the list with buildVerb and looks up single forms by the labels a learner
 * reads: mood, tense and pronoun. The builds are shared by all the tests through one map, which no
 * test changes. One test looks for the basic verbs, one spot-checks irregular forms, and the last
 * checks the pronouns of every imperative.
 */
import { buildVerb, type VerbSource } from './build-verbs';
import { verbList } from './verb-list';

/**
 * Built while the tests are being collected, so a verb that buildVerb rejects stops this whole
 * suite and not one test.
 */
const verbs = new Map(verbList.map((entry) => [entry.nameEs, buildVerb(entry)]));

/**
 * Gives undefined when the verb, mood, tense or pronoun is not found, so a misspelt label fails
 * the comparison with the expected form and does not throw.
 */
function formOf(verb: string, mood: string, temp: string, pronoun: string): string | undefined {
  const source: VerbSource | undefined = verbs.get(verb);
  const forms = source?.moods.find((m) => m.mood === mood)?.temps.find((t) => t.temp === temp);
  return forms?.forms.find(([p]) => p === pronoun)?.[1];
}

describe('the course verbs', () => {
  it.each(['hablar', 'comer', 'vivir', 'ser', 'estar', 'tener', 'ir', 'hacer', 'poder'])(
    'includes %s',
    (verb) => {
      expect(verbs.has(verb)).toBe(true);
    },
  );

  // The labels must match moodLayout and the pronoun lists letter for letter, accents included.
  // The imperative rows use "usted" alone, where the other tenses have "él / ella / usted".
  it.each<[string, string, string, string, string]>([
    ['ser', 'Indicativo', 'Presente', 'vosotros / vosotras', 'sois'],
    ['ser', 'Indicativo', 'Pretérito imperfecto', 'nosotros / nosotras', 'éramos'],
    ['ser', 'Indicativo', 'Futuro simple', 'yo', 'seré'],
    ['ser', 'Imperativo', 'Afirmativo', 'tú', 'sé'],
    ['estar', 'Indicativo', 'Pretérito perfecto simple', 'él / ella / usted', 'estuvo'],
    ['estar', 'Indicativo', 'Pretérito imperfecto', 'yo', 'estaba'],
    ['estar', 'Imperativo', 'Afirmativo', 'tú', 'está'],
    ['estar', 'Subjuntivo', 'Presente', 'ellos / ellas / ustedes', 'estén'],
    ['tener', 'Indicativo', 'Condicional', 'tú', 'tendrías'],
    ['tener', 'Imperativo', 'Afirmativo', 'tú', 'ten'],
    ['ir', 'Indicativo', 'Pretérito imperfecto', 'nosotros / nosotras', 'íbamos'],
    ['ir', 'Indicativo', 'Futuro simple', 'yo', 'iré'],
    ['ir', 'Imperativo', 'Afirmativo', 'vosotros / vosotras', 'id'],
    ['hacer', 'Indicativo', 'Pretérito perfecto simple', 'él / ella / usted', 'hizo'],
    ['hacer', 'Indicativo', 'Futuro simple', 'nosotros / nosotras', 'haremos'],
    ['poder', 'Indicativo', 'Presente', 'nosotros / nosotras', 'podemos'],
    ['poder', 'Subjuntivo', 'Presente', 'yo', 'pueda'],
    ['poder', 'Imperativo', 'Afirmativo', 'usted', 'pueda'],
  ])('%s %s %s, %s: %s', (verb, mood, temp, pronoun, expected) => {
    expect(formOf(verb, mood, temp, pronoun)).toBe(expected);
  });

  it('gives the imperative five persons and no yo', () => {
    for (const verb of verbs.values()) {
      // The imperative mood has a single tense, so its first entry is the affirmative.
      const imperative = verb.moods.find((m) => m.mood === 'Imperativo')?.temps[0];
      expect(imperative?.forms.map(([pronoun]) => pronoun)).toEqual([
        'tú',
        'usted',
        'nosotros / nosotras',
        'vosotros / vosotras',
        'ustedes',
      ]);
    }
  });
});
