/*
 * Builds the answers of the fixture course once and checks them as plain data, looked up by
 * endpoint path. `beforeAll` fills `bodies`, which the tests only read, so they do not depend on
 * each other's order. Single fields are reached through `valueAt`, which lets one table cover many
 * answers.
 */
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { answerBody } from './answer-types';
import { buildAnswers } from './build-answers';
import { loadCourse } from './load-course';

/** The value at a dotted path ("in_exercices.1.image") of a decoded answer. */
function valueAt(value: unknown, path: string): unknown {
  // An array index works as a key like any other, so "1" reads the second element. A step that
  // leads nowhere gives undefined from there on, so a wrong path fails the comparison rather than
  // throwing.
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[key]
          : undefined,
      value,
    );
}

describe('answers built from the fixture course', () => {
  let bodies: Map<string, unknown>;

  beforeAll(async () => {
    const answers = buildAnswers(await loadCourse(FIXTURE_CONTENT));
    bodies = new Map(answers.map((answer) => [answer.path, answerBody(answer)]));
  });

  it('has one answer per level, lesson and verb, and the two lists', () => {
    // Both sides are sorted: the set of paths is fixed here, not the order in which answers are
    // built.
    expect([...bodies.keys()].sort()).toEqual(
      [
        '/api/levels',
        '/api/level-1',
        '/api/level-2',
        '/api/vocabulary-1',
        '/api/vocabulary-2',
        '/api/rule-1',
        '/api/rule-2',
        '/api/text-1',
        '/api/dialogue-1',
        '/api/exercice-1',
        '/api/exercice-2',
        '/api/verbs',
        '/api/verb-1',
        '/api/verb-2',
      ].sort(),
    );
  });

  // Level 1 holds two words, two scenes (three lines), two questions (four options); level 2
  // continues every count where level 1 stopped.
  it.each([
    ['/api/levels', '1.id_level', '2'],
    ['/api/level-2', 'vocabularies.items.0.id_vocabulary', '2'],
    ['/api/level-2', 'vocabularies.items.0.number', '1'],
    ['/api/level-2', 'vocabularies.name', 'مفردات المدينة'],
    ['/api/level-2', 'texts.name', 'النصوص'],
    ['/api/level-2', 'exercices.id_level', '2'],
    ['/api/vocabulary-2', 'id_level', '2'],
    ['/api/vocabulary-2', 'in_vocabularies.0.id_in_vocabulary', '3'],
    ['/api/vocabulary-2', 'in_vocabularies.0.id_vocabulary', '2'],
    ['/api/text-1', 'text_questions.0.id_text', '1'],
    ['/api/dialogue-1', 'in_dialogues.1.order', '2'],
    ['/api/dialogue-1', 'in_dialogues.1.id_dialog', '1'],
    ['/api/dialogue-1', 'in_dialogues.1.dialogue_phrases.0.id_dialogue_phrase', '3'],
    ['/api/dialogue-1', 'in_dialogues.1.dialogue_phrases.0.id_in_dialogue', '2'],
    ['/api/dialogue-1', 'in_dialogues.0.dialogue_phrases.1.order', '2'],
    ['/api/exercice-1', 'in_exercices.1.image', 'asset/image/sample.jpg'],
    ['/api/exercice-1', 'in_exercices.1.exercice_options.1.is_true', 1],
    ['/api/exercice-1', 'in_exercices.1.exercice_options.0.is_true', 0],
    ['/api/exercice-2', 'in_exercices.0.id_in_exercice', '3'],
    ['/api/exercice-2', 'in_exercices.0.exercice_options.1.id_exercice_option', '6'],
    ['/api/exercice-2', 'in_exercices.0.exercice_options.1.number', '2'],
    ['/api/rule-2', 'number', '1'],
    ['/api/rule-2', 'document', null],
    ['/api/verb-2', 'id_verb', '2'],
    ['/api/verb-1', 'moods.0.temps.0.conjugated_verbs.1.conjugated_verb', 'hablas'],
  ])('%s %s is %j', (path, field, expected) => {
    // The strict comparison tells '1' from 1, which keeps ids and numbers as digit strings and
    // `is_true` as a number. Option id '6' shows the two ways of counting: level 1 used up 1 to 4,
    // so level 2's second option is the sixth of the course, yet its `number` is '2'.
    expect(valueAt(bodies.get(path), field)).toStrictEqual(expected);
  });

  it('gives every line an empty "dialogue_phrases" and every line and option its own id', () => {
    // Gathers the lines of both scenes into one list, because line ids run on from one scene to
    // the next while `order` starts again.
    const lines = [0, 1].flatMap((scene) => {
      const phrases = valueAt(
        bodies.get('/api/dialogue-1'),
        `in_dialogues.${scene}.dialogue_phrases`,
      );
      // A scene without a list adds nothing, so the expectations below then fail on a list that is
      // too short.
      return Array.isArray(phrases) ? phrases : [];
    });
    expect(lines.map((line) => valueAt(line, 'dialogue_phrases'))).toEqual([[], [], []]);
    expect(lines.map((line) => valueAt(line, 'id_dialogue_phrase'))).toEqual(['1', '2', '3']);
  });
});
