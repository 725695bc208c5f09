/*
 * Fixes the order of the steps that each kind of lesson takes when it opens. The fake player, file
 * cache, ads and console each keep their own log, so a helper merges them with the state changes
 * into one timeline that can be compared as a whole. The interstitial tests open three lessons
 * within one test because the lesson-open counter carries on from one open to the next.
 */
import { textAnswer, vocabularyAnswer } from '../../../test/lesson-answers';
import {
  dialogueKind,
  textKind,
  vocabularyKind,
  type LessonKind,
} from '../../../test/lesson-kinds';
import { setUpLessonTest, type LessonTestKit } from '../../../test/lesson-test-kit';

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

/** Copies every later entry of `list` into `timeline`, after `prefix`. */
function follow(timeline: string[], prefix: string, list: string[]): void {
  // Bound before the method is replaced; calling `list.push` inside the replacement would call
  // itself without end. The entry still goes into the original list, so direct checks of that list
  // keep working.
  const push = list.push.bind(list);
  list.push = (...items: string[]) => {
    timeline.push(...items.map((item) => prefix + item));
    return push(...items);
  };
}

/**
 * Opens lesson `id` of `kind` and returns, in order, what it asked of the player, the file
 * cache and the ads, the console lines (without the API's own "RESPONSE" line) and the
 * changes of its state.
 */
async function openTimeline(kind: LessonKind, id: number, answer = kind.answer(id)) {
  kit.content.answer(kind.path + id, answer);
  const { model, open } = kind.make();
  const timeline: string[] = [];
  // The model creates its player while it is being built, so the newest player is this lesson's,
  // and following can start only after `make`.
  follow(timeline, 'player ', kit.players[kit.players.length - 1].requests);
  follow(timeline, 'download ', kit.cache.requests);
  follow(timeline, 'ad ', kit.ads.log);
  follow(timeline, 'console ', kit.consoleLines);
  let state = model.state;
  model.addListener(() => {
    // Listeners also run for changes that leave the state alone, and the download sets Busy while
    // the lesson is already Busy. Comparing with the last state keeps such calls out of the
    // timeline.
    if (model.state !== state) timeline.push(`state ${model.state}`);
    state = model.state;
  });
  // The open does not wait for its download, which the fake cache holds back, so no "File fetched"
  // line appears in these timelines.
  await open(id);
  // Filtering also makes a copy. The shared logs keep feeding the old array when a later lesson
  // opens, and those entries must not show up in this result.
  return timeline.filter((entry) => !entry.startsWith('console RESPONSE : '));
}

/**
 * Parsing and writing the answer again gives the compact JSON form that the console line has,
 * whatever the spacing of the answer.
 */
const wordsLine = (answer: string) =>
  `console ${JSON.stringify(JSON.parse(answer).in_vocabularies)}`;

describe('the steps of a lesson open, in the order of each lesson', () => {
  it('vocabulary: count, banner, loop, download, interstitial test, word list, Idle', async () => {
    const answer = vocabularyAnswer(5, [
      { es: 'perro', ar: 'كلب' },
      { es: 'gato', ar: 'قطة', image: null },
    ]);
    const url = kit.audioUrl(vocabularyKind, 5);
    // The interstitial test leaves no entry on a first open, so the word list directly follows the
    // download.
    expect(await openTimeline(vocabularyKind, 5, answer)).toEqual([
      'state Busy',
      'console 1',
      'ad banner 1 create',
      'ad banner 1 load',
      'ad banner 1 show',
      'player loop true',
      `download ${url}`,
      wordsLine(answer),
      'state Idle',
    ]);
  });

  it('text: answers, their console line, download, loop, count, banner, interstitial test, Idle', async () => {
    const answer = textAnswer(5, [
      { number: '1', question: '¿Qué?', answer: 'Un café.' },
      { number: '2', question: '¿Dónde?', answer: 'En Madrid.' },
      { number: '3', question: '¿Quién?', answer: 'Ana.' },
    ]);
    const url = kit.audioUrl(textKind, 5);
    // The printed keys run from 0 although the question numbers run from 1: the answer to question
    // 1 stands under 0.
    expect(await openTimeline(textKind, 5, answer)).toEqual([
      'state Busy',
      'console {0: Un café., 1: En Madrid., 2: Ana.}',
      `download ${url}`,
      'player loop true',
      'console 1',
      'ad banner 1 create',
      'ad banner 1 load',
      'ad banner 1 show',
      'state Idle',
    ]);
  });

  it('dialogue: loop, download, count, banner, interstitial test, Idle', async () => {
    const url = kit.audioUrl(dialogueKind, 5);
    expect(await openTimeline(dialogueKind, 5)).toEqual([
      'state Busy',
      'player loop true',
      `download ${url}`,
      'console 1',
      'ad banner 1 create',
      'ad banner 1 load',
      'ad banner 1 show',
      'state Idle',
    ]);
  });

  it('the download completes later with its console line and leaves the lesson Idle', async () => {
    await openTimeline(dialogueKind, 5);
    kit.cache.complete();
    // setImmediate runs after the pending promise callbacks, so the steps behind the download's
    // await are done by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(kit.consoleLines).toContain('File fetched: /cache/dialogue-5.mp3');
  });
});

