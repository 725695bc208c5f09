import { locator } from '@/locator/locator';
import type { Levels } from '@/models/levels';
import { openWithDecimalId } from '@/models/parse-id';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import type { KeepsWork } from '@/services/kept-record/save-trouble';
import { VerbTally } from '@/services/practice/verb-tally';
import { DailyReminder } from '@/services/review/daily-reminder';
import { ReviewDeck } from '@/services/review/review-deck';
import { LearnerProgress, type ProgressView } from '@/services/progress/learner-progress';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { ContinueFinder } from './continue-finder';

/** The home screen's levels, fetched once per home screen. */
export class HomeViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  /** Loaded with the levels and never shown on this screen. */
  readonly interstitial = AdMobService.getNewTripInterstitial();
  levels: Levels[] = [];
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  /** The learner's progress, for the count on each level card. */
  readonly progress: ProgressView = this._progress;
  /** Where "continue" takes the learner, once the levels are in. */
  readonly continueFinder = new ContinueFinder(this._api, this._progress);
  /** The review deck, for the home control's count of words due. */
  readonly review: ReviewDeck = locator.get(ReviewDeck);
  /** The practice's counts of present forms written right, cleared with the progress. */
  private readonly _tally: VerbTally = locator.get(VerbTally);
  /**
   * The phone's daily reminder, made with the home screen so that it follows the deck from the
   * start (the count it names is redone at each change of the deck, a reset's too).
   */
  private readonly _reminder: DailyReminder = locator.get(DailyReminder);
  /** What keeps the learner's work, for the notice that it cannot be kept. */
  readonly keepsWork: readonly KeepsWork[] = [this._progress, this.review];

  /** Fetches the level list; its errors reach the caller (the screen shows the failure look). */
  async fetchApi(): Promise<void> {
    this.setState(ViewState.Busy);
    this.levels = this.received(await this._api.fetchLevels());
    this.continueFinder.start(this.levels);
    this.interstitial.load();
    this.setState(ViewState.Idle);
  }

  /**
   * A tap on a level card: writes its id, then opens the level when the id is a decimal
   * whole number; otherwise only writes why not.
   */
  onLevelTapped(level: Levels, openLevel: (levelId: number) => void): void {
    console.log(level.idLevel);
    openWithDecimalId(level.idLevel, 'Level', openLevel);
  }

  /** Clears the learner's progress (the about box's reset); true when it is gone. */
  resetProgress(): Promise<boolean> {
    // The review deck and the practice's verb counts go with the rest of the progress.
    // The reminder itself is a setting, not progress: it stays, with the count it names redone.
    return Promise.all([this.review.reset(), this._progress.reset(), this._tally.reset()]).then(
      (cleared) => cleared.every(Boolean),
    );
  }

  dispose(): void {
    this.interstitial.dispose();
    this.continueFinder.dispose();
    super.dispose();
  }
}
