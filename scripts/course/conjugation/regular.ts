import type { Conjugation, Forms } from './tenses';

type VerbClass = 'ar' | 'er' | 'ir';

const presentEndings: Record<VerbClass, Forms> = {
  ar: ['o', 'as', 'a', 'amos', 'áis', 'an'],
  er: ['o', 'es', 'e', 'emos', 'éis', 'en'],
  ir: ['o', 'es', 'e', 'imos', 'ís', 'en'],
};

const preteriteEndings: Record<VerbClass, Forms> = {
  ar: ['é', 'aste', 'ó', 'amos', 'asteis', 'aron'],
  er: ['í', 'iste', 'ió', 'imos', 'isteis', 'ieron'],
  ir: ['í', 'iste', 'ió', 'imos', 'isteis', 'ieron'],
};

const imperfectEndings: Record<VerbClass, Forms> = {
  ar: ['aba', 'abas', 'aba', 'ábamos', 'abais', 'aban'],
  er: ['ía', 'ías', 'ía', 'íamos', 'íais', 'ían'],
  ir: ['ía', 'ías', 'ía', 'íamos', 'íais', 'ían'],
};

const subjunctiveEndings: Record<VerbClass, Forms> = {
  ar: ['e', 'es', 'e', 'emos', 'éis', 'en'],
  er: ['a', 'as', 'a', 'amos', 'áis', 'an'],
  ir: ['a', 'as', 'a', 'amos', 'áis', 'an'],
};

const futureEndings: Forms = ['é', 'ás', 'á', 'emos', 'éis', 'án'];
const conditionalEndings: Forms = ['ía', 'ías', 'ía', 'íamos', 'íais', 'ían'];

function verbClassOf(infinitive: string): VerbClass {
  const ending = infinitive.slice(-2);
  if (ending === 'ar' || ending === 'er' || ending === 'ir') return ending;
  throw new Error(`Not a Spanish infinitive: ${infinitive}`);
}

const attach = (stem: string, endings: Forms): Forms => endings.map((ending) => stem + ending);

/** The present of haber, which makes the pretérito perfecto compuesto with the participle. */
const haber: Forms = ['he', 'has', 'ha', 'hemos', 'habéis', 'han'];

/**
 * The regular participle: -ado for -ar verbs, -ido for the others, written -ído after a
 * vowel that would otherwise join it (leído, caído, oído).
 */
export function regularParticiple(infinitive: string): string {
  const stem = infinitive.slice(0, -2);
  if (verbClassOf(infinitive) === 'ar') return `${stem}ado`;
  return /[aeo]$/.test(stem) ? `${stem}ído` : `${stem}ido`;
}

/**
 * The regular gerund: -ando for -ar verbs, -iendo for the others, -yendo after a vowel
 * (leyendo, cayendo), as estar + gerund uses it.
 */
export function regularGerund(infinitive: string): string {
  const stem = infinitive.slice(0, -2);
  if (verbClassOf(infinitive) === 'ar') return `${stem}ando`;
  return /[aeou]$/.test(stem) ? `${stem}yendo` : `${stem}iendo`;
}

/** The pretérito perfecto compuesto: haber in the present and the participle. */
export const perfectWith = (participle: string): Forms =>
  haber.map((auxiliary) => `${auxiliary} ${participle}`);

/**
 * The affirmative imperative as it follows from the present and the present subjunctive:
 * tú from the present, vosotros from the infinitive, the other persons from the subjunctive.
 */
export function imperativeFrom(
  infinitive: string,
  presente: Forms,
  subjuntivoPresente: Forms,
): Forms {
  return [
    presente[2],
    subjuntivoPresente[2],
    subjuntivoPresente[3],
    `${infinitive.slice(0, -1)}d`,
    subjuntivoPresente[5],
  ];
}

/**
 * Conjugates a regular verb in every tense of the course. The future and conditional
 * are built on `futureStem`, which irregular verbs (tendr-, har-, podr-) replace, and the
 * compound perfect on `participle` (hecho, visto, escrito).
 */
export function conjugateRegular(
  infinitive: string,
  futureStem: string = infinitive,
  participle: string = regularParticiple(infinitive),
): Conjugation {
  const verbClass = verbClassOf(infinitive);
  const stem = infinitive.slice(0, -2);
  const presente = attach(stem, presentEndings[verbClass]);
  const subjuntivoPresente = attach(stem, subjunctiveEndings[verbClass]);
  return {
    presente,
    preteritoPerfectoCompuesto: perfectWith(participle),
    preteritoPerfectoSimple: attach(stem, preteriteEndings[verbClass]),
    preteritoImperfecto: attach(stem, imperfectEndings[verbClass]),
    futuroSimple: attach(futureStem, futureEndings),
    condicional: attach(futureStem, conditionalEndings),
    subjuntivoPresente,
    imperativoAfirmativo: imperativeFrom(infinitive, presente, subjuntivoPresente),
  };
}
