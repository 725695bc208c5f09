/*
 * Runs the whole course check on damaged copies of the fixture course, to pin how recordings, word
 * clips and spans files shape the faults, the warnings and the answers. Each case hands an edit to
 * `verdictAfter`, which applies it to a fresh temporary copy, checks that copy and returns plain
 * strings to compare. No case sees another's damage, so their order is free. The expected times
 * and messages come from the fixture's own recordings and spans: changing those files means
 * changing the numbers here.
 */
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { LEVEL_1, setJson, type Edit } from '../testing/broken-courses';
import { tempContentCopy } from '../testing/temp-content';
import { checkCourse } from './check-course';

const GREETINGS = 'media/audio/greetings.spans.json';
/**
 * The common ending of the faults where spans and lesson parts fail to line up: out of order, too
 * few or too many. A changed word ends differently, since there the recording itself must be made
 * again.
 */
const RERUN = 'npm run media:audio writes them again';

/** Rewrites the parts of a spans file of the fixture course. */
const editParts =
  (spansFile: string, change: (parts: Record<string, unknown>[]) => void): Edit =>
  async (dir) => {
    const file = path.join(dir, spansFile);
    const spans = JSON.parse(await readFile(file, 'utf8')) as { parts: Record<string, unknown>[] };
    // `change` works on the parsed array in place and its return value is dropped, so a case may
    // be a bare assignment, `pop` or `splice`.
    change(spans.parts);
    await writeFile(file, JSON.stringify(spans));
  };

/**
 * Applies one edit to a new copy and flattens the check's result. A refused course gives its
 * faults and an empty answer map; an accepted one gives no faults and its answer texts. Warnings
 * are passed on in both cases.
 */
async function verdictAfter(edit: Edit) {
  const copy = await tempContentCopy();
  try {
    await edit(copy.dir);
    const result = await checkCourse(copy.dir);
    // The copy's folder is temporary, so paths are made relative to it; otherwise no expected
    // message could be written down in full.
    const line = ({ file, message }: { file: string; message: string }) =>
      `${path.relative(copy.dir, file)}: ${message}`;
    return {
      faults: result.ok ? [] : result.faults.map(line),
      warnings: result.warnings.map(line),
      answers: result.ok ? result.course.texts : new Map<string, string>(),
    };
  } finally {
    // Runs even when the edit or the check throws, so a failing case leaves no copy behind.
    await copy.remove();
  }
}

