import type { KeptMedia, MediaKind } from '@/platform/kept-media/types';
import type { LessonRef } from '@/services/progress/lesson-ref';
import type { KeptLesson } from './kept-lesson';
import { mediaOfLesson, mediaOfLevel, type MediaPath } from './level-media';
import type { KeptFile, OfflineLevelEntry, OfflineLevelStore } from './offline-level-store';
import { onceMoreOnFailure, workThrough } from './work-pool';

/** A lesson of the level, with the title it is named by when it cannot be had. */
export interface NamedLesson extends LessonRef {
  readonly title: string | null;
}

/** What a level holds that a download must keep: its picture and its lessons. */
export interface LevelContents {
  readonly image: string | null;
  readonly lessons: readonly NamedLesson[];
}

/** What a download will fetch, as measured before it starts. */
export interface DownloadPlan {
  /** Files still to download. */
  readonly files: number;
  /** Their size, as their server states it (HEAD requests), of those whose size it states. */
  readonly bytes: number;
  /** Files whose server states no size. */
  readonly unknownSizes: number;
  /** Files an earlier, stopped download kept already. */
  readonly alreadyKept: number;
  /** Lessons whose record could not be had: they are named, and left out. */
  readonly missingLessons: readonly string[];
}

/** How far a download has come. */
export interface DownloadProgress {
  readonly files: number;
  readonly totalFiles: number;
  readonly bytes: number;
  readonly totalBytes: number;
}

/** What a level taken offline holds. */
export interface KeptSummary {
  readonly files: number;
  readonly totalFiles: number;
  readonly bytes: number;
  /** Files and lessons that could not be had after a second try, by name. */
  readonly failed: readonly string[];
  /** The server stopped answering before every file came: the files missing are its fault. */
  readonly serverLost: boolean;
  readonly keptAt: Date;
}

/** The files that failed, tried once more after a pause. */
export interface RetryWait {
  readonly files: number;
  /** The server no longer answered at all, rather than refusing some files. */
  readonly serverLost: boolean;
  /** True during the pause, false once they are being tried again. */
  readonly waiting: boolean;
}

export type OfflineLevelState =
  /** What the device remembers of the level is being read. */
  | { readonly step: 'reading' }
  | { readonly step: 'none' }
  | { readonly step: 'measuring'; readonly lessonsRead: number; readonly lessons: number }
  | { readonly step: 'measured'; readonly plan: DownloadPlan }
  | {
      readonly step: 'downloading';
      readonly progress: DownloadProgress;
      /** Cancelled: the files under way finish, no new one starts. */
      readonly stopping: boolean;
      /** Set once files have failed: during the pause, then while they are tried again. */
      readonly retry: RetryWait | null;
    }
  /** Every file of the level is on the device. */
  | { readonly step: 'kept'; readonly summary: KeptSummary }
  /** Downloaded to its end with files or lessons missing, named, or the server gone. */
  | { readonly step: 'incomplete'; readonly summary: KeptSummary }
  /** Cancelled before its end: what was kept so far stays, until removed or continued. */
  | { readonly step: 'stopped'; readonly summary: KeptSummary }
  | { readonly step: 'removing' };

/** Why the last measure came back without a plan: the server could not be reached. */
export type OfflineNotice = 'unreachable' | null;

/** What a level's download needs of the app; the content client hands it over. */
export interface OfflineLevelFacilities {
  /** Fetches a lesson's record, keeping the answer on the device. */
  fetchLesson(lesson: LessonRef): Promise<KeptLesson>;
  /** True for a record read from a copy kept on the device: the server was out of reach. */
  isKeptCopy(record: object): boolean;
  mediaUrl(path: string): string;
  media(): KeptMedia;
  store: OfflineLevelStore;
  now(): Date;
  /** Whether the content server answers at all, asked when a file fails. */
  reachable(): Promise<boolean>;
  /** The pause before the files that failed are tried again. */
  retryPause(): Promise<void>;
  /** Keeps the verb tables the level's practice conjugates from; it fails quietly. */
  keepVerbTables(): Promise<void>;
}

interface PlannedFile {
  readonly kind: MediaKind;
  readonly url: string;
  readonly bytes: number | null;
}

