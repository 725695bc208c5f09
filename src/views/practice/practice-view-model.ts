import { locator } from '@/locator/locator';
import type { KeepsWork } from '@/services/kept-record/save-trouble';
import { ApiService } from '@/services/api-service';
import {
  kindsAvailable,
  practiceRound,
  type PracticeKind,
  type PracticeMaterial,
  type PracticeQuestion,
} from '@/services/practice/practice-round';
import { levelMaterial, verbMaterial } from '@/services/practice/practice-material';
import type { Random } from '@/services/practice/shuffle';
import { checkTyped } from '@/services/practice/typed-answer';
import { VerbTally } from '@/services/practice/verb-tally';
import { isInOrder, type Tile } from '@/services/practice/word-order';
import type { AnswerVerdict } from '@/services/review/answer-check';
import { ReviewDeck } from '@/services/review/review-deck';
import { Rating } from '@/services/review/fsrs-card';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { makePracticeSound, type PracticeSound } from './practice-sound';

/** What the practice is about: one level's lessons, or one verb's tables. */
export type PracticeSubject = { readonly levelId: number } | { readonly verbId: number };

/** How one question was answered. */
export type Outcome =
  /** Typed (write what you hear, conjugate): the review checker's verdict. */
  | { readonly kind: 'typed'; readonly typed: string; readonly verdict: AnswerVerdict }
  /** Tiles put in order: right or not, and where each tile went. */
  | { readonly kind: 'order'; readonly placed: readonly Tile[]; readonly right: boolean };

export type Grade = 'right' | 'almost' | 'wrong';

export function gradeOf(outcome: Outcome): Grade {
  if (outcome.kind === 'order') return outcome.right ? 'right' : 'wrong';
  return outcome.verdict.kind;
}

/** A round under way: its questions, the one asked and how the answered ones went. */
export interface Round {
  /** Counts the rounds of the screen, so each question's screen starts afresh. */
  readonly serial: number;
  readonly kind: PracticeKind | 'mixed';
  readonly questions: readonly PracticeQuestion[];
  readonly index: number;
  /** The answer to the question asked, once given. */
  readonly outcome: Outcome | null;
  readonly grades: readonly Grade[];
}

/**
 * The practice screen: what a level (or a verb) gives to practise, a round of one kind or of
 * all three mixed, and each answer checked: typed ones by the review's checker, a word written
 * counting as a review of its card (right Good, almost Hard, wrong Again) and a verb's present
 * forms written right opening its other tenses.
 */
