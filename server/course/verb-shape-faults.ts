import type { Fault } from './course-fault';
import { indexPath } from './field-path';
import { sameText } from './same-text';
import type { CourseSource, VerbSource } from './source-types';

const quoted = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

interface Tense {
  moodKey: string;
  temp: string;
  /** Its field in the verb, `moods[0].temps[1]`. */
  field: string;
  pronouns: string[];
  pronounsKey: string;
}

/** One verb's moods and tenses, keyed by their names compared without case. */
interface Shape {
  moods: Map<string, { mood: string; field: string }>;
  tenses: Map<string, Tense>;
}

function shapeOf(verb: VerbSource): Shape {
  const shape: Shape = { moods: new Map(), tenses: new Map() };
  verb.moods.forEach(({ mood, temps }, m) => {
    const moodKey = sameText(mood);
    const field = indexPath('moods', m);
    shape.moods.set(moodKey, { mood, field });
    temps.forEach(({ temp, forms }, t) => {
      const pronouns = forms.map(([each]) => each);
      shape.tenses.set(`${moodKey}\n${sameText(temp)}`, {
        moodKey,
        temp,
        field: indexPath(`${field}.temps`, t),
        pronouns,
        pronounsKey: pronouns.map(sameText).join('\n'),
      });
    });
  });
  return shape;
}

/** How many verbs hold a key, and the first one's value. */
function tally<T>(
  entries: Iterable<readonly [string, T]>,
): Map<string, { value: T; verbs: number }> {
  const counts = new Map<string, { value: T; verbs: number }>();
  for (const [key, value] of entries) {
    const entry = counts.get(key);
    if (entry === undefined) counts.set(key, { value, verbs: 1 });
    else entry.verbs += 1;
  }
  return counts;
}

/** Held by more than half of the other verbs (the judged verb holds none of it). */
const byMost = (holders: number, others: number) => 2 * holders > others;

const persons = (count: number) => (count === 1 ? '1 person' : `${count} persons`);

function personsFault(own: string[], theirs: string[]): string {
  const mine = new Set(own.map(sameText));
  const usual = new Set(theirs.map(sameText));
  const missing = theirs.filter((pronouns) => !mine.has(sameText(pronouns)));
  const extra = own.filter((pronouns) => !usual.has(sameText(pronouns)));
  return [
    `${persons(own.length)}, where the other verbs give this tense ${theirs.length}`,
    ...(missing.length === 0 ? [] : [`no ${quoted(missing)}`]),
    ...(extra.length === 0 ? [] : [`${quoted(extra)} is not among theirs`]),
  ].join('; ');
}

/**
 * Every verb is conjugated like the others: each mood and tense that most of the other verbs
 * have, with the persons they give it. A verb without one shows a shorter table, and a tense
 * with a person missing or added puts its forms beside the wrong pronouns.
 */
export function verbShapeFaults(course: CourseSource): Fault[] {
  const { file, content: verbs } = course.verbs;
  const shapes = verbs.map(shapeOf);
  const moods = tally(shapes.flatMap((shape) => [...shape.moods].map(([k, v]) => [k, v.mood])));
  const tenses = tally(shapes.flatMap((shape) => [...shape.tenses]));
  // Per tense, the lists of persons the verbs give it.
  const personLists = new Map(
    [...tenses.keys()].map((key) => [
      key,
      tally(
        shapes.flatMap((shape) => {
          const tense = shape.tenses.get(key);
          return tense === undefined ? [] : [[tense.pronounsKey, tense.pronouns] as const];
        }),
      ),
    ]),
  );
  const others = verbs.length - 1;
  const faults: Fault[] = [];

  shapes.forEach((shape, index) => {
    const at = (field: string, problem: string) =>
      faults.push({ file, message: `${indexPath('', index)}.${field}: ${problem}` });
    for (const [key, { value: mood, verbs: holders }] of moods) {
      if (!shape.moods.has(key) && byMost(holders, others)) {
        at('moods', `no mood "${mood}", which the other verbs have`);
      }
    }
    for (const [key, { value: tense, verbs: holders }] of tenses) {
      const mood = shape.moods.get(tense.moodKey);
      if (mood !== undefined && !shape.tenses.has(key) && byMost(holders, others)) {
        at(`${mood.field}.temps`, `no tense "${tense.temp}", which the other verbs have`);
      }
    }
    for (const [key, own] of shape.tenses) {
      const alike = (tenses.get(key)?.verbs ?? 1) - 1;
      const usual = [...(personLists.get(key) ?? [])].find(
        ([pronounsKey, { verbs: holders }]) =>
          pronounsKey !== own.pronounsKey && byMost(holders, alike),
      );
      if (usual !== undefined) at(`${own.field}.forms`, personsFault(own.pronouns, usual[1].value));
    }
  });
  return faults;
}
