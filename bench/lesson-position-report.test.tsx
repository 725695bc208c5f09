/**
 * The cost of one position report on a vocabulary lesson of 100 words: the React commit time
 * of the lesson screen, measured by a Profiler, over 200 reports. Prints figures only.
 *
 *   npm run bench:lesson
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { AdMobService } from '../src/services/admob-service';
import { manyWords, vocabularyAnswer } from '../src/views/lesson/testing/lesson-answers';
import { vocabularyKind } from '../src/views/lesson/testing/lesson-kinds';
import { setUpLessonTest, settle } from '../src/views/lesson/testing/lesson-test-kit';
import { lessonParams, renderLesson } from '../src/views/lesson/testing/render-lesson';

const WORDS = 100;
const REPORTS = 200;
const WARM_UP = 20;

function percentile(sorted: number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

afterEach(async () => {
  await AdMobService.hideHomeBannerAd();
  jest.restoreAllMocks();
});

it(`one position report on a ${WORDS}-word vocabulary lesson`, async () => {
  const kit = setUpLessonTest();
  kit.content.answer('/api/vocabulary-5', vocabularyAnswer(5, manyWords(WORDS)));
  let commits: number[] = [];
  const onCommit: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits.push(actualDuration);
  };
  renderLesson(vocabularyKind, lessonParams(5), onCommit);
  await screen.findByTestId('audio-control-bar');
  await act(async () => {
    kit.cache.complete();
    await settle();
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    await settle();
  });
  const player = kit.players[kit.players.length - 1];
  act(() => player.reportDuration(REPORTS + WARM_UP + 1));

  const perReport: number[] = [];
  for (let report = 1; report <= WARM_UP + REPORTS; report += 1) {
    commits = [];
    act(() => player.reportPosition(report));
    const total = commits.reduce((sum, duration) => sum + duration, 0);
    if (report > WARM_UP) perReport.push(total);
  }
  const sorted = [...perReport].sort((a, b) => a - b);
  process.stdout.write(
    [
      '',
      `Lesson position report: ${WORDS} words, ${REPORTS} reports after ${WARM_UP} to warm up`,
      `  commit time per report (React Profiler actualDuration, jest-expo, dev build)`,
      `  median ${ms(percentile(sorted, 0.5))}   p95 ${ms(percentile(sorted, 0.95))}   ` +
        `mean ${ms(sorted.reduce((sum, value) => sum + value, 0) / sorted.length)}   ` +
        `max ${ms(sorted[sorted.length - 1])}`,
      '',
    ].join('\n'),
  );
  expect(perReport).toHaveLength(REPORTS);
});
