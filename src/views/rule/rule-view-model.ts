import { locator } from '@/locator/locator';
import { Rule } from '@/models/rule';
import type { PdfDocument } from '@/platform/pdf/types';
import { platform } from '@/platform/registry';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { mediaUrl } from '@/services/media-url';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { fetchedRuleLine } from './fetched-rule-line';

/** A rule lesson shown as a PDF document: fetches the record, loads its document, counts the open. */
export class RuleViewModel extends BaseModel {
  document: PdfDocument | null = null;
  private readonly _api: ApiService = locator.get(ApiService);
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  rule: Rule | null = null;
  readonly adMobService: AdMobService = locator.get(AdMobService);
  /** Shown when this opening makes the shared counter a multiple of 3. */
  readonly interstitial = AdMobService.getNewTripInterstitial();

  /** Fetches the rule and its document; errors reach the caller (the screen shows the failure look). */
  async fetchOneRule(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const rule = this.received(await this._api.fetchOneRule(id));
    this.rule = rule;
    console.log(fetchedRuleLine(Rule, rule));
    if (rule.document === null) throw new Error(`Rule ${id} has no document to show`);
    await this.loadDocument(mediaUrl(rule.document));
    this._progress.lessonOpened({ kind: 'rule', id });
    this.adMobService.getIncrement();
    this.adMobService.showOnLessonOpen(this.interstitial);
    this.setState(ViewState.Idle);
  }

  async loadDocument(url: string): Promise<void> {
    const document = await platform.pdf.loadDocument(url);
    // A retry, or a screen already closed, must not leave an open document behind.
    if (this.isDisposed) {
      document.release();
      return;
    }
    this.document?.release();
    this.document = document;
  }

  dispose(): void {
    this.document?.release();
    this.document = null;
    super.dispose();
  }
}
