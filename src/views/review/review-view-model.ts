import { locator } from '@/locator/locator';
import { LearnerProgress } from '@/services/progress/learner-progress';
import type { KeepsWork } from '@/services/kept-record/save-trouble';
import { mediaUrl } from '@/services/media-url';
import { WordClipPlayer, type ClipOutcome } from '@/services/word-clips/word-clip-player';
import { checkTyped } from '@/services/practice/typed-answer';
import { hasArticle, type AnswerDifferences } from '@/services/review/answer-check';
import type { ReviewCard } from '@/services/review/review-card';
import { DailyReminder } from '@/services/review/daily-reminder';
import { ReviewDeck, shuffled, type ReviewStats } from '@/services/review/review-deck';
import { Rating, type Grade } from '@/services/review/fsrs-card';
import { platform } from '@/platform/registry';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { atNextDue } from './at-next-due';

/** How a typed answer's verdict grades it: no self-grading. */
const GRADES: Record<'right' | 'almost' | 'wrong', Grade> = {
  right: Rating.Good,
  almost: Rating.Hard,
  wrong: Rating.Again,
};

/** Meanings offered for recognition: the right one and three others. */
export const MEANINGS_OFFERED = 4;

export type ReviewStep =
  /** The deck holds no word yet. */
  | { readonly kind: 'empty' }
  /** Nothing is due: the statistics and when the next word is due. */
  | { readonly kind: 'rest' }
  /** Pick the Arabic meaning of the Spanish shown (and heard). */
  | { readonly kind: 'recognition'; readonly card: ReviewCard; readonly meanings: string[] }
  /** Type the Spanish of the picture and Arabic shown. */
  | { readonly kind: 'recall'; readonly card: ReviewCard }
  /** The answer's verdict, then the right form with its picture and clip. */
  | {
      readonly kind: 'result';
      readonly card: ReviewCard;
      readonly verdict: 'right' | 'almost' | 'wrong';
      readonly differences: AnswerDifferences | null;
      /** What the learner picked or typed; null for "I don't know". */
      readonly given: string | null;
    }
  /** The round is over: nothing more is due. */
  | { readonly kind: 'summary' };

/** What the round has done so far. */
export interface RoundTally {
  readonly answers: number;
  /** Words asked this round. */
  readonly words: number;
  /** Words right at their first question of this round. */
  readonly rightFirstTime: number;
}

/**
 * One review round: asks the words due one by one, the earliest due first, grades each answer
 * itself (Again, Hard or Good) and hands it to the deck, until nothing is due.
 */
export class ReviewViewModel extends BaseModel {
  readonly deck: ReviewDeck = locator.get(ReviewDeck);
  /** The daily reminder of phones. */
  readonly reminder: DailyReminder = locator.get(DailyReminder);
  /** What keeps the learner's work, for the notice that it cannot be kept. */
  readonly keepsWork: readonly KeepsWork[] = [locator.get(LearnerProgress), this.deck];
  step: ReviewStep = { kind: 'rest' };
  /** The text in the answer field of a recall question. */
  typed = '';
  private readonly asked = new Set<string>();
  private answers = 0;
  private rightFirstTime = 0;
  private readonly clip = new WordClipPlayer();
  private readonly stopListening: () => void;
  /** Cancels the wait for the next word due, while nothing is. */
  private stopWaiting: () => void = () => {};

  constructor() {
    super();
    // A change of the deck made elsewhere (a lesson opened) redraws the statistics.
    const stopDeck = this.deck.subscribe(() => this.notifyListeners());
    const stopReminder = this.reminder.subscribe(() => this.notifyListeners());
    this.stopListening = () => {
      stopDeck();
      stopReminder();
    };
  }

  /** Reads the deck and asks its first word due. */
  async openReview(): Promise<void> {
    this.setState(ViewState.Busy);
    await Promise.all([this.deck.readyToAnswer(), this.reminder.load()]);
    this.askNext(false);
    this.setState(ViewState.Idle);
  }

  get tally(): RoundTally {
    return { answers: this.answers, words: this.asked.size, rightFirstTime: this.rightFirstTime };
  }

  get stats(): ReviewStats {
    return this.deck.stats();
  }

  /** When the next word falls due, in milliseconds from now; null for an empty deck. */
  get nextDueIn(): number | null {
    const next = this.deck.nextDue();
    return next === null ? null : Math.max(0, next - platform.clock.now());
  }

  /** The picture's and the clip's addresses; null where the course has none. */
  pictureOf(card: ReviewCard): string | null {
    return card.word.image ? mediaUrl(card.word.image) : null;
  }

