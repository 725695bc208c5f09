/*
 * Feeds small handwritten answers to readBackAnswers and checks both of its results: an error
 * whose messages join the course field to the path inside the record, or a map from endpoint path
 * to JSON text. The origin given with each body supplies the file and field that the messages
 * name.
 */
import type { Answer } from './answer-types';
import { CourseFaults } from './course-fault';
import { readBackAnswers } from './read-back-answers';

const file = '/course/levels/level-1.json';

function faultsOf(answers: Answer[]): string[] {
  try {
    readBackAnswers(answers);
  } catch (error) {
    // Only course faults become strings; another error is thrown again, so a crash cannot pass for
    // a list of faults. An empty list means that nothing was thrown.
    if (error instanceof CourseFaults) return error.faults.map((fault) => fault.message);
    throw error;
  }
  return [];
}

describe('reading every answer back with the app readers', () => {
  it('names the course field and the record path of a value the app would refuse', () => {
    const answer: Answer = {
      path: '/api/vocabulary-1',
      kind: 'vocabulary',
      id: 1,
      record: {
        origin: { file, field: 'vocabularies[0]' },
        body: { id_vocabulary: '1', in_vocabularies: [{ content_es: 5 }] },
      },
    };
    expect(faultsOf([answer])).toEqual([
      'vocabularies[0] → Vocabulary.in_vocabularies[0].content_es: expected a string, got the number 5',
    ]);
  });

  it('reads a rule answer as a picture rule too', () => {
    // The body lacks images, yet the one fault expected comes from Rulepic, so the reading as a
    // plain rule must raise none for the same body.
    const answer: Answer = {
      path: '/api/rule-1',
      kind: 'rule',
      id: 1,
      record: { origin: { file, field: 'rules[0]' }, body: { id_rule: '1' } },
    };
    expect(faultsOf([answer])).toEqual([
      'rules[0] → Rulepic.images: expected an array of strings, got nothing (the key is absent)',
    ]);
  });

  it('names the element of a list answer that fails', () => {
    // The first element has a string id and passes; the second has the number 2, so the message
    // must name level-2.json and not the file of the first.
    const answer: Answer = {
      path: '/api/levels',
      kind: 'levels',
      elements: [
        { origin: { file, field: '' }, body: { id_level: '1' } },
        { origin: { file: '/course/levels/level-2.json', field: '' }, body: { id_level: 2 } },
      ],
    };
    // Given a string, toThrow looks for it within the error's message, which includes the file
    // that faultsOf leaves out.
    expect(() => readBackAnswers([answer])).toThrow(
      '/course/levels/level-2.json: Levels.id_level: expected a string, got the number 2',
    );
  });

  it('keeps whole numbers as JSON integers in the text it sends', () => {
    const answer: Answer = {
      path: '/api/exercice-1',
      kind: 'exercice',
      id: 1,
      record: {
        origin: { file, field: 'exercices[0]' },
        body: {
          in_exercices: [{ exercice_options: [{ is_true: 1 }, { is_true: 0 }], get_obj: 0 }],
        },
      },
    };
    // Comparing the exact text also fixes the key order and would fail on 1 written as "1" or 1.0.
    expect(readBackAnswers([answer]).get('/api/exercice-1')).toBe(
      '{"in_exercices":[{"exercice_options":[{"is_true":1},{"is_true":0}],"get_obj":0}]}',
    );
  });
});
