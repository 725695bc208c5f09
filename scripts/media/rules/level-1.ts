/*
 * Holds the content of the level 1 rule pictures as plain data, each keyed by the media path of
 * its PNG. The map is spread into rulePictures, and rulePictureSvg later draws a picture's title
 * and then its blocks in array order. Most tables are written out in place, but the alphabet and
 * number tables are built from the two lists below while the module loads. Each row needs as many
 * cells as its header, because tableBlock throws on a mismatch when it draws. Columns run from the
 * right edge leftwards, so the first header and the first weight belong to the rightmost column.
 */
import type { RulePicture } from '../rule-picture';

/**
 * The order and the count of 27 both matter, because alphabetRows finds letters by position: row r
 * takes entries r, r + 9 and r + 18. Row 0 becomes a, a, j, jota, r, erre, and row 8 becomes i, i,
 * q, cu, z, zeta, six cells to match the six headers. With fewer than 27 entries a lookup would
 * give undefined, and spreading that throws while the module loads. A 28th entry would never be
 * reached, since the highest index used is 26. Each pair is the letter first and its name second,
 * as the headers expect.
 */
const alphabet = [
  ['a', 'a'],
  ['b', 'be'],
  ['c', 'ce'],
  ['d', 'de'],
  ['e', 'e'],
  ['f', 'efe'],
  ['g', 'ge'],
  ['h', 'hache'],
  ['i', 'i'],
  ['j', 'jota'],
  ['k', 'ka'],
  ['l', 'ele'],
  ['m', 'eme'],
  ['n', 'ene'],
  ['ñ', 'eñe'],
  ['o', 'o'],
  ['p', 'pe'],
  ['q', 'cu'],
  ['r', 'erre'],
  ['s', 'ese'],
  ['t', 'te'],
  ['u', 'u'],
  ['v', 'uve'],
  ['w', 'uve doble'],
  ['x', 'equis'],
  ['y', 'ye'],
  ['z', 'zeta'],
] as const;

/** Three columns of nine letters, a to i on the right, as an Arabic page reads. */
const alphabetRows = Array.from({ length: 9 }, (_, row) =>
  [0, 9, 18].flatMap((column) => [...alphabet[column + row]]),
);

/**
 * Each word sits at the index equal to its number, cero at 0 and veinte at 20, so inserting or
 * removing one shifts every later number in the table. The 21 numbers fill eleven rows: row i
 * shows i and i + 11, so row 0 pairs 0 cero with 11 once, and row 9 pairs 9 nueve with 20 veinte.
 * Row 10 has no partner, as i + 11 would be 21, past the end of the list; it is written out with
 * two empty cells, which keep the row at the four cells its header requires.
 */
const numbersToTwenty = [
  'cero',
  'uno',
  'dos',
  'tres',
  'cuatro',
  'cinco',
  'seis',
  'siete',
  'ocho',
  'nueve',
  'diez',
  'once',
  'doce',
  'trece',
  'catorce',
  'quince',
  'dieciséis',
  'diecisiete',
  'dieciocho',
  'diecinueve',
  'veinte',
];