  /** Plays the word's clip and says how that ended; 'unavailable' too for a word without one. */
  async playClip(card: ReviewCard): Promise<ClipOutcome> {
    if (!card.word.clip) return 'unavailable';
    return this.clip.play(mediaUrl(card.word.clip));
  }

  /** Whether recall asks for the word's article: only a word the course writes with one. */
  asksForArticle(card: ReviewCard): boolean {
    return hasArticle(card.word.es);
  }

  /** A meaning picked for the word of a recognition question. */
  pick(meaning: string): void {
    const step = this.step;
    if (step.kind !== 'recognition') return;
    const right = meaning === step.card.word.ar;
    this.grade(step.card, right ? Rating.Good : Rating.Again, null, 'recognition', {
      verdict: right ? 'right' : 'wrong',
      differences: null,
      given: meaning,
    });
  }

  setTyped(text: string): void {
    this.typed = text;
    this.notifyListeners();
  }

  /** Checks the typed answer of a recall question; an empty field checks nothing. */
  checkTyped(): void {
    const step = this.step;
    if (step.kind !== 'recall' || this.typed.trim() === '') return;
    // As practice checks it: a full stop or comma typed round the word makes no difference.
    const verdict = checkTyped(step.card.word.es, this.typed);
    const grade = GRADES[verdict.kind];
    this.grade(step.card, grade, this.typed, 'recall', {
      verdict: verdict.kind,
      differences: verdict.kind === 'almost' ? verdict.differences : null,
      given: this.typed,
    });
  }

  /** "I don't know": Again, and the right form is shown. */
  dontKnow(): void {
    const step = this.step;
    if (step.kind !== 'recognition' && step.kind !== 'recall') return;
    const mode = step.kind;
    this.grade(step.card, Rating.Again, null, mode, {
      verdict: 'wrong',
      differences: null,
      given: null,
    });
  }

  /** From a result to the next word due, or to the round's summary. */
  next(): void {
    if (this.step.kind !== 'result') return;
    this.askNext(true);
    this.notifyListeners();
  }

  /** Turns the daily reminder on (asking for the permission) or off. */
  async toggleReminder(): Promise<void> {
    if (this.reminder.current.on) {
      await this.reminder.turnOff();
      return;
    }
    // What came of it, a refusal too, is the reminder's own setting, which redraws the screen.
    await this.reminder.turnOn();
  }

  /** Moves the reminder an hour earlier (-1) or later (+1). */
  moveReminder(hours: -1 | 1): Promise<void> {
    return this.reminder.setHour(this.reminder.current.hour + hours);
  }

  dispose(): void {
    this.stopListening();
    this.stopWaiting();
    this.clip.release();
    super.dispose();
  }

  /** Nothing due now: once a word falls due, the round asks it (a screen left open waits). */
  private waitForNextDue(): void {
    this.stopWaiting = atNextDue(this.deck, platform.clock.now(), () => {
      const resting = this.step.kind === 'rest' || this.step.kind === 'summary';
      if (!resting) return;
      if (!this.deck.nextCard()) {
        this.waitForNextDue();
        return;
      }
      this.askNext(true);
      this.notifyListeners();
    });
  }

  private grade(
    card: ReviewCard,
    grade: Grade,
    typed: string | null,
    mode: 'recognition' | 'recall',
    result: Omit<Extract<ReviewStep, { kind: 'result' }>, 'kind' | 'card'>,
  ): void {
    const key = card.word.es;
    if (!this.asked.has(key)) {
      this.asked.add(key);
      if (result.verdict === 'right') this.rightFirstTime += 1;
    }
    this.answers += 1;
    this.deck.answer(key, grade, typed, mode);
    this.step = { kind: 'result', card, ...result };
    this.notifyListeners();
    void this.playClip(card);
  }

  private askNext(inRound: boolean): void {
    this.typed = '';
    this.stopWaiting();
    const card = this.deck.nextCard();
    if (!card) {
      this.clip.stop();
      this.step =
        this.deck.size === 0 ? { kind: 'empty' } : inRound ? { kind: 'summary' } : { kind: 'rest' };
      this.waitForNextDue();
      return;
    }
    if (this.deck.asksForRecall(card)) {
      this.step = { kind: 'recall', card };
      return;
    }
    const others = this.deck.otherMeanings(card, MEANINGS_OFFERED - 1);
    const meanings = shuffled([card.word.ar, ...others], card.word.es.length + card.fsrs.reps);
    this.step = { kind: 'recognition', card, meanings };
    void this.playClip(card);
  }
}