describe('the clips and spans beside each recording', () => {
  it('sends each word its clip and each spoken part its span', async () => {
    const { faults, answers } = await verdictAfter(async () => undefined);
    // Compared first, so that a refused fixture shows its faults rather than failing below on an
    // absent answer.
    expect(faults).toEqual([]);
    const vocabulary = JSON.parse(answers.get('/api/vocabulary-1') ?? '{}');
    // Clip names count from 1 and the array from 0: `in_vocabularies[1]` has the clip ending in
    // `word-2`.
    expect(vocabulary.in_vocabularies[1]).toMatchObject({
      clip: 'media/audio/greetings-word-2.mp3',
      span_es: { start_ms: 504, end_ms: 705 },
      span_ar: { start_ms: 756, end_ms: 957 },
    });
    const text = JSON.parse(answers.get('/api/text-1') ?? '{}');
    expect([text.title_span, text.sentence_spans]).toEqual([
      { start_ms: 0, end_ms: 432 },
      [{ start_ms: 540, end_ms: 972 }],
    ]);
    const dialogue = JSON.parse(answers.get('/api/dialogue-1') ?? '{}');
    // Lines are grouped by scene in the answer; flattening them lets the spans be compared as one
    // run through the recording.
    const lines = dialogue.in_dialogues.flatMap(
      (scene: { dialogue_phrases: { span: unknown }[] }) => scene.dialogue_phrases,
    );
    expect(lines.map((line: { span: unknown }) => line.span)).toEqual([
      { start_ms: 0, end_ms: 240 },
      { start_ms: 300, end_ms: 540 },
      { start_ms: 600, end_ms: 840 },
    ]);
  });

  it('serves a recording without spans, with a warning, and its parts without spans', async () => {
    const { faults, warnings, answers } = await verdictAfter((dir) =>
      rm(path.join(dir, 'media/audio/cafe.spans.json')),
    );
    expect(faults).toEqual([]);
    expect(warnings).toContain(
      `${LEVEL_1}: dialogues[0].audio: no spans file "media/audio/cafe.spans.json" beside the recording, so the lesson marks nothing as it plays; npm run media:audio writes it`,
    );
    expect(answers.get('/api/dialogue-1')).toContain('"span":null');
  });

  // Each row holds a name, an edit and the complete list of faults. The parts of the greetings
  // file run es, ar for each word, so `parts[2]` is `words[1].es`: it starts at 504 ms, and an end
  // of 500 gives "0.500 s, not after its start (0.504 s)".
  it.each<[string, Edit, string[]]>([
    [
      'a word whose clip is missing',
      (dir) => rm(path.join(dir, 'media/audio/greetings-word-2.mp3')),
      [
        `${LEVEL_1}: vocabularies[0].words[1].clip: no file "media/audio/greetings-word-2.mp3" under the content folder; npm run media:audio writes it`,
      ],
    ],
    [
      'spans that are not JSON',
      (dir) => writeFile(path.join(dir, GREETINGS), '{"parts": ['),
      [
        `${LEVEL_1}: vocabularies[0].audio: its spans "${GREETINGS}" cannot be read: not valid JSON: Unexpected end of JSON input`,
      ],
    ],
    [
      'a span in seconds rather than milliseconds',
      editParts(GREETINGS, (parts) => (parts[1].end_ms = 0.453)),
      [
        `${LEVEL_1}: vocabularies[0].audio: its spans "${GREETINGS}" cannot be read: parts[1].end_ms: Invalid input: expected int, received number`,
      ],
    ],
    [
      'a span that ends after the recording',
      editParts(GREETINGS, (parts) => (parts[3].end_ms = 5000)),
      [
        `${LEVEL_1}: vocabularies[0].words[1].ar: its span ends at 5.000 s, after the end of the recording (1.008 s)`,
      ],
    ],
    [
      'a span that ends before it starts',
      editParts(GREETINGS, (parts) => (parts[2].end_ms = 500)),
      [
        `${LEVEL_1}: vocabularies[0].words[1].es: its span ends at 0.500 s, not after its start (0.504 s)`,
      ],
    ],
    [
      'a span that starts before the part before it ends',
      editParts(GREETINGS, (parts) => (parts[1].start_ms = 150)),
      [
        `${LEVEL_1}: vocabularies[0].words[0].ar: its span starts at 0.150 s, before the part before it ends (0.201 s)`,
      ],
    ],
    [
      'spans out of the lesson’s order',
      editParts(GREETINGS, (parts) => parts.splice(1, 2, parts[2], parts[1])),
      [
        `${LEVEL_1}: vocabularies[0].words[0].ar: "${GREETINGS}" gives words[1].es here, not words[0].ar: the spans follow the lesson's parts in order; ${RERUN}`,
      ],
    ],
    [
      'spans that stop before the lesson’s last part',
      editParts(GREETINGS, (parts) => parts.pop()),
      [`${LEVEL_1}: vocabularies[0].words[1].ar: "${GREETINGS}" has no span for it; ${RERUN}`],
    ],
    [
      'one span more than the lesson has parts',
      editParts(GREETINGS, (parts) =>
        parts.push({ part: 'words[2].es', text: 'gracias', start_ms: 960, end_ms: 1000 }),
      ),
      [
        `${LEVEL_1}: vocabularies[0].audio: "${GREETINGS}" has 1 span(s) more than the lesson has spoken parts; ${RERUN}`,
      ],
    ],
    [
      'a word changed in the course since it was recorded',
      setJson(LEVEL_1, ['vocabularies', 0, 'words', 0, 'es'], '¡hola!'),
      [
        `${LEVEL_1}: vocabularies[0].words[0].es: the recording says "hola" here, the course "¡hola!"; npm run media:audio records it again`,
      ],
    ],
    [
      'a sentence added to a text since it was recorded',
      setJson(LEVEL_1, ['texts', 0, 'contentEs'], 'Tengo dos hermanos. Son altos.'),
      [
        `${LEVEL_1}: texts[0].contentEs, sentence 2: "media/audio/familia.spans.json" has no span for it; ${RERUN}`,
      ],
    ],
  ])('refuses %s', async (_case, edit, faults) => {
    // The whole list is compared, so one damage must give one fault. Swapping `parts[1]` and
    // `parts[2]` puts two spans out of place, yet only the first is reported.
    expect((await verdictAfter(edit)).faults).toEqual(faults);
  });

  it('refuses spans beside a recording whose length cannot be read', async () => {
    const { faults } = await verdictAfter((dir) =>
      writeFile(path.join(dir, 'media/audio/calle.mp3'), 'not audio\n'.repeat(50)),
    );
    // Matches just the start of the message, leaving open the reason after "cannot be read:" and
    // any other faults beside it.
    expect(faults).toContainEqual(
      expect.stringMatching(
        /^course\/levels\/level-2\.json: vocabularies\[0\]\.audio: the length of "media\/audio\/calle\.mp3" cannot be read: /,
      ),
    );
  });
});
