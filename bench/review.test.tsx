/**
 * `npm run bench:review`: the review on a deck of 5,000 cards with 50,000 logged answers.
 * 1. The due list and the next card (ReviewDeck.dueCards and nextCard), at 20 times spread
 *    over two months, ten times each.
 * 2. One answer and the step to the next card on the review screen, with React's production
 *    build (NODE_ENV=production) and Node's own sub-millisecond clock: each press is sent inside
 *    the test renderer's flushSync, which draws the update before it returns, so the time
 *    around it is the press's whole JS work, render and commit included.
 * 3. What the deck then writes to the device (the cards and the log's last page, as JSON), which
 *    runs after the answer's render, not in it.
 * Prints min/median/max; asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { installViewModel } from '../test/view-model-harness';
import { locator } from '@/locator/locator';
import { FixedClock } from '@/platform/clock/fixed-clock';
import { overridePlatform } from '@/platform/registry';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import { ReviewDeck } from '@/services/review/review-deck';
import { Rating, type Grade } from '@/services/review/fsrs-card';
import { lessonStack } from '../test/render-lesson';
import { ReviewScreen } from '@/views/review/review-screen';
import { ReviewViewModel } from '@/views/review/review-view-model';
import { summary } from './support/summary';

const CARDS = 5_000;
const ANSWERS_PER_CARD = 10;
const LEVELS = 8;
const DAY = 24 * 60 * 60 * 1000;
const START = new Date(2027, 0, 4, 9, 0).getTime();
const PRESSES = 200;
const WARM_UP = 20;

/** A deck whose every card was answered ten times, a few days apart, mostly Good. */
function benchDeck(clock: FixedClock): ReviewDeck {
  const deck = new ReviewDeck(
    () => new MemoryStorage(),
    () => clock,
  );
  for (let level = 0; level < LEVELS; level += 1) {
    const words = [];
    for (let i = level; i < CARDS; i += LEVELS) {
      words.push({ es: `la palabra ${i}`, ar: `meaning ${i}`, image: null, clip: null });
    }
    deck.wordsMet(String(level + 1), words);
  }
  return deck;
}

/** Every card answered Good each time it falls due: all of them in review. Returns a time when 1,000 are due. */
async function answerWhenDue(deck: ReviewDeck, clock: FixedClock): Promise<number> {
  await deck.settled();
  const keys = Array.from({ length: CARDS }, (_, i) => `la palabra ${i}`);
  for (let round = 0; round < ANSWERS_PER_CARD; round += 1) {
    for (const key of keys) {
      clock.set(deck.card(key)!.fsrs.due.getTime());
      deck.answer(key, Rating.Good, key, 'recall');
    }
  }
  await deck.settled();
  const dues = keys.map((key) => deck.card(key)!.fsrs.due.getTime()).sort((a, b) => a - b);
  return dues[999];
}

async function answerHistory(deck: ReviewDeck, clock: FixedClock): Promise<void> {
  await deck.settled();
  for (let round = 0; round < ANSWERS_PER_CARD; round += 1) {
    for (let i = 0; i < CARDS; i += 1) {
      clock.set(START + round * 3 * DAY + i * 1000);
      const grade: Grade =
        i % 7 === round % 7 ? Rating.Again : i % 5 === 0 ? Rating.Hard : Rating.Good;
      deck.answer(`la palabra ${i}`, grade, null, round % 2 ? 'recall' : 'recognition');
    }
  }
  await deck.settled();
}

