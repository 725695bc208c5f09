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
  readonly keptAt: Date;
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
    }
  /** Downloaded to its end, with any failures named. */
  | { readonly step: 'kept'; readonly summary: KeptSummary }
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

const lessonName = (lesson: NamedLesson) => lesson.title ?? `${lesson.kind} ${lesson.id}`;

const sumOf = (files: readonly { bytes: number | null }[]) =>
  files.reduce((sum, file) => sum + (file.bytes ?? 0), 0);

/**
 * One level taken offline: measures what it needs (every lesson record, its pictures, audio
 * files and PDF documents, and their sizes), downloads it with its progress, can be cancelled,
 * remembers what it kept so that it can be removed again. Every file and lesson that fails is
 * tried once more, then named. It lives as long as the app, so a download goes on when its
 * screen is closed and shows again when it is opened.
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
    const step = this.currentState.step;
    if (step !== 'none' && step !== 'kept' && step !== 'stopped') return;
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
    }
  }

  /** Removes every file the level kept that no other level taken offline holds, and forgets it. */
  remove(): void {
    const step = this.currentState.step;
    if (step !== 'kept' && step !== 'stopped') return;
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
      keptAt: entry.keptAt,
    };
    this.setState(entry.complete ? { step: 'kept', summary } : { step: 'stopped', summary });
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
    const show = () => {
      if (this.attempt !== attempt || this.currentState.step !== 'downloading') return;
      this.setState({
        step: 'downloading',
        progress: { files: kept.length, totalFiles, bytes: sumOf(kept), totalBytes },
        stopping: this.currentState.stopping,
      });
    };
    this.setState({
      step: 'downloading',
      progress: { files: kept.length, totalFiles, bytes: sumOf(kept), totalBytes },
      stopping: false,
    });

    const keptAt = this.app.now();
    this.writeRefused = false;
    const remember = (complete: boolean, failed: string[], asItGoes = false) =>
      this.remember({ complete, keptAt, files: [...kept], failed, totalFiles }, asItGoes);
    const pass = async (files: readonly PlannedFile[]) => {
      const failed: PlannedFile[] = [];
      await workThrough(
        files,
        PARALLEL,
        async (file) => {
          try {
            await this.app.media().keep(file.kind, file.url);
            kept.push(file);
            // Remembered as it goes: a download cut short by the app closing can still be removed.
            void remember(false, [], true);
            show();
          } catch (error) {
            console.log(`${file.url} could not be kept for offline use: ${String(error)}`);
            failed.push(file);
          }
        },
        () => this.stopRequested,
      );
      return failed;
    };

    const failedOnce = await pass(planned.files);
    const failedTwice = this.stopRequested ? failedOnce : await pass(failedOnce);
    const stopped = this.stopRequested;
    const failed = stopped
      ? []
      : [...planned.missingLessons, ...failedTwice.map((file) => fileNameOf(file.url))];
    this.planned = null;
    await remember(!stopped, failed);
    this.settle();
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
