import { dialogueParts, textParts, vocabularyParts, type SpokenPart } from '@/models/spoken-parts';
import type { LevelSource } from './course-source';
import type { Voice } from './speech';

/**
 * One stretch of a lesson's audio: a part of the lesson to speak, or a pause. Each speech says
 * one spoken part of the lesson, so the recording knows when each part is said.
 */
export type Segment =
  | { kind: 'speech'; part: SpokenPart; voice: Voice; wordsPerMinute: number }
  | { kind: 'pause'; seconds: number };

export const narrator: Voice = 'es+m3';
export const arabicNarrator: Voice = 'ar';
/** The variants a dialogue speaker may get; the narrator's own is left to the narrator. */
const femaleVoices: readonly Voice[] = ['es+f3', 'es+f1', 'es+f4', 'es+f2', 'es+f5'];
const maleVoices: readonly Voice[] = ['es+m1', 'es+m4', 'es+m6', 'es+m2', 'es+m7', 'es+m5'];
/** Speakers with a woman's voice; every other speaker has a man's. */
const femaleSpeakers = new Set([
  'Ana',
  'Laila',
  'Lucía',
  'Sara',
  'Fátima',
  'Camarera',
  'Señora',
  'Dependienta',
  'Carmen',
  'Marta',
  'Elena',
  'Empleada',
]);

/** Speaking rates, slower than espeak-ng's 175 words a minute, for learners. */
export const WORD_RATE = 120;
const MEANING_RATE = 130;
const SENTENCE_RATE = 140;

const speech = (part: SpokenPart, voice: Voice, wordsPerMinute: number): Segment => ({
  kind: 'speech',
  part,
  voice,
  wordsPerMinute,
});
const pause = (seconds: number): Segment => ({ kind: 'pause', seconds });

/**
 * Each word slowly in Spanish, then its meaning in Arabic by the Arabic voice (its vowel
 * marks tell espeak-ng how to say it), with time to repeat the word before the next.
 */
export function vocabularyNarration(lesson: LevelSource['vocabularies'][number]): Segment[] {
  return vocabularyParts(lesson.words).flatMap((part) =>
    part.language === 'es'
      ? [speech(part, narrator, WORD_RATE), pause(0.8)]
      : [speech(part, arabicNarrator, MEANING_RATE), pause(1.5)],
  );
}

/** The title, then the text sentence by sentence. */
export function textNarration(lesson: LevelSource['texts'][number]): Segment[] {
  const [title, ...sentences] = textParts(lesson);
  return [
    speech(title, narrator, SENTENCE_RATE),
    pause(1),
    ...sentences.flatMap((sentence) => [speech(sentence, narrator, SENTENCE_RATE), pause(0.4)]),
    pause(1.1),
  ];
}

/**
 * One voice per speaker for the whole course, and never one voice for two speakers of one
 * dialogue: speakers take voices in the order the course first gives them a line, each the
 * least used voice of their kind that no one they share a dialogue with has (a voice of the
 * other kind only when every one of theirs is taken by a partner).
 */
export function courseVoices(levels: readonly LevelSource[]): Map<string, Voice> {
  const casts = levels.flatMap((level) =>
    level.dialogues.map((lesson) => [
      ...new Set(lesson.scenes.flatMap((scene) => scene.lines.map((line) => line.speaker))),
    ]),
  );
  const partners = new Map<string, Set<string>>();
  for (const cast of casts) {
    for (const speaker of cast) {
      const known = partners.get(speaker) ?? new Set<string>();
      cast.filter((other) => other !== speaker).forEach((other) => known.add(other));
      partners.set(speaker, known);
    }
  }
  const voices = new Map<string, Voice>();
  const uses = new Map<Voice, number>();
  for (const speaker of partners.keys()) {
    const taken = new Set([...(partners.get(speaker) ?? [])].map((other) => voices.get(other)));
    const own = femaleSpeakers.has(speaker) ? femaleVoices : maleVoices;
    const other = own === femaleVoices ? maleVoices : femaleVoices;
    const free = (list: readonly Voice[]) => list.filter((voice) => !taken.has(voice));
    const choices = free(own).length > 0 ? free(own) : free(other);
    if (choices.length === 0) throw new Error(`No voice is left for ${speaker}`);
    const voice = choices.reduce((best, voice) =>
      (uses.get(voice) ?? 0) < (uses.get(best) ?? 0) ? voice : best,
    );
    voices.set(speaker, voice);
    uses.set(voice, (uses.get(voice) ?? 0) + 1);
  }
  return voices;
}

/** The lines in their speakers' voices, a pause after each line and a longer one after each scene. */
export function dialogueNarration(
  lesson: LevelSource['dialogues'][number],
  voices: ReadonlyMap<string, Voice>,
): Segment[] {
  const parts = dialogueParts(lesson.scenes);
  let next = 0;
  return lesson.scenes.flatMap((scene) => [
    ...scene.lines.flatMap(() => {
      const part = parts[next++];
      return [speech(part, voices.get(part.speaker ?? '') ?? narrator, SENTENCE_RATE), pause(0.6)];
    }),
    pause(1.2),
  ]);
}
