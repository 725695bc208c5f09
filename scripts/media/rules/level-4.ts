import type { RulePicture } from '../rule-picture';

/** Level 4: hay and estar with the words of place; tener and the possessives. */
export const levelFourRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-4/rule-1-1.png': {
    title: 'hay أم estar؟',
    blocks: [
      {
        kind: 'text',
        lines: [
          'hay تعني «يوجد» أو «هناك»، وتأتي مع اسم غير معروف بعد:',
          'un، una، unos، unas، أو عدد، أو اسم بلا أداة.',
          'أما estar فتقول أين يوجد شيء معروف: el، la، mi، tu...',
        ],
      },
      {
        kind: 'table',
        header: ['hay: شيء موجود', 'estar: مكان شيء معروف'],
        rows: [
          ['En la cocina hay una mesa.', 'La mesa está en la cocina.'],
          ['Hay dos dormitorios.', 'Los dormitorios están arriba.'],
          ['¿Hay un banco cerca?', '¿Dónde está el banco?'],
          ['No hay ascensor.', 'El ascensor no está aquí.'],
        ],
      },
      {
        kind: 'text',
        lines: ['hay لا تتغيّر في المفرد والجمع، أما estar فتُصرَّف: está، están.'],
      },
    ],
  },
  'media/rules/level-4/rule-1-2.png': {
    title: 'حروف المكان',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية', 'مثال'],
        weights: [0.7, 1, 2],
        rows: [
          ['في، على', 'en', 'El libro está en la mesa.'],
          ['فوق', 'encima de', 'La planta está encima de la mesa.'],
          ['تحت', 'debajo de', 'El gato está debajo de la cama.'],
          ['بجانب', 'al lado de', 'El baño está al lado de la cocina.'],
          ['أمام', 'delante de', 'El coche está delante de la casa.'],
          ['خلف', 'detrás de', 'El jardín está detrás de la casa.'],
          ['بين', 'entre', 'El sofá está entre las ventanas.'],
        ],
      },
      {
        kind: 'text',
        lines: ['de مع el تصير del: debajo del sofá، al lado del baño.'],
      },
    ],
  },
  'media/rules/level-4/rule-2-1.png': {
    title: 'تصريف الفعل tener في المضارع',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'tener', 'مثال'],
        weights: [1.3, 0.8, 1.4],
        rows: [
          ['yo', 'tengo', 'Tengo un hermano.'],
          ['tú', 'tienes', '¿Tienes hijos?'],
          ['él / ella / usted', 'tiene', 'Tiene veinte años.'],
          ['nosotros / nosotras', 'tenemos', 'Tenemos un jardín.'],
          ['vosotros / vosotras', 'tenéis', '¿Tenéis coche?'],
          ['ellos / ellas / ustedes', 'tienen', 'Tienen dos gatos.'],
        ],
      },
      {
        kind: 'text',
        lines: ['نستعمل tener للعمر أيضًا: Tengo veinte años = عمري عشرون سنة.'],
      },
    ],
  },
  'media/rules/level-4/rule-2-2.png': {
    title: 'أدوات الملكية',
    blocks: [
      {
        kind: 'table',
        header: ['المالك', 'مع المفرد', 'مع الجمع', 'المعنى'],
        weights: [1.4, 1.2, 1.2, 1.1],
        rows: [
          ['yo', 'mi', 'mis', 'ـي'],
          ['tú', 'tu', 'tus', 'ـكَ / ـكِ'],
          ['él / ella', 'su', 'sus', 'ـه / ـها'],
          ['usted', 'su', 'sus', 'ـكَ / ـكِ (للاحترام)'],
          ['nosotros / nosotras', 'nuestro / nuestra', 'nuestros / nuestras', 'ـنا'],
          ['vosotros / vosotras', 'vuestro / vuestra', 'vuestros / vuestras', 'ـكم'],
          ['ellos / ellas', 'su', 'sus', 'ـهم / ـهنّ'],
          ['ustedes', 'su', 'sus', 'ـكم (للاحترام)'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'توافق أداة الملكية الشيءَ المملوك لا المالك:',
          'mis llaves = مفاتيحي، nuestra casa = بيتنا.',
        ],
      },
    ],
  },
};
