import { locator } from '@/locator/locator';
import type { Inverb, Mood } from '@/models/verb';
import { ApiService } from '@/services/api-service';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';

/** One verb's conjugation, mood by mood and tense by tense. No ads on this screen. */
export class InVerbViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  inverb: Inverb | null = null;
  moods: Mood[] | null = null;

  /** Fetches the verb; its errors reach the caller (the screen shows the failure look). */
  async getOneVerb(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const inverb = this.received(await this._api.fetchOneInVerb(id));
    this.inverb = inverb;
    this.moods = inverb.moods;
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }
}
