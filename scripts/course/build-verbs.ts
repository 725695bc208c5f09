/*
 * Turns an entry of the verb list into the stored form of a verb. conjugate gives bare lists of
 * forms, moodLayout sets the order of moods and tenses, and each form is paired with its pronoun
 * by position.
 */
import { conjugate } from './conjugation/conjugate';
import { imperativePronouns, personalPronouns } from './conjugation/persons';
import { moodLayout, type TenseKey } from './conjugation/tenses';
import type { VerbEntry } from './verb-list';

/** One verb as the course source stores it: pronoun and form pairs grouped by mood and tense. */
export interface VerbSource {
  nameEs: string;
  nameAr: string;
  paragraph: string;
  moods: { mood: string; temps: { temp: string; forms: [string, string][] }[] }[];
}

const pronounsOf = (key: TenseKey): readonly string[] =>
  key === 'imperativoAfirmativo' ? imperativePronouns : personalPronouns;

export function buildVerb(entry: VerbEntry): VerbSource {
  const conjugation = conjugate(entry.nameEs, entry.irregularities);
  return {
    nameEs: entry.nameEs,
    nameAr: entry.nameAr,
    paragraph: entry.paragraph,
    moods: moodLayout.map(({ mood, temps }) => ({
      mood,
      temps: temps.map(({ temp, key }) => {
        const pronouns = pronounsOf(key);
        const forms = conjugation[key];
        // Pairing by position needs equal lengths. A written present with five forms stops here
        // with "5 forms for 6 persons"; otherwise the last person would silently be missing.
        if (forms.length !== pronouns.length) {
          throw new Error(
            `${entry.nameEs} ${key}: ${forms.length} forms for ${pronouns.length} persons`,
          );
        }
        return { temp, forms: forms.map((form, i): [string, string] => [pronouns[i], form]) };
      }),
    })),
  };
}
