import type { Clock } from '@/platform/clock/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { KeptWork } from '@/services/kept-record/kept-work';
import { readVersioned } from '@/services/kept-record/versioned-record';
import {
  DECK_KEY,
  deckFormat,
  LOG_PAGE_PREFIX,
  LOG_PAGE_SIZE,
  logPageFormat,
  logPageNumber,
  writeDeck,
  writeLogPage,
  type DeckCards,
} from './deck-record';
import {
  wordKey,
  type AnswerMode,
  type LoggedAnswer,
  type ReviewCard,
  type ReviewWord,
} from './review-card';
import { dayName, daysInARow, startOfDayAfter } from './review-days';
import { asksForRecall, newFsrsCard, Rating, State, type Grade } from './fsrs-card';

/** ts-fsrs's scheduling, fetched with the first words met or the first answer. */
type Scheduler = typeof import('./scheduler');

/** A word of a vocabulary lesson as it joins the deck. */
export type MetWord = Omit<ReviewWord, 'level' | 'es'> & { readonly es: string };

export interface ReviewStats {
  /** Words that have passed their learning steps at least once. */
  readonly learned: number;
  /** Words due before today is over, overdue ones included. */
  readonly dueToday: number;
  /** Words that fall due tomorrow. */
  readonly dueTomorrow: number;
  /** Days in a row, up to today, with at least one answer. */
  readonly daysInARow: number;
}

/** One log page: its answers, and whether this version may write it again. */
interface LogPage {
  answers: LoggedAnswer[];
  writable: boolean;
}

/**
 * The learner's review deck: one FSRS card per word met in a vocabulary lesson, scheduled by
 * ts-fsrs, and the log of every answer. Kept on the device; a device that refuses to keep it
 * costs only the keeping: the review runs on in memory and `saveTrouble` says why. What it
 * counts needs only the kept cards; its scheduler's code is fetched when words join it or
 * answers are to come (`readyToAnswer`), so that the web's first page goes without it.
 */
export class ReviewDeck extends KeptWork {
  private cards: DeckCards = new Map();
  private readonly pages = new Map<number, LogPage>();
  private readonly answerDays = new Set<string>();
  private loading: Promise<void> | null = null;
  private scheduler: Scheduler | null = null;
  private schedulerComing: Promise<void> | null = null;
  private deckDirty = false;
  private readonly dirtyPages = new Set<number>();
  /** What the device holds must not be written over (a newer record, or one not yet read). */
  private blocked: 'unreadable' | 'newer' | null = null;
  private flushQueued = false;

  /** @param storage and @param clock are looked up at each use, so a test's replacement is found */
  constructor(
    private readonly storage: () => KeyValueStorage,
    private readonly clock: () => Clock,
  ) {
    super();
  }

  /** Reads what the device kept, once; never rejects. */
  load(): Promise<void> {
    this.loading ??= this.readKept().then(() => this.changed());
    return this.loading;
  }

  /**
   * Reads what the device kept and fetches the scheduler's code: `answer` may be called once it
   * has resolved. Rejects when the code cannot be fetched; the next call fetches again.
   */
  async readyToAnswer(): Promise<void> {
    await Promise.all([this.load(), this.fetchScheduler()]);
  }

  get size(): number {
    return this.cards.size;
  }

  card(key: string): ReviewCard | null {
    return this.cards.get(wordKey(key)) ?? null;
  }

  /** The words of a vocabulary lesson just opened: new ones join the deck, due at once. */
  wordsMet(level: string, words: readonly MetWord[]): void {
    // Their answers will need the scheduler: fetched now, while the lesson shows that the server
    // is there. Should it fail, the review fetches it again when it opens.
    this.fetchScheduler().catch(() => undefined);
    void this.load().then(() => {
      const now = this.clock().now();
      let changed = false;
      for (const met of words) {
        const es = wordKey(met.es);
        if (es === '') continue;
        const word: ReviewWord = { es, ar: met.ar, image: met.image, clip: met.clip, level };
        const kept = this.cards.get(es);
        if (kept && sameWord(kept.word, word)) continue;
        // A word met again keeps its schedule; its meaning and media follow the course.
        this.cards.set(es, { word, fsrs: kept?.fsrs ?? newFsrsCard(now) });
        changed = true;
      }
      if (!changed) return;
      this.deckDirty = true;
      this.changed();
      this.keep();
    });
  }

  /** Words due now, the earliest first. */
  dueCards(): ReviewCard[] {
    const now = this.clock().now();
    const due: ReviewCard[] = [];
    for (const card of this.cards.values()) if (card.fsrs.due.getTime() <= now) due.push(card);
    return due.sort((a, b) => a.fsrs.due.getTime() - b.fsrs.due.getTime());
  }

  dueCount(): number {
    return this.dueCountAt(this.clock().now());
  }

  /** Words due by `time` (milliseconds since 1970). */
  dueCountAt(time: number): number {
    let count = 0;
    for (const card of this.cards.values()) if (card.fsrs.due.getTime() <= time) count += 1;
    return count;
  }

