import type { RulePicture } from '../rule-picture';

/** Level 8: the numbers to a thousand; demonstratives and asking the price. */
export const levelEightRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-8/rule-1-1.png': {
    title: 'الأعداد من 21 إلى 100',
    blocks: [
      {
        kind: 'table',
        header: ['العدد', 'الإسبانية', 'العدد', 'الإسبانية'],
        weights: [0.6, 1.3, 0.6, 1.3],
        rows: [
          ['21', 'veintiuno', '40', 'cuarenta'],
          ['22', 'veintidós', '50', 'cincuenta'],
          ['23', 'veintitrés', '60', 'sesenta'],
          ['26', 'veintiséis', '70', 'setenta'],
          ['30', 'treinta', '80', 'ochenta'],
          ['31', 'treinta y uno', '90', 'noventa'],
          ['45', 'cuarenta y cinco', '100', 'cien'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'من 21 إلى 29 كلمة واحدة: veintiuno، veintidós...',
          'ومن 31 إلى 99 نضع y بين العشرات والآحاد: cuarenta y cinco.',
          'وuno تصير un قبل الاسم المذكر: un euro، veintiún euros.',
        ],
      },
    ],
  },
  'media/rules/level-8/rule-1-2.png': {
    title: 'المئات والألف',
    blocks: [
      {
        kind: 'table',
        header: ['العدد', 'الإسبانية', 'العدد', 'الإسبانية'],
        weights: [0.55, 1.3, 0.55, 1.3],
        rows: [
          ['100', 'cien', '600', 'seiscientos'],
          ['101', 'ciento uno', '700', 'setecientos'],
          ['120', 'ciento veinte', '800', 'ochocientos'],
          ['200', 'doscientos', '900', 'novecientos'],
          ['300', 'trescientos', '1000', 'mil'],
          ['400', 'cuatrocientos', '2000', 'dos mil'],
          ['500', 'quinientos', '1500', 'mil quinientos'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'نقول cien للمئة وحدها: cien euros، ومن 101 نقول ciento: ciento veinte.',
          'وتوافق المئات الاسم المؤنث: doscientas personas.',
          'وانتبه إلى quinientos و setecientos و novecientos.',
        ],
      },
    ],
  },
  'media/rules/level-8/rule-2-1.png': {
    title: 'أسماء الإشارة والسؤال عن السعر',
    blocks: [
      {
        kind: 'table',
        header: ['', 'المذكر', 'المؤنث'],
        weights: [1.4, 1, 1],
        rows: [
          ['هذا / هذه (قريب)', 'este / estos', 'esta / estas'],
          ['ذلك / تلك (أبعد)', 'ese / esos', 'esa / esas'],
        ],
      },
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        rows: [
          ['¿Cuánto cuesta este abrigo?', 'كم ثمن هذا المعطف؟'],
          ['Cuesta sesenta euros.', 'ثمنه ستون يورو.'],
          ['¿Cuánto cuestan estas botas?', 'كم ثمن هذه الجزمة؟'],
          ['Cuestan cuarenta euros.', 'ثمنها أربعون يورو.'],
          ['¿Cuánto es todo?', 'كم المجموع؟'],
        ],
      },
      {
        kind: 'text',
        lines: ['يتغيّر جذر costar (o > ue): cuesta للمفرد، وcuestan للجمع.'],
      },
    ],
  },
};
