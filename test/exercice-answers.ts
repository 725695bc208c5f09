/** Small exercise answers in the server's JSON form, for the exercise tests. */

export interface OptionJson {
  id_exercice_option: string;
  id_in_exercice: string;
  content: string;
  number: string;
  is_true: number | null;
}

/** An option of question `question`; `isTrue` 1 is right, 0 wrong, null neither. */
export const optionJson = (
  id: string,
  question: string,
  content: string,
  isTrue: number | null,
): OptionJson => ({
  id_exercice_option: id,
  id_in_exercice: question,
  content,
  number: id,
  is_true: isTrue,
});

export const questionJson = (
  id: string,
  options: OptionJson[],
  image: string | null = 'asset/image/sample.jpg',
) => ({
  id_in_exercice: id,
  id_exercice: '7',
  title: `السؤال ${id}`,
  subtitle: `prompt ${id}`,
  image,
  number: id,
  audio: null,
  exercice_options: options,
  get_obj: 1,
});

export const exerciceJson = (questions: ReturnType<typeof questionJson>[]): string =>
  JSON.stringify({
    id_exercice: '7',
    id_level: '1',
    title: 'exercise title',
    subtitle: 'exercise subtitle',
    number: '1',
    audio: null,
    in_exercices: questions,
  });

/** Two questions: q1 has a right "ser" and a wrong "estar"; q2 a wrong "tener" and a right "haber". */
export const twoQuestions = exerciceJson([
  questionJson('q1', [optionJson('1', 'q1', 'ser', 1), optionJson('2', 'q1', 'estar', 0)]),
  questionJson('q2', [optionJson('3', 'q2', 'tener', 0), optionJson('4', 'q2', 'haber', 1)]),
]);
