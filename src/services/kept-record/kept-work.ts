import type { KeepsWork, SaveTrouble } from './save-trouble';

/**
 * What a store of the learner's work on the device shares: its listeners and count of changes,
 * why its work is not kept (said once a run), and its writes queued one after the other.
 */
export abstract class KeptWork implements KeepsWork {
  protected trouble: SaveTrouble | null = null;
  /** The learner has been told that the work is not kept (said once a run). */
  troubleSaid = false;
  protected writes: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Counts the changes so far, so a screen can tell that it must draw again. */
  get changes(): number {
    return this.changeCount;
  }

  /** Why this run's work is not kept on the device, once that is known; null while it is. */
  get saveTrouble(): SaveTrouble | null {
    return this.trouble;
  }

  markTroubleSaid(): void {
    this.troubleSaid = true;
  }

  protected troubled(trouble: SaveTrouble | null): void {
    if (this.trouble === trouble) return;
    this.trouble = trouble;
    this.changed();
  }

  /** Runs `work` after the work queued before it; a failure does not stop what follows. */
  protected queue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.writes.then(work);
    this.writes = next.catch(() => undefined);
    return next;
  }

  protected changed(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
