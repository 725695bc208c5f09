import { locator } from '@/locator/locator';
import { stringifyJson } from '@/models/json';
import type { Item, LevelDetails } from '@/models/levels';
import { openWithDecimalId } from '@/models/parse-id';
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import type { OfflineLevel } from '@/services/offline-levels/offline-level';
import { OfflineLevels } from '@/services/offline-levels/offline-levels';
import { LearnerProgress, type ProgressView } from '@/services/progress/learner-progress';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import {
  groupOfLevel,
  lessonGroupOf,
  lessonGroups,
  lessonTexts,
  lessonsOfLevel,
  type LessonGroup,
  type OpenLesson,
} from './lesson-groups';

/** One level with its five lesson groups and the selected group's lessons. */
export class LevelViewModel extends BaseModel {
  private readonly _api: ApiService = locator.get(ApiService);
  readonly adMobService: AdMobService = locator.get(AdMobService);
  /** Shown once it has loaded, after every fetch of the level. */
  readonly interstitial = AdMobService.getNewTripInterstitial();
  level: LevelDetails | null = null;
  items: Item[] = [];
  /** The selected group, 1 to 5. */
  selectedIndex = 1;
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  /** The learner's progress, for the marks on the lesson cards. */
  readonly progress: ProgressView = this._progress;
  private readonly _offlineLevels: OfflineLevels = locator.get(OfflineLevels);
  /** The level's download; set soon after the level, once its code has come. */
  offline: OfflineLevel | null = null;

  /** Fetches the level; its errors reach the caller (the screen shows the failure look). */
  async fetchOneLevel(levelId: number): Promise<void> {
    this.setState(ViewState.Busy);
    const level = this.received(await this._api.fetchOneLevel(levelId));
    this.level = level;
    this.items = level.vocabularies.items;
    const lessons = lessonsOfLevel(level);
    // What the level's card on the home screen counts its done lessons against.
    this._progress.levelLessons(levelId, lessons);
    // The control over the picture shows once the download's code has come.
    this._offlineLevels.of(levelId, { image: level.image, lessons }).then(
      (offline) => {
        this.offline = offline;
        this.notifyListeners();
      },
      (error: unknown) =>
        console.log(`Level ${levelId} cannot be taken offline now: ${String(error)}`),
    );
    this.interstitial.loadAndShow();
    console.log(`TEST FETCH ONE LEVEL:${stringifyJson(level.toJson())}`);
    this.setState(ViewState.Idle);
  }

  get selectedGroup(): LessonGroup {
    // selectedIndex only ever holds a group's number (onItemSelected refuses others).
    return lessonGroupOf(this.selectedIndex) ?? lessonGroups[0];
  }

  /** Selects group `index` (1 to 5) and lists its lessons; `name` is not used. */
  onItemSelected(index: number, _name: string | null): void {
    const group = lessonGroupOf(index);
    if (!group) {
      console.log(`No lesson group ${index}: the groups are 1 to 5`);
      return;
    }
    this.selectedIndex = index;
    this.items = this.level ? groupOfLevel(this.level, group).items : [];
    this.notifyListeners();
  }

  /** Opens a lesson of the selected group, when its id field is a decimal whole number. */
  onLessonTapped(item: Item, openLesson: OpenLesson): void {
    const group = this.selectedGroup;
    if (group.page === 'rulepic') {
      console.log(`OBJET: ${item.idRule} ${item.title} ${item.subtitle}`);
    }
    openWithDecimalId(item[group.idField], `Lesson ${group.idField}`, (id) =>
      openLesson(group.page, { id, ...lessonTexts(item) }),
    );
  }
}
