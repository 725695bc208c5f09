import { OfflineLevel, type LevelContents, type OfflineLevelFacilities } from './offline-level';

/**
 * The levels the learner takes offline, one `OfflineLevel` per level for the whole run, so
 * that a download outlives the screen that started it.
 */
export class OfflineLevels {
  private readonly levels = new Map<number, OfflineLevel>();

  constructor(private readonly app: OfflineLevelFacilities) {}

  /** The level's download, with what its screen last read of it. */
  of(levelId: number, contents: LevelContents): OfflineLevel {
    const known = this.levels.get(levelId);
    if (known) {
      known.updateContents(contents);
      return known;
    }
    const level = new OfflineLevel(levelId, contents, this.app);
    this.levels.set(levelId, level);
    return level;
  }
}
