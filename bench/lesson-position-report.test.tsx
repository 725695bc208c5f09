/**
 * `npm run bench:lesson`: the cost of one audio position report on a vocabulary lesson of 100
 * words, with React's production build (NODE_ENV=production) and Node's own sub-millisecond
 * clock (jest's React Native preset swaps `performance.now` for `Date.now`; the bench's set-up
 * puts Node's back). Each report is sent inside the test renderer's flushSync, which draws the
 * update before it returns, so the time around it is the report's whole render and commit.
 * Also counts how often the body's words render per report. Prints min/median/max; asserts
 * nothing about speed.
 */
import { performance } from 'node:perf_hooks';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { AdMobService } from '@/services/admob-service';
import type { TitleTextProps } from '@/views/widgets/title-text';
import { manyWords, vocabularyAnswer } from '@/views/lesson/testing/lesson-answers';
import { setUpLessonTest, settle } from '@/views/lesson/testing/lesson-test-kit';
import { lessonParams, lessonStack } from '@/views/lesson/testing/render-lesson';
import { VocabularyScreen } from '@/views/vocabulary/vocabulary-screen';
import { summary } from './support/summary';

const WORDS = 100;
const REPORTS = 200;
const WARM_UP = 20;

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

afterEach(async () => {
  await AdMobService.hideHomeBannerAd();
  jest.restoreAllMocks();
});

it(`one position report on a ${WORDS}-word vocabulary lesson`, async () => {
  expect(process.env.NODE_ENV).toBe('production');
  const kit = setUpLessonTest();
  kit.content.answer('/api/vocabulary-5', vocabularyAnswer(5, manyWords(WORDS)));
  const renderer = create(lessonStack(Lesson)) as FlushingRenderer;
  await until(() => byTestId(renderer, 'audio-control-bar').length > 0, 'the lesson page');
  kit.cache.complete();
  await settle();
  const model = kit.models[kit.models.length - 1];
  void model.getAudio();
  await until(() => kit.players.length > 0 && model.playing, 'playback');
  const player = kit.players[kit.players.length - 1];
  player.reportDuration(REPORTS + WARM_UP + 1);

  const words = new Set(manyWords(WORDS).flatMap((word) => [word.es, word.ar]));
  const slider = () => byTestId(renderer, 'position-slider')[0];
  const times: number[] = [];
  let bodyRenders = 0;
  for (let report = 1; report <= WARM_UP + REPORTS; report += 1) {
    mockRendered.length = 0;
    const start = performance.now();
    renderer.unstable_flushSync(() => player.reportPosition(report));
    const took = performance.now() - start;
    expect(slider().props.value).toBe(report);
    if (report > WARM_UP) {
      times.push(took);
      bodyRenders += mockRendered.filter((text) => words.has(text)).length;
    }
  }
  const { min, median, max } = summary(times);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  process.stdout.write(
    [
      '',
      `Lesson position report: ${WORDS} words, ${REPORTS} reports after ${WARM_UP} to warm up`,
      '  render and commit of one report (React production build, Node performance.now)',
      `  min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`,
      `  body words rendered again: ${bodyRenders} in ${REPORTS} reports`,
      '',
    ].join('\n'),
  );
  renderer.unmount();
});