/** Records fetched at a time while measuring, and files downloaded at a time. */
const PARALLEL = 3;

/** The name a file is shown by: the last part of its address ("vocabulary-1.mp3"). */
export function fileNameOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A state from which a new measure may start: nothing runs. */
const isAtRest = (state: OfflineLevelState): boolean =>
  state.step === 'none' ||
  state.step === 'kept' ||
  state.step === 'incomplete' ||
  state.step === 'stopped';

const lessonName = (lesson: NamedLesson) => lesson.title ?? `${lesson.kind} ${lesson.id}`;

const sumOf = (files: readonly { bytes: number | null }[]) =>
  files.reduce((sum, file) => sum + (file.bytes ?? 0), 0);

/** The files a pass over the level's files did not keep, and why. */
interface PassOutcome {
  /** Those that failed and those not started once the server was found gone. */
  readonly left: readonly PlannedFile[];
  readonly serverLost: boolean;
}

/**
 * One level taken offline: measures what it needs (every lesson record, its pictures, audio
 * files and PDF documents, and their sizes), downloads it with its progress, can be cancelled,
 * remembers what it kept so that it can be removed again. The files that fail are tried once
 * more after a pause, then named, or the server is, when it no longer answers (no further file
 * is started then). It is kept only once every file is on the device. It lives as long as the
 * app, so a download goes on when its screen is closed and shows again when it is opened.
 */
export class OfflineLevel {
  private currentState: OfflineLevelState = { step: 'reading' };
  private currentNotice: OfflineNotice = null;
  private readonly listeners = new Set<() => void>();
  /** Each measure or download gets a number; a cancelled one finds it changed. */
  private attempt = 0;
  private stopRequested = false;
  private entry: OfflineLevelEntry | null = null;
  private planned: { files: PlannedFile[]; missingLessons: string[] } | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private writeRefused = false;
  /** Ends the pause before a retry early: the learner's retry, or a cancel. */
  private wake: (() => void) | null = null;

  constructor(
    readonly levelId: number,
    private contents: LevelContents,
    private readonly app: OfflineLevelFacilities,
  ) {
    void this.readRemembered();
  }

  get state(): OfflineLevelState {
    return this.currentState;
  }

  get notice(): OfflineNotice {
    return this.currentNotice;
  }

