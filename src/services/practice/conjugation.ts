import type { Inverb, Temp } from '@/models/verb';
import { shuffle, type Random } from './shuffle';

/** Right answers in the present of a verb after which its other tenses are asked too. */
export const PRESENT_RIGHT_TO_GO_ON = 3;

/** "nosotros ___ (tener)": one form of a verb to type, in a tense the learner has met. */
export interface ConjugateQuestion {
  readonly kind: 'conjugate';
  /** The verb's infinitive, as the verb list names it. */
  readonly verb: string;
  readonly meaning: string | null;
  readonly mood: string;
  readonly tense: string;
  /** One of the form's pronouns ("él", of "él / ella / usted"). */
  readonly pronoun: string;
  readonly form: string;
  /** A form of the present: right ones count towards the verb's other tenses. */
  readonly present: boolean;
}

interface Tense {
  readonly mood: string;
  readonly temp: Temp;
}

function tensesOf(verb: Inverb): Tense[] {
  return verb.moods.flatMap((mood) =>
    mood.temps
      .filter((temp) => temp.conjugatedVerbs.length > 0)
      .map((temp) => ({ mood: mood.mood ?? '', temp })),
  );
}

/** The present the learner meets first: the indicative's, else the verb's first tense. */
function presentOf(tenses: readonly Tense[]): Tense | undefined {
  return (
    tenses.find((tense) => tense.mood === 'Indicativo' && tense.temp.temp === 'Presente') ??
    tenses[0]
  );
}

/**
 * The tenses of `verb` the learner has met: its present only, until a present form of it has
 * been written right `PRESENT_RIGHT_TO_GO_ON` times; then every tense of its tables.
 */
function metOf(verb: Inverb, presentRight: number): { met: Tense[]; present?: Tense } {
  const tenses = tensesOf(verb);
  const present = presentOf(tenses);
  if (presentRight >= PRESENT_RIGHT_TO_GO_ON) return { met: tenses, present };
  return { met: present ? [present] : [], present };
}

/** The tenses of `verb` the learner may be asked now, by mood and tense name. */
export function tensesMet(verb: Inverb, presentRight: number): { mood: string; tense: string }[] {
  return metOf(verb, presentRight).met.map(({ mood, temp }) => ({ mood, tense: temp.temp ?? '' }));
}

/** Every form of the verb the learner may be asked now, each once, its pronoun drawn. */
function questionsOf(verb: Inverb, presentRight: number, random: Random): ConjugateQuestion[] {
  const { met, present } = metOf(verb, presentRight);
  return met.flatMap((tense) =>
    tense.temp.conjugatedVerbs.flatMap((form) => {
      const pronouns = (form.pronouns ?? '')
        .split('/')
        .map((pronoun) => pronoun.trim())
        .filter(Boolean);
      const written = form.conjugatedVerb?.trim();
      if (!written || pronouns.length === 0) return [];
      return [
        {
          kind: 'conjugate' as const,
          verb: verb.nameEs ?? '',
          meaning: verb.nameAr,
          mood: tense.mood,
          tense: tense.temp.temp ?? '',
          pronoun: pronouns[Math.floor(random() * pronouns.length)],
          form: written,
          present: tense === present,
        },
      ];
    }),
  );
}

/**
 * Up to `count` forms to type from these verbs, drawn at random among the tenses each verb has
 * reached (`presentRight` tells how often a verb's present was right), a verb's forms spread
 * among the others.
 */
export function conjugateQuestions(
  verbs: readonly Inverb[],
  presentRight: (verb: string) => number,
  count: number,
  random: Random,
): ConjugateQuestion[] {
  // Each verb's forms shuffled, then taken a verb at a time, so one verb does not fill a round.
  const perVerb = shuffle(verbs, random).map((verb) =>
    shuffle(questionsOf(verb, presentRight(verb.nameEs ?? ''), random), random),
  );
  const questions: ConjugateQuestion[] = [];
  for (let round = 0; questions.length < count; round += 1) {
    const taken = perVerb.flatMap((forms) => (round < forms.length ? [forms[round]] : []));
    if (taken.length === 0) break;
    questions.push(...taken.slice(0, count - questions.length));
  }
  return questions;
}

/** The words of every form of a verb and its infinitive, for finding the verbs a level uses. */
export function formsOf(verb: Inverb): Set<string> {
  const forms = new Set<string>();
  if (verb.nameEs) forms.add(verb.nameEs.toLowerCase().normalize('NFC'));
  for (const { temp } of tensesOf(verb)) {
    for (const form of temp.conjugatedVerbs) {
      for (const word of (form.conjugatedVerb ?? '').toLowerCase().split(/\s+/u)) {
        if (word) forms.add(word.normalize('NFC'));
      }
    }
  }
  return forms;
}
