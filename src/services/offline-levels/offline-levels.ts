import type { KeyValueStorage } from '@/platform/storage/types';
import type { LevelContents, OfflineLevel, OfflineLevelFacilities } from './offline-level';

/** What the levels taken offline need of the app: the device's storage stands for the store. */
export type OfflineLevelsFacilities = Omit<OfflineLevelFacilities, 'store'> & {
  /** Looked up at each use, so a test's replacement is found. */
  storage: () => KeyValueStorage;
};

type MakeLevel = (levelId: number, contents: LevelContents) => OfflineLevel;

/**
 * The levels the learner takes offline, one `OfflineLevel` per level for the whole run, so
 * that a download outlives the screen that started it. Their code comes with the first level
 * asked for (a file of its own in the web build), so the app's first page does not carry it.
 */
export class OfflineLevels {
  private readonly levels = new Map<number, Promise<OfflineLevel>>();
  private code: Promise<MakeLevel> | null = null;

  constructor(private readonly app: OfflineLevelsFacilities) {}

  /** The level's download, with what its screen last read of it. */
  async of(levelId: number, contents: LevelContents): Promise<OfflineLevel> {
    const known = this.levels.get(levelId);
    if (known) {
      const level = await known;
      level.updateContents(contents);
      return level;
    }
    const made = this.maker().then((make) => make(levelId, contents));
    this.levels.set(levelId, made);
    return made;
  }

  private maker(): Promise<MakeLevel> {
    this.code ??= import('./offline-level-code').then(
      ({ OfflineLevel, OfflineLevelStore }) => {
        const app: OfflineLevelFacilities = {
          ...this.app,
          store: new OfflineLevelStore(this.app.storage),
        };
        return (levelId, contents) => new OfflineLevel(levelId, contents, app);
      },
      (error: unknown) => {
        // Not kept: the next level asked for fetches the code again.
        this.code = null;
        this.levels.clear();
        throw error;
      },
    );
    return this.code;
  }
}
