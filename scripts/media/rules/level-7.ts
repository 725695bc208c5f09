import type { RulePicture } from '../rule-picture';

/** Level 7: the numbers to a hundred; demonstratives and asking the price. */
export const levelSevenRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-7/rule-1-1.png': {
    title: 'الأعداد من 0 إلى 20',
    blocks: [
      {
        kind: 'table',
        header: ['العدد', 'الإسبانية', 'العدد', 'الإسبانية'],
        weights: [0.6, 1.2, 0.6, 1.2],
        rows: [
          ['0', 'cero', '11', 'once'],
          ['1', 'uno', '12', 'doce'],
          ['2', 'dos', '13', 'trece'],
          ['3', 'tres', '14', 'catorce'],
          ['4', 'cuatro', '15', 'quince'],
          ['5', 'cinco', '16', 'dieciséis'],
          ['6', 'seis', '17', 'diecisiete'],
          ['7', 'siete', '18', 'dieciocho'],
          ['8', 'ocho', '19', 'diecinueve'],
          ['9', 'nueve', '20', 'veinte'],
          ['10', 'diez', '', ''],
        ],
      },
      {
        kind: 'text',
        lines: ['من 16 إلى 19 كلمة واحدة: dieci + العدد (dieciséis).'],
      },
    ],
  },
  'media/rules/level-7/rule-1-2.png': {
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
  'media/rules/level-7/rule-2-1.png': {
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
