/**
 * `npm run bench:lesson`: the cost of one audio position report on a vocabulary lesson of 100
 * words, with React's production build (NODE_ENV=production) and Node's own sub-millisecond
 * clock (jest's React Native preset swaps `performance.now` for `Date.now`; the bench's set-up
 * puts Node's back). Each report is sent inside the test renderer's flushSync, which draws the
 * update before it returns, so the time around it is the report's whole render and commit.
 *
 * Two lessons side by side, in alternate rounds: one whose words carry no spans (an older
 * server: nothing is marked, as before the mark existed) and one whose recording says a part a
 * second, with reports every half second, so that every other report moves the mark. It also
 * counts which of the body's words each report draws again. Prints min/median/max; asserts
 * nothing about speed.
 */
import { performance } from 'node:perf_hooks';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import type { TitleTextProps } from '@/views/widgets/title-text';
import { manyWords, vocabularyAnswer, type WordFixture } from '../test/lesson-answers';
import { setUpLessonTest, settle } from '../test/lesson-test-kit';
import { lessonParams, lessonStack } from '../test/render-lesson';
import { VocabularyScreen } from '@/views/vocabulary/vocabulary-screen';
import { summary } from './support/summary';

const WORDS = 100;
const REPORTS = 200;
const WARM_UP = 20;
const ROUNDS = 2;
/** Between two reports: half the length of a part. */
const STEP_SECONDS = 0.5;

// Every run of text goes through TitleText: its renders show which parts a report rebuilt.
const mockRendered: string[] = [];
jest.mock('@/views/widgets/title-text', () => {
  const actual: typeof import('@/views/widgets/title-text') = jest.requireActual(
    '@/views/widgets/title-text',
  );
  return {
    ...actual,
    TitleText: (props: TitleTextProps) => {
      mockRendered.push(props.text);
      return <actual.TitleText {...props} />;
    },
  };
});

function Lesson() {
  return <VocabularyScreen {...lessonParams(5)} />;
}

/** The test renderer also has flushSync, which its type declarations leave out. */
type FlushingRenderer = ReactTestRenderer & { unstable_flushSync(update: () => void): void };

const byTestId = (renderer: ReactTestRenderer, testID: string): ReactTestInstance[] =>
  renderer.root.findAll((node) => node.props.testID === testID, { deep: true });

async function until(check: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    // The first commit comes in a task of its own: until then there is no tree to look at.
    let done = false;
    try {
      done = check();
    } catch {
      done = false;
    }
    if (done) return;
    await settle();
  }
  throw new Error(`never came: ${what}`);
}

const span = (second: number) => ({ start_ms: second * 1000, end_ms: second * 1000 + 900 });

/** Word i is said from second 2i, its meaning from 2i + 1. */
const spokenWords = (words: WordFixture[]): WordFixture[] =>
  words.map((word, index) => ({ ...word, spanEs: span(index * 2), spanAr: span(index * 2 + 1) }));

interface Report {
  ms: number;
  movesMark: boolean;
  /** The body's words drawn again. */
  drawn: string[];
}

/** One lesson on its own page, 20 reports to warm up, then 200 measured. */
async function reportsOn(words: WordFixture[]): Promise<Report[]> {
  const kit = setUpLessonTest();
  kit.content.answer('/api/vocabulary-5', vocabularyAnswer(5, words));
  const renderer = create(lessonStack(Lesson)) as FlushingRenderer;
  await until(() => byTestId(renderer, 'audio-control-bar').length > 0, 'the lesson page');
  kit.cache.complete();
  await settle();
  const model = kit.models[kit.models.length - 1];
  void model.getAudio();
  await until(() => kit.players.length > 0 && model.playing, 'playback');
  const player = kit.players[0];
  player.reportDuration(WORDS * 2 + 1);

  const bodyWords = new Set(words.flatMap((word) => [word.es, word.ar]));
  const slider = () => byTestId(renderer, 'position-slider')[0];
  const reports: Report[] = [];
  for (let report = 1; report <= WARM_UP + REPORTS; report += 1) {
    const seconds = report * STEP_SECONDS;
    mockRendered.length = 0;
    const start = performance.now();
    renderer.unstable_flushSync(() => player.reportPosition(seconds));
    const took = performance.now() - start;
    expect(slider().props.value).toBe(Math.trunc(seconds));
    if (report > WARM_UP) {
      reports.push({
        ms: took,
        movesMark: Number.isInteger(seconds),
        drawn: mockRendered.filter((text) => bodyWords.has(text)),
      });
    }
  }
  renderer.unmount();
  return reports;
}

afterEach(() => jest.restoreAllMocks());

const ms = (value: number) => `${value.toFixed(3)} ms`;
const line = (label: string, times: number[]) => {
  const { min, median, max } = summary(times);
  return `  ${label.padEnd(42)} min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`;
};

it(`one position report on a ${WORDS}-word vocabulary lesson`, async () => {
  expect(process.env.NODE_ENV).toBe('production');
  const plain = manyWords(WORDS);
  const unmarked: Report[] = [];
  const marked: Report[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    unmarked.push(...(await reportsOn(plain)));
    marked.push(...(await reportsOn(spokenWords(plain))));
  }
  const moving = marked.filter((report) => report.movesMark);
  const still = marked.filter((report) => !report.movesMark);
  const drawnCounts = moving.map((report) => report.drawn.length);
  // The mark moves from one part to the next: the words drawn are exactly those two.
  const partsOf = (second: number) => {
    const word = (index: number) => plain[Math.floor(index / 2)];
    const text = (index: number) => (index % 2 === 0 ? word(index).es : word(index).ar);
    return [text(second - 1), text(second)].sort();
  };
  const exactlyTheTwo = moving.filter((report, index) => {
    const second = (WARM_UP + 2 * (index % (REPORTS / 2)) + 2) * STEP_SECONDS;
    return JSON.stringify([...report.drawn].sort()) === JSON.stringify(partsOf(second));
  }).length;
  const median = (reports: Report[]) => summary(reports.map((report) => report.ms)).median;
  process.stdout.write(
    [
      '',
      `Lesson position report: ${WORDS} words, ${REPORTS} reports after ${WARM_UP} to warm up, ${ROUNDS} rounds of each lesson`,
      '  render and commit of one report (React production build, Node performance.now)',
      line(
        'without spans (nothing marked, as before)',
        unmarked.map((report) => report.ms),
      ),
      line(
        'with spans, every report',
        marked.map((report) => report.ms),
      ),
      line(
        'with spans, a report that moves the mark',
        moving.map((report) => report.ms),
      ),
      line(
        'with spans, a report that leaves it',
        still.map((report) => report.ms),
      ),
      `  median with spans / without: ${(median(marked) / median(unmarked)).toFixed(2)}`,
      '  body words drawn again',
      `    without spans: ${unmarked.reduce((sum, report) => sum + report.drawn.length, 0)} in ${unmarked.length} reports`,
      `    a report that leaves the mark: ${still.reduce((sum, report) => sum + report.drawn.length, 0)} in ${still.length} reports`,
      `    a report that moves it: min ${Math.min(...drawnCounts)}, max ${Math.max(...drawnCounts)} per report; exactly the part it leaves and the part it reaches in ${exactlyTheTwo} of ${moving.length}`,
      '',
    ].join('\n'),
  );
});
