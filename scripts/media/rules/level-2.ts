import type { RulePicture } from '../rule-picture';

// A left-to-right mark keeps the hyphen of an ending such as "-o" on its left inside Arabic lines.
const lrm = '\u200E';

/** Level 2: articles, gender and plural; the pronouns, ser, nationalities and the question words. */
export const levelTwoRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-2/rule-1-1.png': {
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
  'media/rules/level-2/rule-1-2.png': {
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
  'media/rules/level-2/rule-1-3.png': {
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
  'media/rules/level-2/rule-2-1.png': {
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
  'media/rules/level-2/rule-2-2.png': {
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
  'media/rules/level-2/rule-2-3.png': {
    title: 'الجنسيات واللغات',
    blocks: [
      {
        kind: 'table',
        header: ['البلد', 'هو', 'هي', 'اللغة'],
        rows: [
          ['España', 'español', 'española', 'el español'],
          ['México', 'mexicano', 'mexicana', 'el español'],
          ['Marruecos', 'marroquí', 'marroquí', 'el árabe'],
          ['Argelia', 'argelino', 'argelina', 'el árabe'],
          ['Túnez', 'tunecino', 'tunecina', 'el árabe'],
          ['Egipto', 'egipcio', 'egipcia', 'el árabe'],
          ['Siria', 'sirio', 'siria', 'el árabe'],
          ['Francia', 'francés', 'francesa', 'el francés'],
          ['Inglaterra', 'inglés', 'inglesa', 'el inglés'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'الجنسية صفة توافق صاحبها: Karim es marroquí، Ana es española.',
          `المنتهية بـ ${lrm}-o تصير ${lrm}-a، ونضيف ${lrm}-a إلى المنتهية بصامت،`,
          'أما المنتهية بـ í فلا تتغيّر. ولا نكتب الجنسية ولا اللغة بحرف كبير.',
        ],
      },
    ],
  },
  'media/rules/level-2/rule-2-4.png': {
    title: 'أدوات الاستفهام',
    blocks: [
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية', 'مثال'],
        weights: [1, 0.9, 1.6],
        rows: [
          ['qué', 'ماذا، ما', '¿Qué es?'],
          ['quién', 'مَن', '¿Quién es?'],
          ['dónde', 'أين', '¿Dónde vives?'],
          ['cómo', 'كيف', '¿Cómo te llamas?'],
          ['cuándo', 'متى', '¿Cuándo es la clase?'],
          ['cuánto / cuántos', 'كم', '¿Cuántos años tienes?'],
          ['cuál', 'أيّ، ما', '¿Cuál es tu número?'],
          ['por qué', 'لماذا', '¿Por qué estudias español?'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'تحمل أدوات الاستفهام كلها علامة النبر.',
          'ونجيب عن por qué بـ porque (لأنّ) بلا نبر وفي كلمة واحدة:',
          'Porque vivo en Madrid = لأنني أسكن في مدريد.',
        ],
      },
    ],
  },
};
