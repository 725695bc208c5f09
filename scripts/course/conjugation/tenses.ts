/** Every tense the course conjugates, in the order the conjugation screen lists them. */
export const tenseKeys = [
  'presente',
  'preteritoPerfectoCompuesto',
  'preteritoPerfectoSimple',
  'preteritoImperfecto',
  'futuroSimple',
  'condicional',
  'subjuntivoPresente',
  'imperativoAfirmativo',
] as const;

export type TenseKey = (typeof tenseKeys)[number];

/** Forms of one tense, one per person of that tense (six, or five for the imperative). */
export type Forms = readonly string[];

export type Conjugation = Readonly<Record<TenseKey, Forms>>;

/** How the tenses are grouped into moods, with the names shown to the learner. */
export const moodLayout: readonly {
  mood: string;
  temps: readonly { temp: string; key: TenseKey }[];
}[] = [
  {
    mood: 'Indicativo',
    temps: [
      { temp: 'Presente', key: 'presente' },
      { temp: 'Pretérito perfecto compuesto', key: 'preteritoPerfectoCompuesto' },
      { temp: 'Pretérito perfecto simple', key: 'preteritoPerfectoSimple' },
      { temp: 'Pretérito imperfecto', key: 'preteritoImperfecto' },
      { temp: 'Futuro simple', key: 'futuroSimple' },
      { temp: 'Condicional', key: 'condicional' },
    ],
  },
  { mood: 'Subjuntivo', temps: [{ temp: 'Presente', key: 'subjuntivoPresente' }] },
  { mood: 'Imperativo', temps: [{ temp: 'Afirmativo', key: 'imperativoAfirmativo' }] },
];
