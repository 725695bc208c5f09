/*
 * Holds the content of the rule pictures as data, keyed by media paths of the form that
 * `mediaFile` accepts. The pictures of levels 1 and 2 are written out here and those of levels 3
 * to 8 are spread in after them, so a later entry with the same path would silently replace an
 * earlier one. Cells are listed from right to left, which puts the first header, often the pronoun
 * or the meaning, at the right edge. Every row needs as many cells as its header, or drawing the
 * picture throws. Only the hablar, comer and vivir table is computed, when the module loads.
 */
import { conjugateRegular } from '../course/conjugation/regular';
import { personalPronouns } from '../course/conjugation/persons';
import type { RulePicture } from './rule-picture';
import { levelThreeRules } from './rules/level-3';
import { levelFourRules } from './rules/level-4';
import { levelFiveRules } from './rules/level-5';
import { levelSixRules } from './rules/level-6';
import { levelSevenRules } from './rules/level-7';
import { levelEightRules } from './rules/level-8';

// A left-to-right mark keeps the hyphen of an ending such as "-ar" on its left inside Arabic lines.
const lrm = '\u200E';

/**
 * Gives the present-tense forms that the hablar, comer and vivir table reads by index. The same
 * index picks the pronoun from `personalPronouns`, so both lists must keep the same order of
 * persons; a mismatch would put a form beside the wrong pronoun without failing the cell count
 * check, since the row would still have four cells. It suits regular verbs only, which is why the
 * tables of ser and estar have their forms typed in. It must stay above `rulePictures`, whose
 * initialiser already calls it.
 */
const presentOf = (verb: string) => conjugateRegular(verb).presente;

