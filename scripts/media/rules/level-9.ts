import type { RulePicture } from '../rule-picture';

/** Level 9: plans with ir a and duties with tener que, each with an infinitive; the weather. */
export const levelNineRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-9/rule-1-1.png': {
    title: 'ir a + المصدر',
    blocks: [
      {
        kind: 'text',
        lines: [
          'نتكلّم عن الخطط والمستقبل القريب هكذا:',
          'الفعل ir مصرّفًا + a + المصدر: Voy a viajar = سأسافر.',
        ],
      },
      {
        kind: 'table',
        header: ['الضمير', 'ir a', 'مثال'],
        weights: [1.3, 0.8, 1.5],
        rows: [
          ['yo', 'voy a', 'Voy a viajar.'],
          ['tú', 'vas a', '¿Vas a comer?'],
          ['él / ella / usted', 'va a', 'Va a llover.'],
          ['nosotros / nosotras', 'vamos a', 'Vamos a ir a la playa.'],
          ['vosotros / vosotras', 'vais a', '¿Vais a estudiar?'],
          ['ellos / ellas / ustedes', 'van a', 'Van a visitar Granada.'],
        ],
      },
      {
        kind: 'text',
        lines: ['كلمات الزمن: mañana (غدًا)، esta tarde، este verano، el próximo año.'],
      },
    ],
  },
  'media/rules/level-9/rule-1-2.png': {
    title: 'tener que + المصدر',
    blocks: [
      {
        kind: 'text',
        lines: ['نقول ما يجب علينا فعله هكذا: tener مصرّفًا + que + المصدر.'],
      },
      {
        kind: 'table',
        header: ['الضمير', 'tener que', 'مثال'],
        weights: [1.3, 0.9, 1.6],
        rows: [
          ['yo', 'tengo que', 'Tengo que estudiar.'],
          ['tú', 'tienes que', '¿Tienes que trabajar?'],
          ['él / ella / usted', 'tiene que', 'Tiene que descansar.'],
          ['nosotros / nosotras', 'tenemos que', 'Tenemos que salir pronto.'],
          ['vosotros / vosotras', 'tenéis que', '¿Tenéis que hacer la maleta?'],
          ['ellos / ellas / ustedes', 'tienen que', 'Tienen que comprar los billetes.'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'وللنفي: No tienes que venir = لا يلزمك أن تأتي.',
          'ونقول hay que + المصدر لما يجب على الجميع: Hay que llevar el pasaporte.',
        ],
      },
    ],
  },
  'media/rules/level-9/rule-2-1.png': {
    title: 'كيف الطقس؟',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية'],
        rows: [
          ['كيف الطقس؟', '¿Qué tiempo hace?'],
          ['الجوّ مشمس', 'Hace sol.'],
          ['الجوّ حارّ', 'Hace calor.'],
          ['الجوّ بارد', 'Hace frío.'],
          ['الريح قويّة', 'Hace viento.'],
          ['الطقس جميل', 'Hace buen tiempo.'],
          ['إنها تمطر', 'Llueve.'],
          ['إنها تثلج', 'Nieva.'],
          ['الجوّ غائم', 'Está nublado.'],
          ['هناك ضباب', 'Hay niebla.'],
          ['هناك عاصفة', 'Hay tormenta.'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'llover و nevar لا يأتيان إلا مع él: llueve، nieva، va a llover.',
          'ومع hace نقول mucho: Hace mucho frío = الجوّ بارد جدًا.',
        ],
      },
    ],
  },
};
