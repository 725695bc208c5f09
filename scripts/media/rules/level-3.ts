/*
 * Describes the level 3 rule pictures as data keyed by media path, to be merged into rulePictures
 * and drawn by rulePictureSvg. Nearly all cells are typed by hand; only the table of hablar, comer
 * and vivir is computed, once, while the module loads. In a table cell a newline starts a second
 * line, and tableBlock makes the whole row taller to fit its longest cell: two lines give 2 × 44 +
 * 20 = 108 units, one line gives 64. Lines of a text block are not split that way, so each one has
 * its own array entry.
 */
import { conjugateRegular } from '../../course/conjugation/regular';
import { personalPronouns } from '../../course/conjugation/persons';
import type { RulePicture } from '../rule-picture';

// A left-to-right mark keeps the hyphen of an ending such as "-ar" on its left inside Arabic lines.
const lrm = '\u200E';

/**
 * Only the infinitive is passed, with no irregularities as in level 10, so this suits verbs that
 * follow the regular pattern; the irregular estar has its forms typed out in its own table. The
 * result is read by person: row i of the example table joins personalPronouns[i] with form i of
 * each of the three verbs, so both lists must keep the same order and length. The row for yo, for
 * instance, holds hablo, como and vivo, matching the -o endings in the table of endings before it.
 * A missing form would leave an undefined cell, and tableBlock would fail when it tried to split
 * it into lines.
 */
const presentOf = (verb: string) => conjugateRegular(verb).presente;

/** Level 3: ser and estar, the agreement of adjectives; the present of regular verbs. */
export const levelThreeRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-3/rule-1-1.png': {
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
  'media/rules/level-3/rule-1-2.png': {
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
  'media/rules/level-3/rule-1-3.png': {
    title: 'الصفة: الجنس والعدد',
    blocks: [
      {
        kind: 'text',
        lines: ['تأتي الصفة بعد الاسم وتوافقه في الجنس والعدد:'],
      },
      {
        kind: 'table',
        header: ['', 'المفرد', 'الجمع'],
        weights: [0.8, 1.2, 1.2],
        rows: [
          ['المذكر', 'el niño alto', 'los niños altos'],
          ['المؤنث', 'la niña alta', 'las niñas altas'],
        ],
      },
      {
        kind: 'table',
        header: ['الصفة تنتهي بـ', 'المذكر', 'المؤنث', 'الجمع'],
        weights: [1, 1, 1, 1.5],
        rows: [
          ['-o', 'pequeño', 'pequeña', 'pequeños / pequeñas'],
          ['-e', 'grande', 'grande', 'grandes'],
          ['صامت', 'azul', 'azul', 'azules'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'ser مع الصفة الثابتة: La casa es grande.',
          'و estar مع الحالة: Estoy cansado، Laila está contenta.',
        ],
      },
    ],
  },
  'media/rules/level-3/rule-2-1.png': {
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
  'media/rules/level-3/rule-2-2.png': {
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
  'media/rules/level-3/rule-2-3.png': {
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
};
