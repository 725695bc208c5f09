import type { LevelSource } from './course-source';
import type { Voice } from './speech';

/** One stretch of a lesson's audio: a sentence to speak, or a pause. */
export type Segment =
  | { kind: 'speech'; text: string; voice: Voice; wordsPerMinute: number }
  | { kind: 'pause'; seconds: number };

const narrator: Voice = 'es+m3';
const arabicNarrator: Voice = 'ar';
const dialogueVoices: readonly Voice[] = ['es+f3', 'es+m3'];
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

const speech = (text: string, voice: Voice, wordsPerMinute: number): Segment => ({
  kind: 'speech',
  text,
  voice,
  wordsPerMinute,
});
const pause = (seconds: number): Segment => ({ kind: 'pause', seconds });

/**
 * Each word slowly in Spanish, then its meaning in Arabic by the Arabic voice (its vowel
 * marks tell espeak-ng how to say it), with time to repeat the word before the next.
 */
export function vocabularyNarration(lesson: LevelSource['vocabularies'][number]): Segment[] {
  return lesson.words.flatMap((word) => [
    speech(word.es, narrator, 120),
    pause(0.8),
    speech(word.ar, arabicNarrator, 130),
    pause(1.5),
  ]);
}

export function textNarration(lesson: LevelSource['texts'][number]): Segment[] {
  return [
    speech(lesson.titleEs, narrator, 140),
    pause(1),
    speech(lesson.contentEs, narrator, 140),
    pause(1.5),
  ];
}

/**
 * Two voices take turns: a speaker with a woman's name gets the female voice, the others
 * the male one; when both speakers would get the same voice, the second gets the other.
 */
export function voicesOf(speakers: readonly string[]): Map<string, Voice> {
  const voices = new Map<string, Voice>();
  for (const speaker of speakers) {
    if (voices.has(speaker)) continue;
    const preferred = femaleSpeakers.has(speaker) ? dialogueVoices[0] : dialogueVoices[1];
    const taken = new Set(voices.values());
    const other = dialogueVoices.find((voice) => !taken.has(voice));
    voices.set(speaker, taken.has(preferred) && other ? other : preferred);
  }
  return voices;
}

export function dialogueNarration(lesson: LevelSource['dialogues'][number]): Segment[] {
  const voices = voicesOf(
    lesson.scenes.flatMap((scene) => scene.lines.map((line) => line.speaker)),
  );
  return lesson.scenes.flatMap((scene) => [
    ...scene.lines.flatMap((line) => [
      speech(line.es, voices.get(line.speaker) ?? narrator, 140),
      pause(0.6),
    ]),
    pause(1.2),
  ]);
}
