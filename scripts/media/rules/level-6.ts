import type { RulePicture } from '../rule-picture';

/** Level 6: telling the time and the days; the reflexive verbs of the daily routine. */
export const levelSixRules: Readonly<Record<string, RulePicture>> = {
  'media/rules/level-6/rule-1-1.png': {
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
  'media/rules/level-6/rule-1-2.png': {
    title: 'أيام الأسبوع وأوقات اليوم',
    blocks: [
      {
        kind: 'table',
        header: ['العربية', 'الإسبانية'],
        rows: [
          ['الاثنين', 'lunes'],
          ['الثلاثاء', 'martes'],
          ['الأربعاء', 'miércoles'],
          ['الخميس', 'jueves'],
          ['الجمعة', 'viernes'],
          ['السبت', 'sábado'],
          ['الأحد', 'domingo'],
        ],
      },
      {
        kind: 'text',
        lines: [
          'el lunes = يوم الاثنين، los lunes = كلّ يوم اثنين.',
          'por la mañana، por la tarde، por la noche = في الصباح، بعد الظهر، في الليل.',
          'وللسؤال عن الموعد نقول a qué hora، والجواب: a la una، a las ocho.',
        ],
      },
    ],
  },
  'media/rules/level-6/rule-2-1.png': {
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