/** Level 1: the letters and sounds of Spanish for an Arabic speaker, stress; numbers and the first phrases. */
export const levelOneRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-1/rule-1-1.png': {
    title: 'الحروف الإسبانية',
    blocks: [
      {
        kind: 'text',
        lines: ['في الإسبانية سبعة وعشرون حرفًا، منها ñ التي لا نجدها في لغات كثيرة.'],
      },
      {
        kind: 'table',
        header: ['الحرف', 'اسمه', 'الحرف', 'اسمه', 'الحرف', 'اسمه'],
        weights: [0.55, 1, 0.55, 1, 0.55, 1.2],
        rows: alphabetRows,
      },
      {
        kind: 'text',
        lines: [
          'نكتب ch و ll حرفين معًا لصوت واحد، لكنهما ليسا من حروف الأبجدية.',
          'ولا نستعمل k و w إلا في كلمات قليلة جاءت من لغات أخرى.',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-1-2.png': {
    title: 'الصوائت وأصوات جديدة على العربية',
    blocks: [
      {
        kind: 'text',
        lines: ['في الإسبانية خمسة صوائت، تُنطق كلها قصيرة وواضحة في كل موضع.'],
      },
      {
        kind: 'table',
        header: ['الحرف', 'كيف ننطقه', 'مثال'],
        weights: [0.6, 2, 1.1],
        rows: [
          ['a', 'مثل الفتحة', 'el gato'],
          ['e', 'بين الفتحة والكسرة، كما في «بيت» بالعامية', 'el perro'],
          ['i', 'مثل الكسرة', 'la jirafa'],
          ['o', 'بين الفتحة والضمة، كما في «يوم» بالعامية', 'el pato'],
          ['u', 'مثل الضمة', 'el búho'],
          ['p', 'مثل الباء، لكن بلا اهتزاز في الحنجرة', 'el pez'],
          ['b / v', 'كلاهما مثل الباء العربية', 'el burro, la oveja'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'انتبه إلى الفرق: peso (وزن) غير beso (قُبلة)،',
          'و mesa (طاولة) غير misa (قُدّاس)، و oso (دبّ) غير uso (استعمال).',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-1-3.png': {
    title: 'حروف تُنطق على طريقتها',
    blocks: [
      {
        kind: 'table',
        header: ['الحرف', 'كيف ننطقه', 'مثال'],
        weights: [1.05, 1.75, 1.2],
        rows: [
          ['ñ', 'نون تليها ياء: «نْيـ»', 'la araña, España'],
          ['ll / y', 'مثل الياء في «يد»', 'el caballo, yo'],
          ['j / ge / gi', 'مثل الخاء', 'la jirafa, la gente'],
          ['ga / go / gu', 'مثل الجيم المصرية', 'el gato, agosto'],
          ['ce / ci / z', 'مثل الثاء', 'la cebra, el pez'],
          ['ca / co / cu / qu', 'مثل الكاف', 'la casa, el queso'],
          ['h', 'لا تُنطق أبدًا', 'el búho, hola'],
          ['r', 'راء خفيفة بضربة واحدة', 'el pájaro, pero'],
          ['rr', 'راء مكرّرة قويّة', 'el perro, el burro'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'وفي أول الكلمة تُنطق r قويّة مثل rr: la rana، el ratón.',
          'وفي gue و gui لا تُنطق u، مثل la guitarra.',
          'وقبل e و i نكتب qu بدل c، مثل el queso.',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-1-4.png': {
    title: 'النبر وعلامة النبر',
    blocks: [
      {
        kind: 'text',
        lines: ['في كل كلمة مقطع نقوله أقوى من غيره، وهو موضع النبر:'],
      },
      {
        kind: 'table',
        header: ['القاعدة', 'أمثلة'],
        weights: [1.5, 1],
        rows: [
          ['تنتهي بصائت أو n أو s:\nالنبر على المقطع قبل الأخير', 'GA-to, CIN-co, HA-blan'],
          ['تنتهي بصامت غير n و s:\nالنبر على المقطع الأخير', 'ha-BLAR, re-LOJ, es-pa-ÑOL'],
          ['غير ذلك:\nنكتب علامة النبر فوق الصائت', 'PÁ-ja-ro, ca-FÉ, ÁR-bol'],
          ['علامة النبر تفرّق بين كلمتين', 'tú / tu, él / el, sí / si'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'tú = أنت، tu = ـكَ؛ él = هو، el = أداة التعريف؛ sí = نعم، si = إذا.',
          'وعلامة النبر تفصل صائتين متجاورين: bú-ho، dí-a.',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-2-1.png': {
    title: 'الأعداد من 0 إلى 20',
    blocks: [
      {
        kind: 'table',
        header: ['العدد', 'الإسبانية', 'العدد', 'الإسبانية'],
        weights: [0.6, 1.2, 0.6, 1.2],
        rows: Array.from({ length: 11 }, (_, i) =>
          i < 10
            ? [String(i), numbersToTwenty[i], String(i + 11), numbersToTwenty[i + 11]]
            : ['10', 'diez', '', ''],
        ),
      },
      {
        kind: 'text',
        lines: [
          'من 16 إلى 19 كلمة واحدة: dieci + العدد (dieciséis).',
          'و uno تصير un قبل الاسم المذكر: un libro، و una قبل المؤنث: una silla.',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-2-2.png': {
    title: 'عبارات نحفظها كما هي',
    blocks: [
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        rows: [
          ['Me llamo Karim.', 'اسمي كريم.'],
          ['¿Cómo te llamas?', 'ما اسمك؟'],
          ['Soy de Marruecos.', 'أنا من المغرب.'],
          ['Tengo veinte años.', 'عمري عشرون سنة.'],
          ['¿Cuántos años tienes?', 'كم عمرك؟'],
          ['En la clase hay doce estudiantes.', 'في الصف اثنا عشر طالبًا.'],
          ['¿Cómo se escribe?', 'كيف يُكتب؟'],
          ['Otra vez, por favor.', 'مرة أخرى من فضلك.'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'نحفظ هذه العبارات الآن كما هي، وندرس قواعدها لاحقًا:',
          'soy في المستوى الثاني، و tengo و hay في المستوى الرابع.',
          'tengo … años تعني حرفيًا «عندي … سنة».',
        ],
      },
    ],
  },
};
