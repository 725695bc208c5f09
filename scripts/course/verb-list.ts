import type { Irregularities } from './conjugation/conjugate';

export interface VerbEntry {
  nameEs: string;
  nameAr: string;
  paragraph: string;
  irregularities?: Irregularities;
}

/** The verbs of the conjugation section, in the order the verb list shows them. */
export const verbList: readonly VerbEntry[] = [
  {
    nameEs: 'hablar',
    nameAr: 'تكلّم',
    paragraph:
      'فعل منتظم من المجموعة الأولى (ينتهي بـ \u200E-ar)، ومعناه «تكلّم». نستعمله للحديث عن اللغات وعن الكلام مع الآخرين، مثل: Hablo árabe y español، أي: أتكلّم العربية والإسبانية.',
  },
  {
    nameEs: 'comer',
    nameAr: 'أكل',
    paragraph:
      'فعل منتظم من المجموعة الثانية (ينتهي بـ \u200E-er)، ومعناه «أكل». مثال: Comemos pan con queso، أي: نأكل خبزًا بالجبن.',
  },
  {
    nameEs: 'vivir',
    nameAr: 'عاش، سكن',
    paragraph:
      'فعل منتظم من المجموعة الثالثة (ينتهي بـ \u200E-ir)، ومعناه «عاش» أو «سكن». مثال: Vivo en Madrid، أي: أسكن في مدريد.',
  },
  {
    nameEs: 'estudiar',
    nameAr: 'درس',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «درس»، ويُصرَّف مثل hablar. مثال: Estudio español، أي: أدرس الإسبانية.',
  },
  {
    nameEs: 'aprender',
    nameAr: 'تعلّم',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-er، ومعناه «تعلّم»، ويُصرَّف مثل comer. مثال: Aprendemos palabras nuevas، أي: نتعلّم كلمات جديدة.',
  },
  {
    nameEs: 'escribir',
    nameAr: 'كتب',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ir، ومعناه «كتب»، ويُصرَّف مثل vivir. مثال: Escribes una carta، أي: تكتب رسالة.',
  },
  {
    nameEs: 'ser',
    nameAr: 'كان (الهوية والصفة الثابتة)',
    paragraph:
      'فعل شاذ من أهم الأفعال، ومعناه «كان» للتعبير عن الهوية والصفات الثابتة: الاسم والجنسية والمهنة. مثال: Soy estudiante، أي: أنا طالب.',
    irregularities: {
      forms: {
        presente: ['soy', 'eres', 'es', 'somos', 'sois', 'son'],
        preteritoPerfectoSimple: ['fui', 'fuiste', 'fue', 'fuimos', 'fuisteis', 'fueron'],
        preteritoImperfecto: ['era', 'eras', 'era', 'éramos', 'erais', 'eran'],
        subjuntivoPresente: ['sea', 'seas', 'sea', 'seamos', 'seáis', 'sean'],
        imperativoAfirmativo: ['sé', 'sea', 'seamos', 'sed', 'sean'],
      },
    },
  },
  {
    nameEs: 'estar',
    nameAr: 'كان (الحالة والمكان)',
    paragraph:
      'فعل شاذ معناه «كان» للتعبير عن الحالة المؤقتة وعن المكان. مثال: Estoy cansado، أي: أنا متعب؛ وMadrid está en España، أي: مدريد في إسبانيا.',
    irregularities: {
      forms: {
        presente: ['estoy', 'estás', 'está', 'estamos', 'estáis', 'están'],
        preteritoPerfectoSimple: [
          'estuve',
          'estuviste',
          'estuvo',
          'estuvimos',
          'estuvisteis',
          'estuvieron',
        ],
        subjuntivoPresente: ['esté', 'estés', 'esté', 'estemos', 'estéis', 'estén'],
      },
    },
  },
  {
    nameEs: 'tener',
    nameAr: 'ملك، عنده',
    paragraph:
      'فعل شاذ معناه «ملك» أو «عنده». نستعمله أيضًا للتعبير عن العمر، مثل: Tengo veinte años، أي: عمري عشرون سنة.',
    irregularities: {
      futureStem: 'tendr',
      forms: {
        presente: ['tengo', 'tienes', 'tiene', 'tenemos', 'tenéis', 'tienen'],
        preteritoPerfectoSimple: ['tuve', 'tuviste', 'tuvo', 'tuvimos', 'tuvisteis', 'tuvieron'],
        subjuntivoPresente: ['tenga', 'tengas', 'tenga', 'tengamos', 'tengáis', 'tengan'],
        imperativoAfirmativo: ['ten', 'tenga', 'tengamos', 'tened', 'tengan'],
      },
    },
  },
  {
    nameEs: 'ir',
    nameAr: 'ذهب',
    paragraph:
      'فعل شاذ جدًا معناه «ذهب»، ويأتي غالبًا مع حرف الجر a، مثل: Voy al mercado، أي: أذهب إلى السوق. تصريفه في الماضي البسيط هو نفس تصريف ser.',
    irregularities: {
      forms: {
        presente: ['voy', 'vas', 'va', 'vamos', 'vais', 'van'],
        preteritoPerfectoSimple: ['fui', 'fuiste', 'fue', 'fuimos', 'fuisteis', 'fueron'],
        preteritoImperfecto: ['iba', 'ibas', 'iba', 'íbamos', 'ibais', 'iban'],
        subjuntivoPresente: ['vaya', 'vayas', 'vaya', 'vayamos', 'vayáis', 'vayan'],
        // "vamos" is the usual affirmative for nosotros; "vayamos" belongs to the negative
        imperativoAfirmativo: ['ve', 'vaya', 'vamos', 'id', 'vayan'],
      },
    },
  },
  {
    nameEs: 'hacer',
    nameAr: 'فعل، صنع',
    paragraph:
      'فعل شاذ معناه «فعل» أو «صنع». مثال: ¿Qué haces?، أي: ماذا تفعل؟ وHago la comida، أي: أُعِدّ الطعام.',
    irregularities: {
      futureStem: 'har',
      forms: {
        presente: ['hago', 'haces', 'hace', 'hacemos', 'hacéis', 'hacen'],
        preteritoPerfectoSimple: ['hice', 'hiciste', 'hizo', 'hicimos', 'hicisteis', 'hicieron'],
        subjuntivoPresente: ['haga', 'hagas', 'haga', 'hagamos', 'hagáis', 'hagan'],
        imperativoAfirmativo: ['haz', 'haga', 'hagamos', 'haced', 'hagan'],
      },
    },
  },
  {
    nameEs: 'poder',
    nameAr: 'استطاع',
    paragraph:
      'فعل شاذ معناه «استطاع»، يتغيّر فيه o إلى ue في بعض الأشخاص، ويأتي بعده فعل في صيغة المصدر: Puedo hablar español، أي: أستطيع أن أتكلّم الإسبانية.',
    irregularities: {
      futureStem: 'podr',
      forms: {
        presente: ['puedo', 'puedes', 'puede', 'podemos', 'podéis', 'pueden'],
        preteritoPerfectoSimple: ['pude', 'pudiste', 'pudo', 'pudimos', 'pudisteis', 'pudieron'],
        subjuntivoPresente: ['pueda', 'puedas', 'pueda', 'podamos', 'podáis', 'puedan'],
      },
    },
  },
];