  /** Nothing runs: a measure may start. */
  get atRest(): boolean {
    return isAtRest(this.currentState);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The level as its screen last read it; a later measure uses it. */
  updateContents(contents: LevelContents): void {
    this.contents = contents;
  }

  /** Measures what the level needs, as the first step of taking it offline or continuing. */
  measure(): void {
    if (!isAtRest(this.currentState)) return;
    void this.runMeasure();
  }

  /** Downloads what was measured. */
  download(): void {
    if (this.currentState.step !== 'measured' || !this.planned) return;
    void this.runDownload(this.planned);
  }

  /** Stops a measure (back to where it was) or a download (what was kept stays). */
  cancel(): void {
    const state = this.currentState;
    if (state.step === 'measuring' || state.step === 'measured') {
      this.attempt += 1;
      this.planned = null;
      this.settle();
    } else if (state.step === 'downloading' && !state.stopping) {
      this.stopRequested = true;
      this.setState({ ...state, stopping: true });
      this.wake?.();
    }
  }

  /** Tries the files that failed again now, not after the pause. */
  retryNow(): void {
    this.wake?.();
  }

  /** Removes every file the level kept that no other level taken offline holds, and forgets it. */
  remove(): void {
    const step = this.currentState.step;
    if (step !== 'kept' && step !== 'stopped' && step !== 'incomplete') return;
    void this.runRemove();
  }

  private async readRemembered(): Promise<void> {
    this.entry = await this.app.store.read(this.levelId);
    if (this.currentState.step === 'reading') this.settle();
  }

  /** Back to what the device holds of the level, once nothing runs. */
  private settle(): void {
    const entry = this.entry;
    if (!entry) {
      this.setState({ step: 'none' });
      return;
    }
    const summary: KeptSummary = {
      files: entry.files.length,
      totalFiles: entry.totalFiles,
      bytes: sumOf(entry.files),
      failed: entry.failed,
      serverLost: entry.serverLost,
      keptAt: entry.keptAt,
    };
    // Kept means every file on the device; an entry from before that rule was kept with its
    // failures, and is shown for what it is.
    const whole =
      entry.failed.length === 0 && !entry.serverLost && entry.files.length >= entry.totalFiles;
    if (!entry.complete) this.setState({ step: 'stopped', summary });
    else this.setState({ step: whole ? 'kept' : 'incomplete', summary });
  }

  private async runMeasure(): Promise<void> {
    const attempt = ++this.attempt;
    const current = () => this.attempt === attempt;
    const { image, lessons } = this.contents;
    this.currentNotice = null;
    this.setState({ step: 'measuring', lessonsRead: 0, lessons: lessons.length });

    const paths: MediaPath[] = [...mediaOfLevel(image)];
    const missingLessons: string[] = [];
    let unreachable = false;
    let read = 0;
    await workThrough(
      lessons,
      PARALLEL,
      async (lesson) => {
        try {
          const kept = await onceMoreOnFailure(() => this.app.fetchLesson(lesson));
          if (this.app.isKeptCopy(kept.record)) unreachable = true;
          paths.push(...mediaOfLesson(kept));
        } catch (error) {
          console.log(
            `Lesson ${lesson.kind} ${lesson.id} cannot be taken offline: ${String(error)}`,
          );
          missingLessons.push(lessonName(lesson));
        }
        read += 1;
        if (current())
          this.setState({ step: 'measuring', lessonsRead: read, lessons: lessons.length });
      },
      () => !current() || unreachable,
    );
    if (!current()) return;
    // Records read from the device's own copies, or none read at all: the server is out of
    // reach, and the files cannot be had now.
    if (unreachable || (lessons.length > 0 && missingLessons.length === lessons.length)) {
      this.currentNotice = 'unreachable';
      this.settle();
      return;
    }
    // The level's practice conjugates from the verb tables: they are kept with its lessons.
    await this.app
      .keepVerbTables()
      .catch((error: unknown) =>
        console.log(`The verb tables cannot be kept with level ${this.levelId}: ${String(error)}`),
      );
    if (!current()) return;

    const keptUrls = new Set(this.entry?.files.map((file) => file.url));
    const wanted = new Map<string, MediaKind>();
    for (const { kind, path } of paths) wanted.set(this.app.mediaUrl(path), kind);
    const toFetch = [...wanted].filter(([url]) => !keptUrls.has(url));
    const files: PlannedFile[] = [];
    await workThrough(
      toFetch,
      PARALLEL,
      async ([url, kind]) => {
        files.push({ kind, url, bytes: await this.app.media().statedSize(url) });
      },
      () => !current(),
    );
    if (!current()) return;
    // In the order the level lists them, whatever order the sizes came back in.
    const order = new Map(toFetch.map(([url], index) => [url, index]));
    files.sort((a, b) => (order.get(a.url) ?? 0) - (order.get(b.url) ?? 0));
    this.planned = { files, missingLessons };
    this.setState({
      step: 'measured',
      plan: {
        files: files.length,
        bytes: sumOf(files),
        unknownSizes: files.filter((file) => file.bytes === null).length,
        alreadyKept: wanted.size - files.length,
        missingLessons,
      },
    });
  }

  private async runDownload(planned: {
    files: PlannedFile[];
    missingLessons: string[];
  }): Promise<void> {
    const attempt = ++this.attempt;
    this.stopRequested = false;
    const earlier = this.entry?.files ?? [];
    const kept: KeptFile[] = [...earlier];
    const totalFiles = earlier.length + planned.files.length;
    const totalBytes = sumOf(kept) + sumOf(planned.files);
    const progress = () => ({ files: kept.length, totalFiles, bytes: sumOf(kept), totalBytes });
    const show = (retry: RetryWait | null = this.retryShown()) => {
      const state = this.currentState;
      if (this.attempt !== attempt || state.step !== 'downloading') return;
      this.setState({ step: 'downloading', progress: progress(), stopping: state.stopping, retry });
    };
    this.setState({ step: 'downloading', progress: progress(), stopping: false, retry: null });

    const keptAt = this.app.now();
    this.writeRefused = false;
    const remember = (entry: Omit<OfflineLevelEntry, 'keptAt' | 'files' | 'totalFiles'>) =>
      this.remember({ ...entry, keptAt, files: [...kept], totalFiles });
    const pass = async (files: readonly PlannedFile[]): Promise<PassOutcome> => {
      const failed: PlannedFile[] = [];
      const started = new Set<PlannedFile>();
      let serverLost = false;
      let asked: Promise<void> | null = null;
      await workThrough(
        files,
        PARALLEL,
        async (file) => {
          started.add(file);
          try {
            await this.app.media().keep(file.kind, file.url);
            kept.push(file);
            // Remembered as it goes: a download cut short by the app closing can still be removed.
            void this.remember(
              {
                complete: false,
                keptAt,
                files: [...kept],
                failed: [],
                serverLost: false,
                totalFiles,
              },
              true,
            );
            show();
          } catch (error) {
            console.log(`${file.url} could not be kept for offline use: ${String(error)}`);
            failed.push(file);
            // One failure asks whether the server answers at all: if not, no file is started.
            asked ??= this.app.reachable().then((answers) => {
              serverLost = !answers;
            });
            await asked;
          }
        },
        () => this.stopRequested || serverLost,
      );
      return { left: [...failed, ...files.filter((file) => !started.has(file))], serverLost };
    };

    let outcome = await pass(planned.files);
    if (outcome.left.length > 0 && !this.stopRequested) {
      if (outcome.serverLost) {
        console.log(
          `The content server stopped answering while level ${this.levelId} was taken offline`,
        );
      }
      const retry = { files: outcome.left.length, serverLost: outcome.serverLost };
      show({ ...retry, waiting: true });
      await this.pauseBeforeRetry();
      show({ ...retry, waiting: false });
      if (!this.stopRequested) outcome = await pass(outcome.left);
    }
    const stopped = this.stopRequested;
    const serverLost = !stopped && outcome.serverLost;
    // The files a gone server did not send are its fault, not theirs: it is named instead.
    const failedFiles =
      stopped || serverLost ? [] : outcome.left.map((file) => fileNameOf(file.url));
    const failed = stopped ? [] : [...planned.missingLessons, ...failedFiles];
    this.planned = null;
    await remember({ complete: !stopped, failed, serverLost });
    this.settle();
  }

  private retryShown(): RetryWait | null {
    const state = this.currentState;
    return state.step === 'downloading' ? state.retry : null;
  }

  /** The pause before a retry: its own length, or shorter when woken. */
  private async pauseBeforeRetry(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.wake = resolve;
      this.app.retryPause().then(resolve, resolve);
    });
    this.wake = null;
  }

  private async runRemove(): Promise<void> {
    this.attempt += 1;
    this.setState({ step: 'removing' });
    const shared = await this.app.store.filesOfOtherLevels(this.levelId);
    const files = (this.entry?.files ?? []).filter((file) => !shared.has(file.url));
    const refused: string[] = [];
    await workThrough(files, PARALLEL, async (file) => {
      try {
        await this.app.media().remove(file.kind, file.url);
      } catch (error) {
        refused.push(`${fileNameOf(file.url)} (${String(error)})`);
      }
    });
    if (refused.length > 0) {
      console.log(`Files of level ${this.levelId} could not be removed: ${refused.join(', ')}`);
    }
    await this.app.store.remove(this.levelId);
    this.entry = null;
    this.currentNotice = null;
    this.settle();
  }

  /**
   * Keeps `entry` in memory and on the device, one write after the other. A write made as the
   * download goes is skipped once the device has refused one: its console line says enough.
   */
  private remember(entry: OfflineLevelEntry, asItGoes = false): Promise<unknown> {
    this.entry = entry;
    if (asItGoes && this.writeRefused) return this.writes;
    this.writes = this.writes.then(async () => {
      if (asItGoes && this.writeRefused) return;
      const written = await this.app.store.write(this.levelId, entry);
      this.writeRefused = !written;
    });
    return this.writes;
  }

  private setState(state: OfflineLevelState): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener();
  }
}
