import type { RulePicture } from '../rule-picture';

/** Level 7: telling the time, the days and the date; the reflexive verbs of the daily routine. */
export const levelSevenRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-7/rule-1-1.png': {
    title: 'كم الساعة؟',
    blocks: [
      {
        kind: 'table',
        header: ['الساعة', 'الإسبانية'],
        weights: [0.6, 1.4],
        rows: [
          ['السؤال', '¿Qué hora es?'],
          ['1:00', 'Es la una.'],
          ['2:00', 'Son las dos.'],
          ['3:15', 'Son las tres y cuarto.'],
          ['4:30', 'Son las cuatro y media.'],
          ['5:45', 'Son las seis menos cuarto.'],
          ['7:10', 'Son las siete y diez.'],
          ['8:50', 'Son las nueve menos diez.'],
          ['12:00', 'Son las doce. / Es mediodía.'],
          ['0:00', 'Son las doce. / Es medianoche.'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'نستعمل es مع la una ومع mediodía و medianoche،',
          'أما son فنستعملها مع بقية الساعات.',
          'y تعني «و» بعد الساعة، أما menos فتعني «إلا» قبلها.',
        ],
      },
    ],
  },
  'media/rules/level-7/rule-1-2.png': {
    title: 'الأيام وأوقات اليوم',
    blocks: [
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        rows: [
          ['el lunes', 'يوم الاثنين (القادم أو الماضي)'],
          ['los lunes', 'كلّ يوم اثنين'],
          ['de lunes a viernes', 'من الاثنين إلى الجمعة'],
          ['el fin de semana', 'في عطلة نهاية الأسبوع'],
          ['por la mañana', 'في الصباح'],
          ['por la tarde', 'بعد الظهر'],
          ['por la noche', 'في الليل'],
          ['a las ocho', 'في الساعة الثامنة'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'لا نكتب أسماء الأيام والشهور بحرف كبير.',
          'وللسؤال عن الموعد نقول a qué hora، والجواب: a la una، a las ocho.',
        ],
      },
    ],
  },
  'media/rules/level-7/rule-1-3.png': {
    title: 'التاريخ',
    blocks: [
      {
        kind: 'table',
        header: ['العدد', 'الإسبانية', 'العدد', 'الإسبانية'],
        weights: [0.5, 1.3, 0.5, 1.3],
        rows: [
          ['21', 'veintiuno', '27', 'veintisiete'],
          ['22', 'veintidós', '28', 'veintiocho'],
          ['23', 'veintitrés', '29', 'veintinueve'],
          ['24', 'veinticuatro', '30', 'treinta'],
          ['25', 'veinticinco', '31', 'treinta y uno'],
          ['26', 'veintiséis', '', ''],
        ],
      },
      {
        kind: 'table',
        header: ['الإسبانية', 'العربية'],
        weights: [1.3, 1],
        rows: [
          ['¿Qué día es hoy?', 'ما تاريخ اليوم؟'],
          ['Hoy es lunes, 3 de mayo.', 'اليوم الاثنين، الثالث من مايو.'],
          ['Mi cumpleaños es el 14 de marzo.', 'عيد ميلادي في الرابع عشر من مارس.'],
          ['el uno de enero', 'الأول من يناير'],
          ['en agosto', 'في أغسطس'],
          ['hoy / mañana / ayer', 'اليوم / غدًا / أمس'],
        ],
      },
      {
        kind: 'text',
        lines: ['نقول العدد، ثم de، ثم الشهر: el veinticinco de diciembre.'],
      },
    ],
  },
  'media/rules/level-7/rule-2-1.png': {
    title: 'الأفعال الانعكاسية',
    blocks: [
      {
        kind: 'text',
        lines: [
          'يأتي الضمير me، te، se، nos، os، se قبل الفعل المصرّف:',
          'Me levanto a las siete = أنهض في الساعة السابعة.',
        ],
      },
      {
        kind: 'table',
        header: ['الضمير', 'levantarse', 'acostarse\no > ue', 'vestirse\ne > i'],
        weights: [1.5, 1.2, 1.2, 1.1],
        rows: [
          ['yo', 'me levanto', 'me acuesto', 'me visto'],
          ['tú', 'te levantas', 'te acuestas', 'te vistes'],
          ['él / ella / usted', 'se levanta', 'se acuesta', 'se viste'],
          ['nosotros / nosotras', 'nos levantamos', 'nos acostamos', 'nos vestimos'],
          ['vosotros / vosotras', 'os levantáis', 'os acostáis', 'os vestís'],
          ['ellos / ellas / ustedes', 'se levantan', 'se acuestan', 'se visten'],
        ],
      },
      {
        kind: 'text',
        lines: ['ومثلها: ducharse، peinarse، despertarse (me despierto).'],
      },
    ],
  },
};
