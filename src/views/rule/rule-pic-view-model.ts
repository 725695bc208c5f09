import { locator } from '@/locator/locator';
import { Rulepic } from '@/models/rule';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { fetchedRuleLine } from './fetched-rule-line';

/** A rule lesson shown as pictures: fetches the record and counts the lesson open for ads. */
export class RulePicViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  rulepic: Rulepic | null = null;
  readonly adMobService: AdMobService = locator.get(AdMobService);
  /** Shown when this opening makes the shared counter a multiple of 3. */
  readonly interstitial = AdMobService.getNewTripInterstitial();

  /** Fetches the rule; its errors reach the caller (the screen shows the failure look). */
  async fetchOneRule(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const rulepic = this.received(await this._api.fetchOneRulePic(id));
    this.rulepic = rulepic;
    this._progress.lessonOpened({ kind: 'rule', id });
    console.log(fetchedRuleLine(Rulepic, rulepic));
    this.adMobService.getIncrement();
    this.adMobService.showOnLessonOpen(this.interstitial);
    this.setState(ViewState.Idle);
  }
}