export class PracticeViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  private readonly _deck: ReviewDeck = locator.get(ReviewDeck);
  private readonly _tally: VerbTally = locator.get(VerbTally);
  /** What keeps the work done here (the words as reviews, the verbs' counts), for its notice. */
  readonly keepsWork: readonly KeepsWork[] = [this._deck, this._tally];
  /** Plays what "write what you hear" asks. */
  readonly sound: PracticeSound = makePracticeSound();
  private random: Random = Math.random;
  private serial = 0;
  private subject: PracticeSubject | null = null;
  material: PracticeMaterial | null = null;
  /** The level's name or the verb's infinitive, for the screen's subtitle. */
  subjectName: string | null = null;
  kinds: ReadonlySet<PracticeKind> = new Set();
  /** Some of the level's dialogues are not on the device: why there may be nothing to order. */
  dialoguesLeftOut = false;
  round: Round | null = null;
  /** Round over: its grades, shown until another round or the kinds. */
  finished: { readonly kind: PracticeKind | 'mixed'; readonly grades: readonly Grade[] } | null =
    null;

  /** Reads what there is to practise; a verb's practice starts its round at once. */
  async open(subject: PracticeSubject, random: Random = Math.random): Promise<void> {
    this.setState(ViewState.Busy);
    this.subject = subject;
    this.random = random;
    const [material] = await Promise.all([
      'levelId' in subject
        ? levelMaterial(this._api, subject.levelId).then((found) => {
            this.subjectName = found.levelName;
            this.dialoguesLeftOut = found.dialoguesLeftOut;
            return found;
          })
        : verbMaterial(this._api, subject.verbId).then((found) => {
            this.subjectName = found.verbName;
            return found;
          }),
      this._tally.load(),
      this._deck.readyToAnswer(),
    ]);
    this.material = material;
    this.kinds = kindsAvailable(material);
    if ('verbId' in subject) this.start('conjugate');
    this.setState(ViewState.Idle);
  }

  get isVerbPractice(): boolean {
    return this.subject !== null && 'verbId' in this.subject;
  }

  /** Starts a round of `kind` (or mixed); a kind with nothing to ask starts nothing. */
  start(kind: PracticeKind | 'mixed'): void {
    if (!this.material) return;
    const questions = practiceRound(
      this.material,
      kind,
      (verb) => this._tally.presentRight(verb),
      this.random,
    );
    this.finished = null;
    this.serial += 1;
    this.round =
      questions.length > 0
        ? { serial: this.serial, kind, questions, index: 0, outcome: null, grades: [] }
        : null;
    // Kept on the device as the round starts, so a connection lost on the way costs nothing.
    for (const question of questions) {
      if (question.kind === 'hear') this.sound.keep(question.sound);
    }
    this.notifyListeners();
  }

  get question(): PracticeQuestion | null {
    return this.round ? this.round.questions[this.round.index] : null;
  }

  /** Checks a typed answer (write what you hear, conjugate); false when nothing was typed. */
  answerTyped(typed: string): boolean {
    const question = this.question;
    if (!this.round || this.round.outcome || !question || question.kind === 'order') return false;
    if (typed.trim() === '') return false;
    const expected = question.kind === 'hear' ? question.answer : question.form;
    const verdict = checkTyped(expected, typed);
    if (question.kind === 'hear' && question.word) this.review(question.word, verdict, typed);
    if (question.kind === 'conjugate' && question.present && verdict.kind === 'right') {
      this._tally.countPresentRight(question.verb);
    }
    this.answered({ kind: 'typed', typed, verdict });
    return true;
  }

  /** Checks the tiles as placed; false until every tile is placed. */
  answerOrder(placed: readonly Tile[]): boolean {
    const question = this.question;
    if (!this.round || this.round.outcome || question?.kind !== 'order') return false;
    if (placed.length !== question.tiles.length) return false;
    this.answered({ kind: 'order', placed, right: isInOrder(placed, question.words) });
    return true;
  }

  /** On to the next question, or to the round's end. */
  next(): void {
    const round = this.round;
    if (!round?.outcome) return;
    const grades = [...round.grades, gradeOf(round.outcome)];
    if (round.index + 1 < round.questions.length) {
      this.round = { ...round, index: round.index + 1, outcome: null, grades };
    } else {
      this.round = null;
      this.finished = { kind: round.kind, grades };
    }
    this.sound.stop();
    this.notifyListeners();
  }

  /** Back to the kinds, leaving the round. */
  showKinds(): void {
    this.round = null;
    this.finished = null;
    this.sound.stop();
    this.notifyListeners();
  }

  dispose(): void {
    this.sound.dispose();
    super.dispose();
  }

  private answered(outcome: Outcome): void {
    if (!this.round) return;
    this.round = { ...this.round, outcome };
    this.notifyListeners();
  }

  /** The word's card takes the answer as a review; a word not met yet joins the deck first. */
  private review(
    word: NonNullable<Extract<PracticeQuestion, { kind: 'hear' }>['word']>,
    verdict: AnswerVerdict,
    typed: string,
  ): void {
    const deck = this._deck;
    if (!deck.card(word.es) && this.subject && 'levelId' in this.subject) {
      deck.wordsMet(String(this.subject.levelId), [
        { es: word.es, ar: word.ar ?? '', image: word.image, clip: word.clip },
      ]);
    }
    // After the deck's own read, which a word just met waits for too.
    void deck.readyToAnswer().then(() => {
      if (verdict.kind === 'almost') deck.answer(word.es, Rating.Hard, typed, 'practice');
      else deck.recordPractice(word.es, verdict.kind === 'right', typed);
    });
  }
}
