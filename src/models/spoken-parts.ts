import { splitSentences } from './sentences';

/** Who speaks a part: the Spanish voices, or the Arabic one for a word's meaning. */
export type PartLanguage = 'es' | 'ar';

/**
 * One part of a lesson recording, in the order the recording says it. `part` names it in the
 * recording's spans file; `field` names it in the lesson's source, for the course's messages.
 */
export interface SpokenPart {
  part: string;
  field: string;
  text: string;
  language: PartLanguage;
  /** A dialogue line's speaker. */
  speaker?: string;
}

/** Each word in Spanish, then its meaning in Arabic. */
export function vocabularyParts(words: readonly { es: string; ar: string }[]): SpokenPart[] {
  return words.flatMap((word, index) => [
    { part: `words[${index}].es`, field: `words[${index}].es`, text: word.es, language: 'es' },
    { part: `words[${index}].ar`, field: `words[${index}].ar`, text: word.ar, language: 'ar' },
  ]);
}

/** Every line of every scene, in order. */
export function dialogueParts(
  scenes: readonly { lines: readonly { speaker: string; es: string }[] }[],
): SpokenPart[] {
  return scenes.flatMap((scene, sceneIndex) =>
    scene.lines.map((line, lineIndex) => {
      const at = `scenes[${sceneIndex}].lines[${lineIndex}]`;
      return { part: at, field: `${at}.es`, text: line.es, language: 'es', speaker: line.speaker };
    }),
  );
}

/** The title, then each sentence of the text as `splitSentences` cuts it. */
export function textParts(lesson: { titleEs: string; contentEs: string }): SpokenPart[] {
  return [
    { part: 'titleEs', field: 'titleEs', text: lesson.titleEs, language: 'es' },
    ...splitSentences(lesson.contentEs).map((sentence, index): SpokenPart => ({
      part: `sentences[${index}]`,
      field: `contentEs, sentence ${index + 1}`,
      text: sentence.trim(),
      language: 'es',
    })),
  ];
}