describe('the interstitial of the third lesson open, across lesson kinds', () => {
  it.each([
    { opens: [vocabularyKind, textKind, dialogueKind] },
    { opens: [dialogueKind, dialogueKind, textKind] },
    { opens: [textKind, vocabularyKind, vocabularyKind] },
  ])('$opens.0.name, $opens.1.name, $opens.2.name: only the third shows it', async ({ opens }) => {
    const timelines: string[][] = [];
    // Opened one after another, each awaited, so that the counter has a fixed value at each open.
    for (const [index, kind] of opens.entries()) {
      timelines.push(await openTimeline(kind, index + 1));
    }
    const interstitialRequests = (timeline: string[]) =>
      timeline.filter((entry) => entry.startsWith('ad interstitial'));
    // Each model takes an interstitial of its own when it is built; the one requested is number 3,
    // and the two earlier opens request none.
    expect(timelines.map(interstitialRequests)).toEqual([
      [],
      [],
      ['ad interstitial 3 load', 'ad interstitial 3 show'],
    ]);
    // The pattern keeps only console lines that are a bare number, which are the counter's. 1, 2,
    // 3 shows that one counter serves lessons of different kinds.
    expect(
      timelines.map((timeline) => timeline.filter((entry) => /^console \d+$/.test(entry))),
    ).toEqual([['console 1'], ['console 2'], ['console 3']]);
  });
});

describe('the third lesson open shows its interstitial at its own step', () => {
  // There is no "create" entry because the first open already made banner 1; the third open only
  // loads and shows it again.
  const banner = ['ad banner 1 load', 'ad banner 1 show'];
  const interstitial = ['ad interstitial 3 load', 'ad interstitial 3 show'];
  it.each([
    {
      kind: vocabularyKind,
      // A function, because the download URL comes from the kit, which does not exist yet when
      // Jest builds this table.
      steps: (download: string) => [
        'state Busy',
        'console 3',
        ...banner,
        'player loop true',
        download,
        ...interstitial,
        wordsLine(vocabularyKind.answer(3)),
        'state Idle',
      ],
    },
    {
      kind: textKind,
      steps: (download: string) => [
        'state Busy',
        'console {0: Un café., 1: En la cafetería.}',
        download,
        'player loop true',
        'console 3',
        ...banner,
        ...interstitial,
        'state Idle',
      ],
    },
    {
      kind: dialogueKind,
      steps: (download: string) => [
        'state Busy',
        'player loop true',
        download,
        'console 3',
        ...banner,
        ...interstitial,
        'state Idle',
      ],
    },
  ])('$kind.name', async ({ kind, steps }) => {
    // These two opens bring the counter to 2, so the lesson under test is the one for which the
    // interstitial is due.
    await openTimeline(dialogueKind, 1);
    await openTimeline(textKind, 2);
    const third = await openTimeline(kind, 3);
    expect(third).toEqual(steps(`download ${kit.audioUrl(kind, 3)}`));
  });
});
