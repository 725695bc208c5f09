/*
 * Holds the verbs of the course as plain data: each entry joins a Spanish infinitive to its Arabic
 * meaning and an Arabic explanation, and adds conjugation exceptions where the verb has them.
 * Nothing is computed here. The tests hand an entry to buildVerb for its tense tables and its
 * irregularities to gerundOf for the gerund, and whatever an entry leaves out has to be worked out
 * by that code. The order of the array is part of the data, with hablar, comer and vivir first as
 * models for later verbs. The import is type-only, so loading the list does not load the
 * conjugation code.
 */
import type { Irregularities } from './conjugation/conjugate';

/**
 * The three strings are required and irregularities is optional, so a regular verb such as beber
 * is described by text alone. The compiler checks only this shape; the tests hold the rest. A new
 * regular verb takes the list from 45 entries to 46 and needs its gerund in the hand-written table
 * of the tests. A new irregular verb also raises their 28 irregular verbs to 29 and needs eight
 * rows of forms there, and the title that counts them changes too. The list is typed as readonly,
 * which stops code from adding or reordering entries through it, but the fields of an entry are
 * not readonly.
 */
export interface VerbEntry {
  /**
   * The infinitive in lower case, which is also the key of the entry: the tests find a verb by an
   * exact match on it, so the spelling must agree with their tables. It has to be unique, since
   * such a lookup stops at the first match. The ending carries meaning as well, because for a
   * regular verb the infinitive is all that gerundOf is given: hablar leads to hablando, but comer
   * to comiendo. A reflexive use gets no entry of its own; llamarse is explained inside the
   * paragraph of llamar.
   */
  nameEs: string;
  /**
   * The Arabic meaning, with verbs in the past tense, third person singular, the form under which
   * Arabic dictionaries list them; tener adds عنده, which is not a verb. Several meanings are
   * separated by the Arabic comma, as for vivir. Parentheses keep apart Spanish verbs that share
   * one Arabic verb: ser and estar are both كان, the first for identity and lasting qualities, the
   * second for state and place, and conocer narrows the عرف of saber to a person or a place.
   * Without that addition two entries would show the same meaning, so keep it when editing.
   */
  nameAr: string;
  paragraph: string;
  /**
   * Left out for a regular verb; the tests count any verb that has this object as irregular. A
   * participle feeds the compound past, so escrito gives he escrito, and one futureStem serves two
   * tenses: tendr gives tendré and tendría. A row in forms lists every person of its tense, even
   * where a single one departs from the pattern, as jugué does for jugar. Rows have six forms, the
   * imperative five, as it has no yo. estar has no imperative row, and the expected one agrees
   * with its other rows: está from the present, esté, estemos and estén from the subjunctive.
   */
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
      'فعل ينتهي بـ \u200E-ir، ومعناه «كتب»، ويُصرَّف مثل vivir إلا في اسم المفعول escrito: He escrito una carta. مثال: Escribes una carta، أي: تكتب رسالة.',
    irregularities: { participle: 'escrito' },
  },
  {
    nameEs: 'trabajar',
    nameAr: 'عمل',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «عمل»، ويُصرَّف مثل hablar. مثال: Trabajo en un hospital، أي: أعمل في مستشفى.',
  },
  {
    nameEs: 'comprar',
    nameAr: 'اشترى',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «اشترى»، ويُصرَّف مثل hablar. مثال: Compramos pan en la panadería، أي: نشتري الخبز من المخبز.',
  },
  {
    nameEs: 'escuchar',
    nameAr: 'استمع',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «استمع»، ويأتي بعده المسموع مباشرة. مثال: Escucho música، أي: أستمع إلى الموسيقى.',
  },
  {
    nameEs: 'tomar',
    nameAr: 'أخذ، تناول',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «أخذ» أو «تناول» طعامًا أو شرابًا. مثال: ¿Tomas un café?، أي: هل تشرب قهوة؟',
  },
  {
    nameEs: 'cocinar',
    nameAr: 'طبخ',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «طبخ». مثال: Mi abuela cocina muy bien، أي: جدّتي تطبخ جيدًا جدًا.',
  },
  {
    nameEs: 'viajar',
    nameAr: 'سافر',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «سافر». مثال: Viajamos en tren، أي: نسافر بالقطار.',
  },
  {
    nameEs: 'necesitar',
    nameAr: 'احتاج',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «احتاج»، ويأتي بعده اسم أو مصدر. مثال: Necesito dormir، أي: أحتاج إلى النوم.',
  },
  {
    nameEs: 'beber',
    nameAr: 'شرب',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-er، ومعناه «شرب»، ويُصرَّف مثل comer. مثال: Los niños beben leche، أي: يشرب الأطفال الحليب.',
  },
  {
    nameEs: 'vender',
    nameAr: 'باع',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-er، ومعناه «باع»، ويُصرَّف مثل comer. مثال: En esta tienda venden ropa، أي: في هذا المتجر يبيعون الملابس.',
  },
  {
    nameEs: 'abrir',
    nameAr: 'فتح',
    paragraph:
      'فعل ينتهي بـ \u200E-ir، ومعناه «فتح»، ويُصرَّف مثل vivir إلا في اسم المفعول abierto: He abierto la ventana. مثال: Abro la ventana، أي: أفتح النافذة.',
    irregularities: { participle: 'abierto' },
  },
  {
    nameEs: 'llamar',
    nameAr: 'نادى، اتّصل',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «نادى» أو «اتّصل بالهاتف»، ويُصرَّف مثل hablar. مثال: Te llamo esta tarde، أي: أتّصل بك بعد الظهر. ومنه llamarse: Me llamo Karim، أي: اسمي كريم.',
  },
  {
    nameEs: 'descansar',
    nameAr: 'ارتاح',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «ارتاح»، ويُصرَّف مثل hablar. مثال: Tienes que descansar، أي: يجب أن ترتاح.',
  },
  {
    nameEs: 'terminar',
    nameAr: 'أنهى، انتهى',
    paragraph:
      'فعل منتظم ينتهي بـ \u200E-ar، ومعناه «أنهى» أو «انتهى»، ويُصرَّف مثل hablar. مثال: Termino a la una y media، أي: أنتهي في الساعة الواحدة والنصف.',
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
      gerund: 'yendo',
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
      participle: 'hecho',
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
      gerund: 'pudiendo',
      futureStem: 'podr',
      forms: {
        presente: ['puedo', 'puedes', 'puede', 'podemos', 'podéis', 'pueden'],
        preteritoPerfectoSimple: ['pude', 'pudiste', 'pudo', 'pudimos', 'pudisteis', 'pudieron'],
        subjuntivoPresente: ['pueda', 'puedas', 'pueda', 'podamos', 'podáis', 'puedan'],
      },
    },
  },
  {
    nameEs: 'decir',
    nameAr: 'قال',
    paragraph:
      'فعل شاذ معناه «قال». يتغيّر جذره إلى dig- وdic- وdij-، ومستقبله dir-. مثال: ¿Qué dices?، أي: ماذا تقول؟',
    irregularities: {
      participle: 'dicho',
      gerund: 'diciendo',
      futureStem: 'dir',
      forms: {
        presente: ['digo', 'dices', 'dice', 'decimos', 'decís', 'dicen'],
        preteritoPerfectoSimple: ['dije', 'dijiste', 'dijo', 'dijimos', 'dijisteis', 'dijeron'],
        subjuntivoPresente: ['diga', 'digas', 'diga', 'digamos', 'digáis', 'digan'],
        imperativoAfirmativo: ['di', 'diga', 'digamos', 'decid', 'digan'],
      },
    },
  },
  {
    nameEs: 'ver',
    nameAr: 'رأى، شاهد',
    paragraph:
      'فعل شاذ قصير معناه «رأى» أو «شاهد». مثال: Vemos una película، أي: نشاهد فيلمًا. لاحظ أن vi وvio بلا علامة نبر.',
    irregularities: {
      participle: 'visto',
      forms: {
        presente: ['veo', 'ves', 've', 'vemos', 'veis', 'ven'],
        preteritoPerfectoSimple: ['vi', 'viste', 'vio', 'vimos', 'visteis', 'vieron'],
        preteritoImperfecto: ['veía', 'veías', 'veía', 'veíamos', 'veíais', 'veían'],
        subjuntivoPresente: ['vea', 'veas', 'vea', 'veamos', 'veáis', 'vean'],
      },
    },
  },
  {
    nameEs: 'dar',
    nameAr: 'أعطى',
    paragraph: 'فعل شاذ معناه «أعطى». مثال: Te doy mi número de teléfono، أي: أعطيك رقم هاتفي.',
    irregularities: {
      forms: {
        presente: ['doy', 'das', 'da', 'damos', 'dais', 'dan'],
        preteritoPerfectoSimple: ['di', 'diste', 'dio', 'dimos', 'disteis', 'dieron'],
        subjuntivoPresente: ['dé', 'des', 'dé', 'demos', 'deis', 'den'],
      },
    },
  },
  {
    nameEs: 'saber',
    nameAr: 'عرف',
    paragraph:
      'فعل شاذ معناه «عرف» معلومةً أو «عرف كيف يفعل». مثال: Sé nadar، أي: أعرف السباحة؛ و¿Sabes dónde está la estación?، أي: هل تعرف أين المحطة؟',
    irregularities: {
      futureStem: 'sabr',
      forms: {
        presente: ['sé', 'sabes', 'sabe', 'sabemos', 'sabéis', 'saben'],
        preteritoPerfectoSimple: ['supe', 'supiste', 'supo', 'supimos', 'supisteis', 'supieron'],
        subjuntivoPresente: ['sepa', 'sepas', 'sepa', 'sepamos', 'sepáis', 'sepan'],
      },
    },
  },
  {
    nameEs: 'querer',
    nameAr: 'أراد، أحبّ',
    paragraph:
      'فعل شاذ معناه «أراد»، ويعني أيضًا «أحبّ» شخصًا. يتغيّر فيه e إلى ie. مثال: Quiero un té، أي: أريد شايًا.',
    irregularities: {
      futureStem: 'querr',
      forms: {
        presente: ['quiero', 'quieres', 'quiere', 'queremos', 'queréis', 'quieren'],
        preteritoPerfectoSimple: [
          'quise',
          'quisiste',
          'quiso',
          'quisimos',
          'quisisteis',
          'quisieron',
        ],
        subjuntivoPresente: ['quiera', 'quieras', 'quiera', 'queramos', 'queráis', 'quieran'],
      },
    },
  },
  {
    nameEs: 'venir',
    nameAr: 'جاء',
    paragraph: 'فعل شاذ معناه «جاء». مثال: ¿Vienes al cine conmigo?، أي: هل تأتي معي إلى السينما؟',
    irregularities: {
      gerund: 'viniendo',
      futureStem: 'vendr',
      forms: {
        presente: ['vengo', 'vienes', 'viene', 'venimos', 'venís', 'vienen'],
        preteritoPerfectoSimple: ['vine', 'viniste', 'vino', 'vinimos', 'vinisteis', 'vinieron'],
        subjuntivoPresente: ['venga', 'vengas', 'venga', 'vengamos', 'vengáis', 'vengan'],
        imperativoAfirmativo: ['ven', 'venga', 'vengamos', 'venid', 'vengan'],
      },
    },
  },
  {
    nameEs: 'poner',
    nameAr: 'وضع',
    paragraph: 'فعل شاذ معناه «وضع». مثال: Pongo los libros en la mesa، أي: أضع الكتب على الطاولة.',
    irregularities: {
      participle: 'puesto',
      futureStem: 'pondr',
      forms: {
        presente: ['pongo', 'pones', 'pone', 'ponemos', 'ponéis', 'ponen'],
        preteritoPerfectoSimple: ['puse', 'pusiste', 'puso', 'pusimos', 'pusisteis', 'pusieron'],
        subjuntivoPresente: ['ponga', 'pongas', 'ponga', 'pongamos', 'pongáis', 'pongan'],
        imperativoAfirmativo: ['pon', 'ponga', 'pongamos', 'poned', 'pongan'],
      },
    },
  },
  {
    nameEs: 'salir',
    nameAr: 'خرج',
    paragraph:
      'فعل شاذ معناه «خرج» أو «انطلق». مثال: Salgo de casa a las ocho، أي: أخرج من البيت في الساعة الثامنة.',
    irregularities: {
      futureStem: 'saldr',
      forms: {
        presente: ['salgo', 'sales', 'sale', 'salimos', 'salís', 'salen'],
        subjuntivoPresente: ['salga', 'salgas', 'salga', 'salgamos', 'salgáis', 'salgan'],
        imperativoAfirmativo: ['sal', 'salga', 'salgamos', 'salid', 'salgan'],
      },
    },
  },
  {
    nameEs: 'conocer',
    nameAr: 'عرف (شخصًا أو مكانًا)',
    paragraph:
      'فعل معناه «عرف» شخصًا أو مكانًا، ويصير جذره conozc- مع yo وفي subjuntivo. مثال: Conozco Madrid، أي: أعرف مدريد.',
    irregularities: {
      forms: {
        presente: ['conozco', 'conoces', 'conoce', 'conocemos', 'conocéis', 'conocen'],
        subjuntivoPresente: [
          'conozca',
          'conozcas',
          'conozca',
          'conozcamos',
          'conozcáis',
          'conozcan',
        ],
      },
    },
  },
  {
    nameEs: 'pensar',
    nameAr: 'فكّر، ظنّ',
    paragraph:
      'فعل يتغيّر فيه e إلى ie، ومعناه «فكّر» أو «ظنّ». مثال: Pienso en mi familia، أي: أفكّر في عائلتي.',
    irregularities: {
      forms: {
        presente: ['pienso', 'piensas', 'piensa', 'pensamos', 'pensáis', 'piensan'],
        subjuntivoPresente: ['piense', 'pienses', 'piense', 'pensemos', 'penséis', 'piensen'],
      },
    },
  },
  {
    nameEs: 'volver',
    nameAr: 'عاد',
    paragraph:
      'فعل يتغيّر فيه o إلى ue، ومعناه «عاد». مثال: Vuelvo a casa a las seis، أي: أعود إلى البيت في الساعة السادسة.',
    irregularities: {
      participle: 'vuelto',
      forms: {
        presente: ['vuelvo', 'vuelves', 'vuelve', 'volvemos', 'volvéis', 'vuelven'],
        subjuntivoPresente: ['vuelva', 'vuelvas', 'vuelva', 'volvamos', 'volváis', 'vuelvan'],
      },
    },
  },
  {
    nameEs: 'dormir',
    nameAr: 'نام',
    paragraph:
      'فعل يتغيّر فيه o إلى ue في المضارع، وإلى u في بعض الصيغ: durmió، durmamos. مثال: Duermo ocho horas، أي: أنام ثماني ساعات.',
    irregularities: {
      gerund: 'durmiendo',
      forms: {
        presente: ['duermo', 'duermes', 'duerme', 'dormimos', 'dormís', 'duermen'],
        preteritoPerfectoSimple: [
          'dormí',
          'dormiste',
          'durmió',
          'dormimos',
          'dormisteis',
          'durmieron',
        ],
        subjuntivoPresente: ['duerma', 'duermas', 'duerma', 'durmamos', 'durmáis', 'duerman'],
      },
    },
  },
  {
    nameEs: 'pedir',
    nameAr: 'طلب',
    paragraph: 'فعل يتغيّر فيه e إلى i، ومعناه «طلب». مثال: Pido la cuenta، أي: أطلب الحساب.',
    irregularities: {
      gerund: 'pidiendo',
      forms: {
        presente: ['pido', 'pides', 'pide', 'pedimos', 'pedís', 'piden'],
        preteritoPerfectoSimple: ['pedí', 'pediste', 'pidió', 'pedimos', 'pedisteis', 'pidieron'],
        subjuntivoPresente: ['pida', 'pidas', 'pida', 'pidamos', 'pidáis', 'pidan'],
      },
    },
  },
  {
    nameEs: 'jugar',
    nameAr: 'لعب',
    paragraph:
      'فعل يتغيّر فيه u إلى ue، ويصير g فيه gu قبل e: jugué، juegue. مثال: Juego al fútbol، أي: ألعب كرة القدم.',
    irregularities: {
      forms: {
        presente: ['juego', 'juegas', 'juega', 'jugamos', 'jugáis', 'juegan'],
        preteritoPerfectoSimple: ['jugué', 'jugaste', 'jugó', 'jugamos', 'jugasteis', 'jugaron'],
        subjuntivoPresente: ['juegue', 'juegues', 'juegue', 'juguemos', 'juguéis', 'jueguen'],
      },
    },
  },
  {
    nameEs: 'empezar',
    nameAr: 'بدأ',
    paragraph:
      'فعل يتغيّر فيه e إلى ie، ويصير z فيه c قبل e: empecé، empiece. مثال: La clase empieza a las nueve، أي: يبدأ الدرس في الساعة التاسعة.',
    irregularities: {
      forms: {
        presente: ['empiezo', 'empiezas', 'empieza', 'empezamos', 'empezáis', 'empiezan'],
        preteritoPerfectoSimple: [
          'empecé',
          'empezaste',
          'empezó',
          'empezamos',
          'empezasteis',
          'empezaron',
        ],
        subjuntivoPresente: ['empiece', 'empieces', 'empiece', 'empecemos', 'empecéis', 'empiecen'],
      },
    },
  },
  {
    nameEs: 'leer',
    nameAr: 'قرأ',
    paragraph:
      'فعل ينتهي بـ \u200E-er، منتظم في المضارع، وتصير فيه i إلى y بين صائتين: leyó، leyeron، leyendo؛ واسم المفعول leído بعلامة النبر. مثال: Leo el periódico، أي: أقرأ الجريدة.',
    irregularities: {
      forms: {
        preteritoPerfectoSimple: ['leí', 'leíste', 'leyó', 'leímos', 'leísteis', 'leyeron'],
      },
    },
  },
  {
    nameEs: 'preferir',
    nameAr: 'فضّل',
    paragraph:
      'فعل يتغيّر فيه e إلى ie في المضارع، وإلى i في بعض الصيغ: prefirió، prefiriendo. مثال: Prefiero el té، أي: أفضّل الشاي.',
    irregularities: {
      gerund: 'prefiriendo',
      forms: {
        presente: ['prefiero', 'prefieres', 'prefiere', 'preferimos', 'preferís', 'prefieren'],
        preteritoPerfectoSimple: [
          'preferí',
          'preferiste',
          'prefirió',
          'preferimos',
          'preferisteis',
          'prefirieron',
        ],
        subjuntivoPresente: [
          'prefiera',
          'prefieras',
          'prefiera',
          'prefiramos',
          'prefiráis',
          'prefieran',
        ],
      },
    },
  },
  {
    nameEs: 'buscar',
    nameAr: 'بحث عن',
    paragraph:
      'فعل ينتهي بـ \u200E-car، يصير c فيه qu قبل e ليبقى النطق نفسه: busqué، busque. مثال: Busco mis llaves، أي: أبحث عن مفاتيحي.',
    irregularities: {
      forms: {
        preteritoPerfectoSimple: [
          'busqué',
          'buscaste',
          'buscó',
          'buscamos',
          'buscasteis',
          'buscaron',
        ],
        subjuntivoPresente: ['busque', 'busques', 'busque', 'busquemos', 'busquéis', 'busquen'],
      },
    },
  },
  {
    nameEs: 'llegar',
    nameAr: 'وصل',
    paragraph:
      'فعل ينتهي بـ \u200E-gar، يصير g فيه gu قبل e ليبقى النطق نفسه: llegué، llegue. مثال: El tren llega a las diez، أي: يصل القطار في الساعة العاشرة.',
    irregularities: {
      forms: {
        preteritoPerfectoSimple: [
          'llegué',
          'llegaste',
          'llegó',
          'llegamos',
          'llegasteis',
          'llegaron',
        ],
        subjuntivoPresente: ['llegue', 'llegues', 'llegue', 'lleguemos', 'lleguéis', 'lleguen'],
      },
    },
  },
  {
    nameEs: 'coger',
    nameAr: 'أخذ، ركب',
    paragraph:
      'فعل ينتهي بـ \u200E-ger، يصير g فيه j قبل o وa ليبقى النطق نفسه: cojo، coja. ونستعمله في إسبانيا بمعنى «أخذ» أو «ركب»: Cojo el autobús، أي: أركب الحافلة.',
    irregularities: {
      forms: {
        presente: ['cojo', 'coges', 'coge', 'cogemos', 'cogéis', 'cogen'],
        subjuntivoPresente: ['coja', 'cojas', 'coja', 'cojamos', 'cojáis', 'cojan'],
      },
    },
  },
];
