import type { RulePicture } from '../rule-picture';

/** Level 6: ir with a; the imperative that gives directions. */
export const levelSixRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-6/rule-1-1.png': {
    title: 'الفعل ir في المضارع',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'ir', 'مثال'],
        weights: [1.3, 0.7, 1.4],
        rows: [
          ['yo', 'voy', 'Voy al cine.'],
          ['tú', 'vas', '¿Vas a la escuela?'],
          ['él / ella / usted', 'va', 'Va al hospital.'],
          ['nosotros / nosotras', 'vamos', 'Vamos a la playa.'],
          ['vosotros / vosotras', 'vais', '¿Vais al parque?'],
          ['ellos / ellas / ustedes', 'van', 'Van a Madrid.'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'a مع el تصير al: Voy al museo. أما a la فلا تتغيّر: Voy a la estación.',
          'وسيلة النقل بعد en: en coche، en autobús، en metro، en tren.',
          'ومشيًا على الأقدام: a pie. وللسؤال عن الوجهة نستعمل adónde.',
        ],
      },
    ],
  },
  'media/rules/level-6/rule-2-1.png': {
    title: 'الأمر لوصف الطريق',
    blocks: [
      {
        kind: 'text',
        lines: [
          'مع tú يأتي الأمر مثل صيغة él في المضارع: gira، sigue.',
          'ومع usted نأخذ صيغة subjuntivo: gire، siga.',
          'وبعض الأفعال شاذة لا تتبع القاعدة، مثل ir: ve، vaya.',
        ],
      },
      {
        kind: 'table',
        header: ['المعنى', 'tú', 'usted', 'ملاحظة'],
        weights: [1.2, 1, 1, 1.2],
        rows: [
          ['تابِعْ، اِمشِ', 'sigue', 'siga', 'منتظم'],
          ['اِنعطِفْ', 'gira', 'gire', 'منتظم'],
          ['اُعبُرْ', 'cruza', 'cruce', 'z تصير c'],
          ['خُذْ', 'toma', 'tome', 'منتظم'],
          ['اِذهَبْ', 've', 'vaya', 'شاذّ'],
        ],
      },
      {
        kind: 'text',
        lines: ['مثال: Siga todo recto y gire a la derecha.'],
      },
    ],
  },
  'media/rules/level-6/rule-2-2.png': {
    title: 'عبارات الاتجاه والمكان',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية'],
        rows: [
          ['على اليمين', 'a la derecha'],
          ['على اليسار', 'a la izquierda'],
          ['إلى الأمام مباشرة', 'todo recto'],
          ['الشارع الأول', 'la primera calle'],
          ['في نهاية الشارع', 'al final de la calle'],
          ['مقابل', 'enfrente de'],
          ['قريب من / بعيد عن', 'cerca de / lejos de'],
          ['عند الزاوية', 'en la esquina'],
        ],
      },
    ],
  },
};
