import type { Span } from '@/models/span';
import type { Inverb } from '@/models/verb';
import { conjugateQuestions, type ConjugateQuestion } from './conjugation';
import { shuffle, type Random } from './shuffle';
import { lineWords, namesOf, writtenLine } from './spanish-words';
import { orderQuestion, type OrderQuestion } from './word-order';

/** A word of the level's vocabularies, as practice uses it. */
export interface PracticeWord {
  /** The Spanish with its article: what is written, and the review card's key. */
  readonly es: string;
  readonly ar: string | null;
  /** Media path of the word said alone. */
  readonly clip: string | null;
  readonly image: string | null;
}

/** A line of the level's dialogues, with when its recording says it. */
export interface PracticeLine {
  readonly es: string;
  readonly ar: string | null;
  /** Media path of the dialogue's recording. */
  readonly audio: string | null;
  readonly span: Span | null;
  /** Who says it in the dialogue: a name, which keeps its capital also where it opens a line. */
  readonly speaker?: string | null;
}

/** What a level (or one verb's page) gives practice to ask from. */
export interface PracticeMaterial {
  readonly words: readonly PracticeWord[];
  readonly lines: readonly PracticeLine[];
  readonly verbs: readonly Inverb[];
}

/** A stretch of a recording, in milliseconds from its start. */
export interface Stretch {
  readonly start: number;
  readonly end: number;
}

/** What "write what you hear" plays: a clip, or a stretch of a recording. */
export interface HeardSound {
  readonly path: string;
  /** The stretch of the recording to play; null for the whole file (a word's clip). */
  readonly span: Stretch | null;
}

/** A line's span as a stretch to play; null when it does not say one. */
function stretchOf(span: Span | null): Stretch | null {
  if (!span || span.startMs === null || span.endMs === null || span.endMs <= span.startMs) {
    return null;
  }
  return { start: span.startMs, end: span.endMs };
}

/** Write what you hear: a word's clip or a short line of a dialogue plays, and is typed. */
export interface HearQuestion {
  readonly kind: 'hear';
  readonly sound: HeardSound;
  /** What is to be typed: the words as the learner writes them, without punctuation. */
  readonly answer: string;
  /** The course's own writing of it, with its punctuation. */
  readonly shown: string;
  readonly meaning: string | null;
  /** The vocabulary word heard, whose review card the answer counts for; null for a line. */
  readonly word: PracticeWord | null;
}

export type PracticeQuestion = HearQuestion | OrderQuestion | ConjugateQuestion;
export type PracticeKind = PracticeQuestion['kind'];
export const PRACTICE_KINDS: readonly PracticeKind[] = ['hear', 'order', 'conjugate'];

/** The questions of a round, and of the mixed round. */
export const ROUND_SIZE = 10;
/** A dialogue line is short enough to write from hearing it with at most this many words. */
export const HEARD_LINE_MOST_WORDS = 5;

function hearQuestions(material: PracticeMaterial, names: ReadonlySet<string>): HearQuestion[] {
  const words = material.words.flatMap((word) =>
    word.clip
      ? [
          {
            kind: 'hear' as const,
            sound: { path: word.clip, span: null },
            answer: word.es,
            shown: word.es,
            meaning: word.ar,
            word,
          },
        ]
      : [],
  );
  const lines = material.lines.flatMap((line) => {
    const count = lineWords(line.es).length;
    const span = stretchOf(line.span);
    if (!line.audio || !span || count === 0 || count > HEARD_LINE_MOST_WORDS) return [];
    return [
      {
        kind: 'hear' as const,
        sound: { path: line.audio, span },
        answer: writtenLine(line.es, names),
        shown: line.es,
        meaning: line.ar,
        word: null,
      },
    ];
  });
  return [...words, ...lines];
}

function orderQuestions(
  material: PracticeMaterial,
  names: ReadonlySet<string>,
  random: Random,
): OrderQuestion[] {
  const seen = new Set<string>();
  return material.lines.flatMap((line) => {
    // A line said twice in the level is asked once.
    if (seen.has(line.es)) return [];
    seen.add(line.es);
    const question = orderQuestion(line.es, line.ar ?? '', names, random);
    return question ? [question] : [];
  });
}

/**
 * A round of practice: up to ten questions of one kind, or of all three mixed, drawn at random
 * from the material. A kind the material cannot ask gives no questions.
 */
export function practiceRound(
  material: PracticeMaterial,
  kind: PracticeKind | 'mixed',
  presentRight: (verb: string) => number,
  random: Random,
  size: number = ROUND_SIZE,
): PracticeQuestion[] {
  const names = namesOf(
    material.lines.map((line) => line.es),
    material.lines.map((line) => line.speaker ?? null),
  );
  const pool = (each: PracticeKind): PracticeQuestion[] => {
    switch (each) {
      case 'hear':
        return shuffle(hearQuestions(material, names), random);
      case 'order':
        return shuffle(orderQuestions(material, names, random), random);
      case 'conjugate':
        return conjugateQuestions(material.verbs, presentRight, size, random);
    }
  };
  if (kind !== 'mixed') return pool(kind).slice(0, size);
  // The kinds in turn, so each has its share; a kind that runs out leaves its turns to the others.
  const pools = shuffle(PRACTICE_KINDS, random).map(pool);
  const round: PracticeQuestion[] = [];
  for (let turn = 0; round.length < size && pools.some((each) => each.length > 0); turn += 1) {
    const next = pools[turn % pools.length].shift();
    if (next) round.push(next);
  }
  return shuffle(round, random);
}

/** The kinds the material can ask at all, for the choices it offers. */
export function kindsAvailable(material: PracticeMaterial): Set<PracticeKind> {
  const one = () => 0.5;
  return new Set(
    PRACTICE_KINDS.filter((kind) => practiceRound(material, kind, () => 0, one, 1).length > 0),
  );
}