/** One turn of the event loop: what was queued runs. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const ms = (value: number) => `${value.toFixed(3)} ms`;
const line = (name: string, times: number[]) => {
  const { min, median, max } = summary(times);
  return `  ${name}: min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`;
};

type FlushingRenderer = ReactTestRenderer & { unstable_flushSync(update: () => void): void };

const byTestId = (renderer: ReactTestRenderer, testID: string): ReactTestInstance[] =>
  renderer.root.findAll(
    (node) => node.props.testID === testID && typeof node.props.onPress === 'function',
    {
      deep: true,
    },
  );
const pressable = (renderer: ReactTestRenderer, testID: string) => byTestId(renderer, testID)[0];

/** Answers on the review screen over `deck` at `at`: the time of each press and of the write after. */
async function screenBench(deck: ReviewDeck, clock: FixedClock, at: number) {
  clock.set(at);
  installViewModel(ReviewViewModel, () => new ReviewViewModel());
  locator.registerLazySingleton(ReviewDeck, () => deck);
  overridePlatform({ clock });
  const renderer = create(lessonStack(ReviewScreen)) as FlushingRenderer;
  // The first commit and the deck's reading come in tasks of their own.
  const shown = () => {
    try {
      return pressable(renderer, 'review-meaning') !== undefined;
    } catch {
      return false; // no tree before the first commit
    }
  };
  for (let wait = 0; wait < 200 && !shown(); wait += 1) await settle();
  const answerTimes: number[] = [];
  const nextTimes: number[] = [];
  const bothTimes: number[] = [];
  const saveTimes: number[] = [];
  let recalls = 0;
  for (let press = 0; press < WARM_UP + PRESSES; press += 1) {
    let answer: () => void;
    const meaning = pressable(renderer, 'review-meaning');
    if (meaning) {
      answer = () => meaning.props.onPress();
    } else {
      recalls += 1;
      const field = renderer.root.findAll((node) => node.props.testID === 'review-answer-field')[0];
      renderer.unstable_flushSync(() => field.props.onChangeText('la palabra'));
      answer = () => pressable(renderer, 'review-check').props.onPress();
    }
    let start = performance.now();
    renderer.unstable_flushSync(answer);
    const answered = performance.now() - start;
    const next = pressable(renderer, 'review-next');
    start = performance.now();
    renderer.unstable_flushSync(() => next.props.onPress());
    const nexted = performance.now() - start;
    if (press >= WARM_UP) {
      answerTimes.push(answered);
      nextTimes.push(nexted);
      bothTimes.push(answered + nexted);
    }
    // 3. The deck's write comes after the render, in tasks of its own.
    start = performance.now();
    await deck.settled();
    if (press >= WARM_UP) saveTimes.push(performance.now() - start);
  }

  renderer.unmount();
  await settle();
  return { answerTimes, nextTimes, bothTimes, saveTimes, typed: recalls };
}

it(`the review on a deck of ${CARDS} cards and ${CARDS * ANSWERS_PER_CARD} answers`, async () => {
  expect(process.env.NODE_ENV).toBe('production');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const clock = new FixedClock(START);
  const deck = benchDeck(clock);
  await answerHistory(deck, clock);
  expect(deck.size).toBe(CARDS);
  const logged = deck.answers().length;
  expect(logged).toBe(CARDS * ANSWERS_PER_CARD);

  // 1. The due list and the next card.
  const dueTimes: number[] = [];
  const dueCounts: number[] = [];
  for (let at = 0; at < 20; at += 1) {
    clock.set(START + 30 * DAY + at * 3 * DAY);
    for (let repeat = 0; repeat < 10; repeat += 1) {
      const start = performance.now();
      const due = deck.dueCards();
      const next = deck.nextCard();
      dueTimes.push(performance.now() - start);
      expect(next === null ? 0 : 1).toBe(due.length === 0 ? 0 : 1);
      if (repeat === 0) dueCounts.push(due.length);
    }
  }

  // 2. Answer → next card on the screen: words relearnt (recognised), then words in review
  // (recalled) of a second deck whose cards were all last answered Good.
  const busiest = START + 30 * DAY + dueCounts.indexOf(summary(dueCounts).max) * 3 * DAY;
  const recognition = await screenBench(deck, clock, busiest);
  const recallClock = new FixedClock(START);
  const recallDeck = benchDeck(recallClock);
  const recall = await screenBench(
    recallDeck,
    recallClock,
    await answerWhenDue(recallDeck, recallClock),
  );

  process.stdout.write(
    [
      '',
      `Review: ${CARDS} cards, ${logged} logged answers`,
      `  words due at the 20 times: ${summary(dueCounts).min} to ${summary(dueCounts).max}`,
      line('due list and next card', dueTimes),
      `Answer and next card on the review screen (React production build), ${PRESSES} answers after ${WARM_UP} to warm up`,
      ...[recognition, recall].flatMap((run) => [
        `  ${run.typed === 0 ? 'recognition (a meaning picked)' : 'recall (the Spanish typed)'}`,
        line('  answer (verdict drawn)', run.answerTimes),
        line('  next card drawn', run.nextTimes),
        line('  answer → next card', run.bothTimes),
        line('  then, in tasks of their own: the deck written to the device', run.saveTimes),
      ]),
      '',
    ].join('\n'),
  );
}, 600_000);
