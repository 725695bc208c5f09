import { keptCopyOf, type KeptCopy } from '@/services/kept-copy';
import { ViewState } from './view-state';

type Listener = () => void;

/** A failed wait that the loading look offers to run again. */
export interface LoadFailure {
  error: unknown;
  retry: () => void;
}

/**
 * Observable base of every view model. Screens rebuild on every notification;
 * after disposal notifications reach nobody, silently, because late answers
 * (a fetch completing after the user left) are normal.
 */
export class BaseModel {
  state: ViewState = ViewState.Idle;
  /** Set when work the screen was waiting for failed; shown by the loading look. */
  failure: LoadFailure | null = null;
  /**
   * Set while the screen shows an answer kept on the device because the server could not be
   * reached; the screen's frame then says so and offers to try the network again.
   */
  keptCopy: KeptCopy | null = null;

  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private opening: (() => unknown) | null = null;

  /** Stores `state` and notifies, also when it equals the current state. */
  setState(state: ViewState): void {
    // A new wait starts afresh: an earlier failure no longer describes it.
    if (state === ViewState.Busy) this.failure = null;
    this.state = state;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers `listener`; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Runs `work` and, if it fails, reports the error on the console and keeps it
   * as the model's failure with a retry that runs `work` again.
   */
  track(work: () => unknown): void {
    const fail = (error: unknown) => this.reportFailure(error, () => this.track(work));
    try {
      const result = work();
      if (result instanceof Promise) result.catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Tracks the work that opens the screen (its fetch), which `retryNetwork` runs again. */
  trackOpening(work: () => unknown): void {
    this.opening = work;
    this.track(work);
  }

  /** Opens the screen again from the network: the offline notice's control. */
  retryNetwork(): void {
    if (this.opening) this.track(this.opening);
  }

  /** Notes where the answer the screen shows came from; returns it unchanged. */
  protected received<R>(answer: R): R {
    this.keptCopy = keptCopyOf(answer);
    return answer;
  }

  reportFailure(error: unknown, retry: () => void): void {
    console.error(error);
    if (this.disposed) return;
    this.failure = { error, retry };
    this.notifyListeners();
  }

  /** Runs the failed work again (the retry control of the loading look). */
  retry(): void {
    const failure = this.failure;
    if (!failure) return;
    this.failure = null;
    this.notifyListeners();
    failure.retry();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases the listeners. Subclasses release their own resources and call super. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
