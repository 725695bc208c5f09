import { locator } from '@/locator/locator';
import type { Verb } from '@/models/verb';
import { openWithDecimalId } from '@/models/parse-id';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';

/** The list of verbs; every fetch of it is followed by an interstitial, without the counter. */
export class VerbViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  readonly interstitial = AdMobService.getNewTripInterstitial();
  verbs: Verb[] = [];

  /** Fetches the list; its errors reach the caller (the screen shows the failure look). */
  async fetchVerbs(): Promise<void> {
    this.setState(ViewState.Busy);
    this.verbs = this.received(await this._api.fetchVerbs());
    this.interstitial.loadAndShow();
    this.setState(ViewState.Idle);
  }

  /** Opens the verb's conjugation when its id is a decimal whole number, then logs the id. */
  onVerbTapped(verb: Verb, openVerb: (id: number) => void): void {
    openWithDecimalId(verb.idVerb, 'Verb', (id) => {
      openVerb(id);
      console.log(verb.idVerb);
    });
  }
}