  /** The next word to ask: the one due longest; null when nothing is due. */
  nextCard(): ReviewCard | null {
    const now = this.clock().now();
    let next: ReviewCard | null = null;
    for (const card of this.cards.values()) {
      const due = card.fsrs.due.getTime();
      if (due <= now && (next === null || due < next.fsrs.due.getTime())) next = card;
    }
    return next;
  }

  /** When the next word falls due; null for an empty deck. */
  nextDue(): number | null {
    let next: number | null = null;
    for (const card of this.cards.values()) {
      const due = card.fsrs.due.getTime();
      if (next === null || due < next) next = due;
    }
    return next;
  }

  /** When the first word not yet due at `time` falls due; null when every word is due by then. */
  nextDueAfter(time: number): number | null {
    let next: number | null = null;
    for (const card of this.cards.values()) {
      const due = card.fsrs.due.getTime();
      if (due > time && (next === null || due < next)) next = due;
    }
    return next;
  }

  /** Whether the word is asked for recall (typed) rather than recognition (picked). */
  asksForRecall(card: ReviewCard): boolean {
    return asksForRecall(card.fsrs);
  }

  /**
   * Logs an answer to the word and schedules it. Returns the card as it now is; null (with a
   * console line) for a word not in the deck. Throws before `readyToAnswer` has resolved.
   */
  answer(key: string, grade: Grade, typed: string | null, mode: AnswerMode): ReviewCard | null {
    const es = wordKey(key);
    const card = this.cards.get(es);
    if (!card) {
      console.log(`The review deck has no card for "${key}"; the answer is not logged`);
      return null;
    }
    if (!this.scheduler) {
      throw new Error('The review deck takes answers once readyToAnswer() has resolved');
    }
    const now = this.clock().now();
    // A clock put back since the card's last answer (which FSRS refuses): counted from that one.
    const scheduledAt = Math.max(now, card.fsrs.last_review?.getTime() ?? now);
    const next: ReviewCard = {
      word: card.word,
      fsrs: this.scheduler.scheduleAnswer(card.fsrs, grade, scheduledAt),
    };
    this.cards.set(es, next);
    this.log({ word: es, at: now, grade, typed, mode });
    this.deckDirty = true;
    this.changed();
    this.keep();
    return next;
  }

  /** A word written in typed practice: right counts as Good, wrong as Again. */
  recordPractice(key: string, right: boolean, typed: string): ReviewCard | null {
    return this.answer(key, right ? Rating.Good : Rating.Again, typed, 'practice');
  }

  /** The logged answers, oldest first. */
  answers(): LoggedAnswer[] {
    return [...this.pages.keys()].sort((a, b) => a - b).flatMap((n) => this.pages.get(n)!.answers);
  }

  stats(): ReviewStats {
    const now = this.clock().now();
    const tomorrow = startOfDayAfter(now, 1);
    const dayAfter = startOfDayAfter(now, 2);
    let learned = 0;
    let dueToday = 0;
    let dueTomorrow = 0;
    for (const { fsrs } of this.cards.values()) {
      if (fsrs.state === State.Review || fsrs.state === State.Relearning) learned += 1;
      const due = fsrs.due.getTime();
      if (due < tomorrow) dueToday += 1;
      else if (due < dayAfter) dueTomorrow += 1;
    }
    return { learned, dueToday, dueTomorrow, daysInARow: daysInARow(this.answerDays, now) };
  }

  /**
   * Up to `count` meanings of other words, from the word's own level first, each once and
   * never the word's own; the same ones each time the word is asked at the same step.
   */
  otherMeanings(card: ReviewCard, count: number): string[] {
    const seen = new Set([card.word.ar]);
    const sameLevel: string[] = [];
    const otherLevels: string[] = [];
    for (const other of this.cards.values()) {
      if (seen.has(other.word.ar)) continue;
      seen.add(other.word.ar);
      (other.word.level === card.word.level ? sameLevel : otherLevels).push(other.word.ar);
    }
    const seed = hash(`${card.word.es} ${card.fsrs.reps}`);
    return [...shuffled(sameLevel, seed), ...shuffled(otherLevels, seed)].slice(0, count);
  }

  /** Clears the deck and its log from the device and this run; false when the device refused. */
  reset(): Promise<boolean> {
    return this.queue(async () => {
      await this.load();
      try {
        const keys = (await this.storage().getAllKeys()).filter(
          (key) => key === DECK_KEY || logPageNumber(key) !== null,
        );
        await this.storage().multiRemove(keys);
      } catch (error) {
        console.log(`The review deck could not be cleared: ${String(error)}`);
        return false;
      }
      this.cards = new Map();
      this.pages.clear();
      this.answerDays.clear();
      this.dirtyPages.clear();
      this.deckDirty = false;
      this.blocked = null;
      this.trouble = null;
      this.changed();
      return true;
    });
  }

