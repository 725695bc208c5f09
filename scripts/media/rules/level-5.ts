import type { RulePicture } from '../rule-picture';

/** Level 5: gustar; verbs whose stem vowel changes in the present. */
export const levelFiveRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-5/rule-1-1.png': {
    title: 'الفعل gustar',
    blocks: [
      {
        kind: 'text',
        lines: [
          'في الإسبانية يكون الشيء المحبوب هو الفاعل:',
          'Me gusta el té = يعجبني الشاي، أي: أحبّ الشاي.',
        ],
      },
      {
        kind: 'table',
        header: ['الشخص', 'مع المفرد أو الفعل', 'مع الجمع'],
        weights: [1.3, 1.2, 1.3],
        rows: [
          ['(a mí) me', 'me gusta el té', 'me gustan las fresas'],
          ['(a ti) te', 'te gusta cocinar', 'te gustan los gatos'],
          ['(a él / a ella) le', 'le gusta la paella', 'le gustan las uvas'],
          ['(a nosotros) nos', 'nos gusta el mar', 'nos gustan los helados'],
          ['(a vosotros) os', 'os gusta bailar', 'os gustan las peras'],
          ['(a ellos / a ellas) les', 'les gusta el café', 'les gustan las galletas'],
        ],
      },
      {
        kind: 'text',
        lines: ['مع usted نقول le، ومع ustedes نقول les.'],
      },
    ],
  },
  'media/rules/level-5/rule-1-2.png': {
    title: 'وأنا أيضًا، ولا أنا',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية'],
        rows: [
          ['أحبّ الفاكهة. — وأنا أيضًا.', 'Me gusta la fruta. — A mí también.'],
          ['لا أحبّ البصل. — ولا أنا.', 'No me gusta la cebolla. — A mí tampoco.'],
          ['أحبّ الشاي. — أما أنا فلا.', 'Me gusta el té. — A mí no.'],
          ['لا أحبّ القهوة. — أما أنا فنعم.', 'No me gusta el café. — A mí sí.'],
          ['هل تحبّ الشوكولاتة؟', '¿Te gusta el chocolate?'],
        ],
      },
      {
        kind: 'text',
        lines: ['للنفي نضع no قبل الضمير: No me gustan las peras.'],
      },
    ],
  },
  'media/rules/level-5/rule-2-1.png': {
    title: 'أفعال يتغيّر صائت جذرها في المضارع',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'querer\ne > ie', 'poder\no > ue', 'pedir\ne > i'],
        weights: [1.6, 1, 1, 1],
        rows: [
          ['yo', 'quiero', 'puedo', 'pido'],
          ['tú', 'quieres', 'puedes', 'pides'],
          ['él / ella / usted', 'quiere', 'puede', 'pide'],
          ['nosotros / nosotras', 'queremos', 'podemos', 'pedimos'],
          ['vosotros / vosotras', 'queréis', 'podéis', 'pedís'],
          ['ellos / ellas / ustedes', 'quieren', 'pueden', 'piden'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'يبقى الجذر بلا تغيير مع nosotros و vosotros.',
          'ومثلها: preferir (prefiero)، dormir (duermo).',
          'وفي jugar وحده تصير u إلى ue: juego، juegas، jugamos.',
          'بعد querer و poder يأتي المصدر: Quiero comer. Puedo ir.',
        ],
      },
    ],
  },
};
