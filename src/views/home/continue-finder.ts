import type { Levels } from '@/models/levels';
import type { ApiService } from '@/services/api-service';
import type { LearnerProgress } from '@/services/progress/learner-progress';
import { continuePoint, type ContinuePoint, type LevelLookup } from '@/views/levels/course-order';
import { levelLookup } from '@/views/levels/level-lookup';

/**
 * Where the home screen's "continue" takes the learner, found again whenever the learner's
 * progress changes (a lesson finished on a screen above). Only its control draws again.
 */
export class ContinueFinder {
  private found: ContinuePoint | null = null;
  private levels: readonly Levels[] = [];
  private readonly lookUp: LevelLookup;
  private readonly listeners = new Set<() => void>();
  /** Each search gets a number; one overtaken by a later search is dropped. */
  private search = 0;
  private stopWatching: (() => void) | null = null;

  constructor(
    api: ApiService,
    private readonly progress: LearnerProgress,
  ) {
    this.lookUp = levelLookup(api);
  }

  /** Null until the first search has ended. */
  get point(): ContinuePoint | null {
    return this.found;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Searches the course given by its level list, and again at each change of the progress. */
  start(levels: readonly Levels[]): void {
    this.levels = levels;
    this.stopWatching ??= this.progress.subscribe(() => void this.find());
    void this.find();
  }

  dispose(): void {
    this.search += 1;
    this.stopWatching?.();
    this.listeners.clear();
  }

  private async find(): Promise<void> {
    const search = ++this.search;
    const progress = this.progress;
    await progress.load();
    const point = await continuePoint(this.levels, this.lookUp, (lesson) =>
      progress.lesson(lesson),
    );
    if (search !== this.search) return;
    this.found = point;
    for (const listener of [...this.listeners]) listener();
  }
}
