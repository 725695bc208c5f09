import { locator } from '@/locator/locator';
import type { Exercice, ExerciceOption, InExercice } from '@/models/exercice';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { LearnerProgress } from '@/services/progress/learner-progress';
import type { LessonRef } from '@/services/progress/lesson-ref';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import type { NextLesson } from '@/views/levels/course-order';
import { exerciceScore } from './exercice-score';
import { findLessonAfter } from './lesson-after-exercice';

const contentsLine = (options: readonly ExerciceOption[]): string =>
  `(${options.map((option) => option.content).join(', ')})`;

/**
 * One exercise while its screen is open: the chosen option of each question, and the right and
 * wrong ones as of the last check. Every check counts as an ad opportunity.
 */
export class ExerciceViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  exercice: Exercice | null = null;
  questions: InExercice[] = [];
  /** The chosen option per question id; a changed choice keeps its question's first place. */
  readonly choices = new Map<string | null, ExerciceOption>();
  correctAnswers: ExerciceOption[] = [];
  wrongAnswers: ExerciceOption[] = [];
  /** Shown when a check makes the shared counter even. */
  readonly interstitial = AdMobService.getNewTripInterstitial();
  /** True from the first check on. */
  answersChecked = false;
  readonly adMobService: AdMobService = locator.get(AdMobService);
  /** The exercise as the learner's progress knows it; set when it opens. */
  private progressLesson: LessonRef | null = null;
  /** The lesson after this one in course order, once asked for; null while unknown. */
  nextLesson: NextLesson | null = null;
  private nextAsked = false;

  /** Fetches the exercise; its errors reach the caller (the screen shows the failure look). */
  async getOneExercice(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const exercice = this.received(await this._api.fetchOneExercice(id));
    this.exercice = exercice;
    this.progressLesson = { kind: 'exercice', id };
    this._progress.lessonOpened(this.progressLesson);
    this.questions = exercice.inExercices;
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  /** Makes `option` the choice for its question; done when it returns. */
  async checkAnsw(option: ExerciceOption): Promise<void> {
    this.choices.set(option.idInExercice, option);
    this.notifyListeners();
  }

  /** Whether this very option object is its question's current choice. */
  isSelected(option: ExerciceOption): boolean {
    return this.choices.get(option.idInExercice) === option;
  }

  /** Whether every question has a choice (at once for an exercise without questions). */
  checkAllFill(): boolean {
    return this.choices.size === this.questions.length;
  }

  /** Scores the choices, writes them to the console and runs the ad step; done when it returns. */
  async checkAllAnswers(): Promise<void> {
    this.answersChecked = true;
    const chosen = [...this.choices.values()];
    this.correctAnswers = chosen.filter((option) => option.isTrue === 1);
    this.wrongAnswers = chosen.filter((option) => option.isTrue === 0);
    console.log('corect answer');
    console.log(contentsLine(this.correctAnswers));
    console.log('wrong answer');
    console.log(contentsLine(this.wrongAnswers));
    if (this.progressLesson) {
      const { correct, total } = exerciceScore(this);
      this._progress.exerciceScored(this.progressLesson, { correct, total });
    }
    this.adMobService.getIncrement();
    this.adMobService.showOnExerciseCheck(this.interstitial);
    this.notifyListeners();
  }

  /** Starts afresh: no choice, no check, no colours (the bar's "try again"). */
  retry(): void {
    this.choices.clear();
    this.correctAnswers = [];
    this.wrongAnswers = [];
    this.answersChecked = false;
    this.notifyListeners();
  }

  /** Looks up the lesson after this one in course order, once; the screen redraws with it. */
  findNextLesson(): void {
    if (this.nextAsked || !this.exercice || !this.progressLesson) return;
    this.nextAsked = true;
    void findLessonAfter(this._api, this.exercice, this.progressLesson).then((next) => {
      this.nextLesson = next;
      this.notifyListeners();
    });
  }
}