/** The pictures of the rule lessons, by media path; the PDF documents are made of the same pages. */
export const rulePictures: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-1/rule-1-1.png': {
    title: 'أدوات التعريف: el، la، los، las',
    blocks: [
      {
        kind: 'text',
        lines: [
          'تأتي أداة التعريف قبل الاسم، وتقابل «ال» في العربية.',
          'وهي توافق الاسم في الجنس (مذكر أو مؤنث) وفي العدد.',
        ],
      },
      {
        kind: 'table',
        header: ['', 'المفرد', 'الجمع'],
        rows: [
          ['المذكر', 'el', 'los'],
          ['المؤنث', 'la', 'las'],
        ],
      },
      {
        kind: 'table',
        header: ['المعنى', 'المفرد', 'الجمع'],
        weights: [1.3, 1, 1],
        rows: [
          ['الكتاب / الكتب', 'el libro', 'los libros'],
          ['البيت / البيوت', 'la casa', 'las casas'],
          ['الصديق / الأصدقاء', 'el amigo', 'los amigos'],
          ['النافذة / النوافذ', 'la ventana', 'las ventanas'],
        ],
      },
    ],
  },
  'media/rules/level-1/rule-1-2.png': {
    title: 'أدوات التنكير: un، una، unos، unas',
    blocks: [
      {
        kind: 'text',
        lines: [
          'تقابل أداة التنكير التنوين في العربية: un libro = كتابٌ.',
          'وفي الجمع تعني unos و unas «بعض».',
        ],
      },
      {
        kind: 'table',
        header: ['', 'المفرد', 'الجمع'],
        rows: [
          ['المذكر', 'un', 'unos'],
          ['المؤنث', 'una', 'unas'],
        ],
      },
      {
        kind: 'table',
        header: ['المعنى', 'المفرد', 'الجمع'],
        weights: [1.4, 1, 1],
        rows: [
          ['كتاب / بعض الكتب', 'un libro', 'unos libros'],
          ['نافذة / بعض النوافذ', 'una ventana', 'unas ventanas'],
          ['صديق / بعض الأصدقاء', 'un amigo', 'unos amigos'],
        ],
      },
    ],
  },
  'media/rules/level-1/rule-1-3.png': {
    title: 'المذكر والمؤنث والجمع',
    blocks: [
      {
        kind: 'text',
        lines: [
          `الاسم المنتهي بـ ${lrm}-o مذكر غالبًا، والمنتهي بـ ${lrm}-a مؤنث غالبًا.`,
          'لكن هناك استثناءات: el día (اليوم)، la mano (اليد).',
        ],
      },
      {
        kind: 'table',
        header: ['القاعدة', 'المفرد', 'الجمع'],
        weights: [1.6, 1, 1.1],
        rows: [
          [`ينتهي بصائت (vocal): نضيف ${lrm}-s`, 'el niño', 'los niños'],
          [`ينتهي بصائت (vocal): نضيف ${lrm}-s`, 'la niña', 'las niñas'],
          [`ينتهي بصامت: نضيف ${lrm}-es`, 'el reloj', 'los relojes'],
          [`ينتهي بصامت: نضيف ${lrm}-es`, 'la mujer', 'las mujeres'],
        ],
      },
    ],
  },
  'media/rules/level-1/rule-2-1.png': {
    title: 'الضمائر الشخصية',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية'],
        rows: [
          ['أنا', 'yo'],
          ['أنتَ / أنتِ', 'tú'],
          ['هو / هي', 'él / ella'],
          ['حضرتك (للاحترام)', 'usted'],
          ['نحن', 'nosotros / nosotras'],
          ['أنتم / أنتنّ', 'vosotros / vosotras'],
          ['هم / هنّ', 'ellos / ellas'],
          ['حضراتكم (للاحترام)', 'ustedes'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'الصيغ nosotras و vosotras و ellas للمؤنث.',
          'نخاطب بـ usted و ustedes باحترام، والفعل بعدهما',
          'يُصرَّف مثل él و ellos.',
        ],
      },
    ],
  },
  'media/rules/level-1/rule-2-2.png': {
    title: 'تصريف الفعل ser في المضارع',
    blocks: [
      {
        kind: 'text',
        lines: ['ser فعل شاذ، نستعمله للاسم والجنسية والمهنة والصفات الثابتة.'],
      },
      {
        kind: 'table',
        header: ['الضمير', 'ser', 'مثال'],
        weights: [1.3, 0.7, 1.3],
        rows: [
          ['yo', 'soy', 'Soy Karim.'],
          ['tú', 'eres', 'Eres de Marruecos.'],
          ['él / ella / usted', 'es', 'Es profesora.'],
          ['nosotros / nosotras', 'somos', 'Somos amigos.'],
          ['vosotros / vosotras', 'sois', 'Sois estudiantes.'],
          ['ellos / ellas / ustedes', 'son', 'Son españoles.'],
        ],
      },
    ],
  },
  'media/rules/level-2/rule-1-1.png': {
    title: 'متى نستعمل ser ومتى نستعمل estar؟',
    blocks: [
      {
        kind: 'text',
        lines: ['كلاهما يعني «كان» أو «يكون»، لكن لكل منهما استعمالاته.'],
      },
      {
        kind: 'table',
        header: ['ser', 'estar'],
        rows: [
          ['الهوية والاسم\nSoy Laila.', 'الحالة المؤقتة\nEstoy cansada.'],
          ['الجنسية والأصل\nEs de Egipto.', 'المكان\nMadrid está en España.'],
          ['المهنة\nEs médico.', 'الصحة والمزاج\nEstoy bien, gracias.'],
          ['الصفات الثابتة\nLa casa es grande.', 'الوضع الحالي\nLa puerta está abierta.'],
        ],
      },
    ],
  },
  'media/rules/level-2/rule-1-2.png': {
    title: 'تصريف الفعل estar في المضارع',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'estar', 'مثال'],
        weights: [1.3, 0.8, 1.3],
        rows: [
          ['yo', 'estoy', 'Estoy en casa.'],
          ['tú', 'estás', '¿Estás bien?'],
          ['él / ella / usted', 'está', 'Está en la cocina.'],
          ['nosotros / nosotras', 'estamos', 'Estamos cansados.'],
          ['vosotros / vosotras', 'estáis', 'Estáis en clase.'],
          ['ellos / ellas / ustedes', 'están', 'Están en Madrid.'],
        ],
      },
      {
        kind: 'text',
        lines: ['انتبه إلى علامة النبر: estás، está، estáis، están.'],
      },
    ],
  },
  'media/rules/level-2/rule-2-1.png': {
    title: 'نهايات المضارع في الأفعال المنتظمة',
    blocks: [
      {
        kind: 'text',
        lines: [
          `نحذف ${lrm}-ar أو ${lrm}-er أو ${lrm}-ir من المصدر،`,
          'ثم نضيف النهاية المناسبة للضمير:',
        ],
      },
      {
        kind: 'table',
        header: ['الضمير', '-ar', '-er', '-ir'],
        weights: [1.6, 1, 1, 1],
        rows: [
          ['yo', '-o', '-o', '-o'],
          ['tú', '-as', '-es', '-es'],
          ['él / ella / usted', '-a', '-e', '-e'],
          ['nosotros / nosotras', '-amos', '-emos', '-imos'],
          ['vosotros / vosotras', '-áis', '-éis', '-ís'],
          ['ellos / ellas / ustedes', '-an', '-en', '-en'],
        ],
      },
    ],
  },
  'media/rules/level-2/rule-2-2.png': {
    title: 'أمثلة: hablar، comer، vivir',
    blocks: [
      {
        kind: 'table',
        header: ['الضمير', 'hablar', 'comer', 'vivir'],
        weights: [1.6, 1, 1, 1],
        rows: personalPronouns.map((pronoun, i) => [
          pronoun,
          presentOf('hablar')[i],
          presentOf('comer')[i],
          presentOf('vivir')[i],
        ]),
      },
      {
        kind: 'text',
        lines: [
          'معانيها بالترتيب: تكلّم، أكل، عاش.',
          'الأفعال estudiar و aprender و escribir تُصرَّف بالطريقة نفسها.',
        ],
      },
    ],
  },
  'media/rules/level-2/rule-2-3.png': {
    title: 'المضارع في الجملة',
    blocks: [
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        rows: [
          ['Hablo árabe y español.', 'أتكلّم العربية والإسبانية.'],
          ['¿Comes pan por la mañana?', 'هل تأكل الخبز في الصباح؟'],
          ['Ana vive en Sevilla.', 'تسكن آنا في إشبيلية.'],
          ['Estudiamos en la escuela.', 'ندرس في المدرسة.'],
          ['Escribís una carta.', 'تكتبون رسالة.'],
          ['Ellos aprenden español.', 'هم يتعلّمون الإسبانية.'],
        ],
      },
    ],
  },
  ...levelThreeRules,
  ...levelFourRules,
  ...levelFiveRules,
  ...levelSixRules,
  ...levelSevenRules,
  ...levelEightRules,
};
