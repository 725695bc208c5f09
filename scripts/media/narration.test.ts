/*
 * Checks which voice each speaker of a course gets, and the order of speech and pauses in the
 * three kinds of lesson audio. Small builders make courses that hold nothing but dialogues. These
 * go through courseVoices, and the resulting map is handed on to dialogueNarration, so the voices
 * must be worked out over the whole course before a lesson is narrated.
 */
import type { LevelSource } from './course-source';
import { courseVoices, dialogueNarration, textNarration, vocabularyNarration } from './narration';

type Dialogue = LevelSource['dialogues'][number];

/**
 * All lines go into one scene. A repeated name adds a line but no new cast member, since
 * courseVoices gathers the speakers in a set.
 */
const dialogue = (...speakers: string[]): Dialogue => ({
  audio: 'media/audio/level-1/dialogue-1.mp3',
  scenes: [{ lines: speakers.map((speaker) => ({ speaker, es: 'Hola.', ar: 'مرحبًا.' })) }],
});

const level = (...dialogues: Dialogue[]): LevelSource =>
  ({ dialogues, vocabularies: [], texts: [], rules: [], exercices: [], image: '' }) as LevelSource;

describe('the voices of the course', () => {
  // The expected voices follow from first appearance and use: in the third case Karim shares no
  // dialogue with Omar, yet gets es+m4 because es+m1 already has one use and es+m4 none.
  it.each<[string, LevelSource[], Record<string, string>]>([
    [
      'a woman and a man',
      [level(dialogue('Ana', 'Karim', 'Ana'))],
      { Ana: 'es+f3', Karim: 'es+m1' },
    ],
    [
      'two men of one dialogue',
      [level(dialogue('Karim', 'Omar'))],
      { Karim: 'es+m1', Omar: 'es+m4' },
    ],
    [
      'two women of one dialogue, then one of them with a man',
      [level(dialogue('Lucía', 'Omar', 'Ana')), level(dialogue('Ana', 'Karim'))],
      { Lucía: 'es+f3', Omar: 'es+m1', Ana: 'es+f1', Karim: 'es+m4' },
    ],
    [
      'the waiter and two men in one dialogue',
      [level(dialogue('Camarero', 'Ana', 'Karim'))],
      { Camarero: 'es+m1', Ana: 'es+f3', Karim: 'es+m4' },
    ],
  ])('%s', (_case, levels, expected) => {
    expect(Object.fromEntries(courseVoices(levels))).toEqual(expected);
  });

  it('gives a speaker of several dialogues one voice, and every line its speaker’s voice', () => {
    const first = dialogue('Ana', 'Karim');
    const second = dialogue('Sara', 'Karim', 'Ana');
    const voices = courseVoices([level(first), level(second)]);
    // Pauses map to an empty array and vanish. The pair is wrapped twice because flatMap removes
    // one level.
    const voicesOfLines = (lesson: Dialogue) =>
      dialogueNarration(lesson, voices).flatMap((segment) =>
        segment.kind === 'speech' ? [[segment.part.speaker, segment.voice]] : [],
      );
    // Sara speaks first here but chooses last: Ana and Karim took es+f3 and es+m1 in the first
    // dialogue, which leaves her es+f1.
    expect(voicesOfLines(second)).toEqual([
      ['Sara', 'es+f1'],
      ['Karim', 'es+m1'],
      ['Ana', 'es+f3'],
    ]);
    expect(voicesOfLines(first)).toEqual([
      ['Ana', 'es+f3'],
      ['Karim', 'es+m1'],
    ]);
  });
});

describe('narration', () => {
  it('says each word in Spanish, then its meaning with the Arabic voice, with pauses after', () => {
    const segments = vocabularyNarration({
      audio: 'media/audio/level-1/vocabulary-1.mp3',
      words: [{ es: 'la casa', ar: 'البَيْت', image: 'media/words/casa.png' }],
    });
    expect(segments).toEqual([
      {
        kind: 'speech',
        part: { part: 'words[0].es', field: 'words[0].es', text: 'la casa', language: 'es' },
        voice: 'es+m3',
        wordsPerMinute: 120,
      },
      { kind: 'pause', seconds: 0.8 },
      {
        kind: 'speech',
        part: { part: 'words[0].ar', field: 'words[0].ar', text: 'البَيْت', language: 'ar' },
        voice: 'ar',
        wordsPerMinute: 130,
      },
      { kind: 'pause', seconds: 1.5 },
    ]);
  });

  it('reads a text’s title, then its sentences one by one', () => {
    const said = textNarration({
      audio: 'media/audio/level-1/text-1.mp3',
      titleEs: 'Me presento',
      contentEs: '¡Hola! Me llamo Karim.',
      contentAr: '',
      questions: [],
    }).flatMap((segment) =>
      segment.kind === 'speech' ? [[segment.part.part, segment.part.text]] : [],
    );
    // The title stays outside the sentence numbering, which starts at 0.
    expect(said).toEqual([
      ['titleEs', 'Me presento'],
      ['sentences[0]', '¡Hola!'],
      ['sentences[1]', 'Me llamo Karim.'],
    ]);
  });
});
