/*
 * Builds the level 10 rule pictures, taking gerunds, participles and perfect forms from the
 * course's conjugation code instead of typing them into the tables. A verb goes through
 * irregularitiesOf first, and the result feeds gerundOf or conjugate; example then ties a sentence
 * to the form it illustrates. All of this runs while the module loads, so one missing verb or
 * mismatched sentence throws there and also stops rulePictures, which imports this map, from
 * loading. The forms of estar and the explanatory lines are typed by hand and go through no such
 * check.
 */
import { conjugate, gerundOf } from '../../course/conjugation/conjugate';
import { personalPronouns } from '../../course/conjugation/persons';
import { verbList } from '../../course/verb-list';
import type { RulePicture } from '../rule-picture';

// A left-to-right mark keeps the hyphen of an ending such as "-ar" on its left inside Arabic lines.
const lrm = '\u200E';

/**
 * Both gerundOf and conjugate take the irregularities as a separate argument, so gerund and
 * perfect share this lookup; regular verbs such as hablar go through it too.
 */
const irregularitiesOf = (verb: string) => {
  // The match is exact, on the bare infinitive: 'ir' does not match 'vivir'. If two entries had
  // the same nameEs, the first would win.
  const entry = verbList.find((candidate) => candidate.nameEs === verb);
  // find gives undefined for an unlisted verb. Stopping here names the verb in the error, where
  // reading a property of undefined would fail without saying which one.
  if (!entry) throw new Error(`${verb} is not in the verb list`);
  // Handed on exactly as the entry holds it.
  return entry.irregularities;
};

/** A verb's gerund as the verb list gives it, so that the table shows the forms the tests check. */
const gerund = (verb: string) => gerundOf(verb, irregularitiesOf(verb));

/**
 * The result is indexed by person, in the same order as personalPronouns: the haber table puts
 * perfect('comer')[i] beside pronoun i. Each form must be the auxiliary, one space and the
 * participle, because participle splits on the space and keeps the second word, so "he hecho"
 * gives "hecho". The first person is enough there, as the participle after haber is the same for
 * every person.
 */
const perfect = (verb: string) =>
  conjugate(verb, irregularitiesOf(verb)).preteritoPerfectoCompuesto;

/** The participle, the second word of the compound perfect. */
const participle = (verb: string) => perfect(verb)[0].split(' ')[1];

/** An example sentence that must hold the form the table shows beside it. */
function example(form: string, sentence: string): string {
  // The search is case-sensitive and respects accents: "haciendo" is found in "¿Qué estás
  // haciendo?", but a sentence opening with "Haciendo" would throw. Only the gerund or participle
  // is compared, not the auxiliary.
  if (!sentence.includes(form)) throw new Error(`"${sentence}" does not use ${form}`);
  // Returned unchanged, so the call can stand directly as a table cell.
  return sentence;
}

/** Level 10: estar and the gerund; the pretérito perfecto. */
export const levelTenRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-10/rule-1-1.png': {
    title: 'الجيرونديو',
    blocks: [
      {
        kind: 'text',
        lines: [
          `نصوغ الجيرونديو من المصدر: ${lrm}-ar تصير ${lrm}-ando،`,
          `و ${lrm}-er و ${lrm}-ir تصيران ${lrm}-iendo.`,
        ],
      },
      {
        kind: 'table',
        header: ['', 'المصدر', 'الجيرونديو'],
        weights: [1.4, 1, 1],
        rows: [
          ['-ar', 'hablar', gerund('hablar')],
          ['-er', 'comer', gerund('comer')],
          ['-ir', 'vivir', gerund('vivir')],
          ['e تصير i', 'pedir', gerund('pedir')],
          ['o تصير u', 'dormir', gerund('dormir')],
          ['i تصير y بين صائتين', 'leer', gerund('leer')],
          ['شاذّ', 'decir', gerund('decir')],
          ['شاذّ', 'ir', gerund('ir')],
        ],
      },
    ],
  },
  'media/rules/level-10/rule-1-2.png': {
    title: 'estar + الجيرونديو: ما يحدث الآن',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'estar', 'مثال'],
        weights: [1.3, 0.8, 1.7],
        rows: [
          ['yo', 'estoy', example(gerund('estudiar'), 'Estoy estudiando.')],
          ['tú', 'estás', example(gerund('hacer'), '¿Qué estás haciendo?')],
          ['él / ella / usted', 'está', example(gerund('dormir'), 'Está durmiendo.')],
          ['nosotros / nosotras', 'estamos', example(gerund('comer'), 'Estamos comiendo.')],
          ['vosotros / vosotras', 'estáis', example(gerund('ver'), '¿Estáis viendo la tele?')],
          [
            'ellos / ellas / ustedes',
            'están',
            example(gerund('jugar'), 'Están jugando al fútbol.'),
          ],
        ],
      },
      {
        kind: 'text',
        lines: [
          'مع الفعل الانعكاسي: Me estoy duchando، أو Estoy duchándome.',
          'وللعادة نستعمل المضارع: Todos los días como a las dos.',
        ],
      },
    ],
  },
  'media/rules/level-10/rule-2-1.png': {
    title: 'الماضي القريب: haber + اسم المفعول',
    blocks: [
      {
        kind: 'text',
        lines: [
          `اسم المفعول: ${lrm}-ar تصير ${lrm}-ado، و ${lrm}-er و ${lrm}-ir تصيران ${lrm}-ido.`,
          'في إسبانيا نستعمله لما حدث اليوم أو هذا الأسبوع أو في حياتنا.',
        ],
      },
      {
        kind: 'table',
        header: ['الضمير', 'hablar', 'comer', 'vivir'],
        weights: [1.5, 1.2, 1.2, 1.2],
        rows: personalPronouns.map((pronoun, i) => [
          pronoun,
          perfect('hablar')[i],
          perfect('comer')[i],
          perfect('vivir')[i],
        ]),
      },
      {
        kind: 'text',
        lines: ['مثال: Hoy he comido paella = أكلت اليوم باييّا.'],
      },
    ],
  },
  'media/rules/level-10/rule-2-2.png': {
    title: 'أسماء مفعول شاذّة وكلمات الزمن',
    blocks: [
      {
        kind: 'table',
        header: ['المصدر', 'اسم المفعول', 'مثال'],
        weights: [0.9, 1, 1.8],
        rows: [
          ['hacer', participle('hacer'), example(participle('hacer'), 'He hecho los deberes.')],
          ['decir', participle('decir'), example(participle('decir'), '¿Qué has dicho?')],
          ['ver', participle('ver'), example(participle('ver'), 'Hemos visto una película.')],
          [
            'escribir',
            participle('escribir'),
            example(participle('escribir'), 'Ha escrito un mensaje.'),
          ],
          ['poner', participle('poner'), example(participle('poner'), 'He puesto la mesa.')],
          ['volver', participle('volver'), example(participle('volver'), 'Han vuelto a casa.')],
          ['abrir', participle('abrir'), example(participle('abrir'), 'He abierto la ventana.')],
        ],
      },
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        rows: [
          ['hoy, esta mañana, esta semana, este año', 'اليوم، هذا الصباح، هذا الأسبوع، هذا العام'],
          ['ya / todavía no', 'سبق أن / ليس بعد'],
          ['nunca / alguna vez', 'أبدًا / مرةً ما'],
        ],
      },
    ],
  },
};