  /**
   * Resolves once every change so far has reached the device, or failed to, and the scheduler's
   * code asked for by then is in (or failed to come).
   */
  async settled(): Promise<void> {
    await this.load();
    await this.schedulerComing?.catch(() => undefined);
    await this.writes;
    await this.writes;
  }

  private fetchScheduler(): Promise<void> {
    this.schedulerComing ??= import('./scheduler').then(
      (code) => {
        this.scheduler = code;
      },
      (error: unknown) => {
        this.schedulerComing = null;
        throw error;
      },
    );
    return this.schedulerComing;
  }

  private log(answer: LoggedAnswer): void {
    let last = Math.max(-1, ...this.pages.keys());
    const page = this.pages.get(last);
    if (!page || !page.writable || page.answers.length >= LOG_PAGE_SIZE) {
      last += 1;
      this.pages.set(last, { answers: [], writable: true });
    }
    this.pages.get(last)!.answers.push(answer);
    this.answerDays.add(dayName(answer.at));
    this.dirtyPages.add(last);
  }

  private async readKept(): Promise<void> {
    try {
      const storage = this.storage();
      const text = await storage.getItem(DECK_KEY);
      const pageKeys = (await storage.getAllKeys()).filter((key) => logPageNumber(key) !== null);
      const pageTexts = await Promise.all(pageKeys.map((key) => storage.getItem(key)));
      this.blocked = null;
      this.takeDeck(text);
      pageKeys.forEach((key, index) => this.takePage(key, pageTexts[index]));
    } catch (error) {
      this.blocked = 'unreadable';
      this.troubled('unreadable');
      console.log(`The review deck could not be read: ${String(error)}`);
    }
  }

  private takeDeck(text: string | null): void {
    if (text === null) return;
    const reading = readVersioned(text, deckFormat);
    if (reading.kind === 'damaged') {
      console.log(`The review deck is damaged and is dropped: ${reading.reason}`);
      return;
    }
    if (reading.kind === 'newer') {
      this.blocked = 'newer';
      this.troubled('newer');
      console.log(
        `The review deck was written by a newer version of the app (version ${reading.version}); ` +
          'it is kept as it is, and this run does not write over it',
      );
    } else if (reading.dropped.length > 0) {
      console.log(`The review deck is partly damaged; dropped: ${reading.dropped.join(', ')}`);
      this.deckDirty = true;
    }
    // What this run did before the kept deck was in stays: a card answered here is newer.
    const kept = reading.value ?? new Map();
    for (const [key, card] of this.cards) kept.set(key, card);
    this.cards = kept;
  }

  private takePage(key: string, text: string | null): void {
    const number = logPageNumber(key);
    if (number === null || text === null) return;
    const reading = readVersioned(text, logPageFormat);
    const answers = reading.kind === 'damaged' ? [] : (reading.value ?? []);
    if (reading.kind === 'damaged') {
      console.log(`The review log's ${key} is damaged; it is kept as it is: ${reading.reason}`);
    } else if (reading.kind === 'read' && reading.dropped.length > 0) {
      console.log(
        `The review log's ${key} is partly damaged; dropped: ${reading.dropped.join(', ')}`,
      );
    }
    const run = this.pages.get(number)?.answers ?? [];
    this.pages.set(number, { answers: [...answers, ...run], writable: reading.kind === 'read' });
    for (const answer of answers) this.answerDays.add(dayName(answer.at));
  }

  /** Writes what changed, after the writes before it; one write in waiting at a time. */
  private keep(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    void this.queue(() => {
      this.flushQueued = false;
      return this.flush();
    });
  }

  private async flush(): Promise<void> {
    if (this.blocked === 'unreadable') {
      this.loading = null;
      await this.load();
    }
    if (this.blocked !== null) return;
    const writes: [string, string][] = [];
    if (this.deckDirty) writes.push([DECK_KEY, writeDeck(this.cards)]);
    for (const number of this.dirtyPages) {
      const page = this.pages.get(number);
      if (page?.writable) writes.push([`${LOG_PAGE_PREFIX}${number}`, writeLogPage(page.answers)]);
    }
    this.deckDirty = false;
    this.dirtyPages.clear();
    try {
      for (const [key, text] of writes) await this.storage().setItem(key, text);
      if (this.trouble !== null && writes.length > 0) this.troubled(null);
    } catch (error) {
      // Everything is written again at the next change, should the device take it then.
      this.deckDirty = true;
      for (const number of this.pages.keys()) this.dirtyPages.add(number);
      if (this.trouble === null) console.log(`The review deck could not be kept: ${String(error)}`);
      this.troubled('refused');
    }
  }
}

const sameWord = (a: ReviewWord, b: ReviewWord): boolean =>
  a.ar === b.ar && a.image === b.image && a.clip === b.clip && a.level === b.level;

/** A small string hash (FNV-1a): the same word always gets the same wrong meanings. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** A copy in an order fixed by `seed` (Fisher-Yates over a linear congruential sequence). */
export function shuffled<T>(items: readonly T[], seed: number): T[] {
  const copy = [...items];
  let state = seed >>> 0 || 1;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    const j = state % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
