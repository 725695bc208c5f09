import { locator } from '@/locator/locator';
import { readDecimalId } from '@/models/parse-id';
import type { AudioPlayerAdapter, Unsubscribe } from '@/platform/audio/types';
import type { CachedFile } from '@/platform/file-cache/types';
import { platform } from '@/platform/registry';
import { AdMobService, type InterstitialAd } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { DownloadHolder } from '@/services/download-holder';
import { mediaUrl } from '@/services/media-url';
import type { LessonKind, LessonRef } from '@/services/progress/lesson-ref';
import { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import type { Span } from '@/models/span';
import { microsecondsFromSeconds } from './lesson-time';
import { nextVolume, playbackVolume } from './playback-volume';
import { SpokenPartTracker } from './spoken-part';

/**
 * The audio of a listening lesson, written once for the vocabulary, text and dialogue view
 * models: download through the file cache, loop playback from the local copy, volume, seeking,
 * the download mark, and the ad steps of a lesson open. Each lesson adds its record, its body
 * data and the order of its open steps, built from the protected steps below.
 */
export abstract class LessonAudioModel extends BaseModel {
  /** The content API. */
  protected readonly api: ApiService = locator.get(ApiService);
  private readonly _progress: LearnerProgress = locator.get(LearnerProgress);
  readonly audioPlayer: AudioPlayerAdapter = platform.audio.createPlayer();
  /** Length of the audio in whole microseconds, as last reported by the player. */
  duration = 0;
  /** Playing position in whole microseconds, as last reported by the player. */
  position = 0;
  /** True while the player has confirmed that it plays. */
  playing = false;
  /** What the volume control has counted up to; the player gets it capped at 1.0. */
  volume = 0.0;
  /** Media URL of the record's audio; null until the record is in, or when it names none. */
  audioUrl: string | null = null;
  /** The local copy handed back by the file cache; null until a download completes. */
  audioFile: CachedFile | null = null;
  /** Set when the user asks for the download; the value marked in `downloadHolder`. */
  downloaded = false;
  readonly downloadHolder: DownloadHolder = locator.get(DownloadHolder);
  readonly adMobService: AdMobService = locator.get(AdMobService);
  readonly interstitial: InterstitialAd = AdMobService.getNewTripInterstitial();
  /** The part of the lesson the recording is saying, which the body marks. */
  readonly spoken = new SpokenPartTracker();

  private reportSubscriptions: Unsubscribe[] | null = null;
  /** The lesson as the learner's progress knows it; set when it opens. */
  private progressLesson: LessonRef | null = null;

  /** The fetched record's own id text (`idVocabulary`, `idText`, `idDialogue`), once it is in. */
  protected abstract lessonRecordId(): string | null;

  /**
   * Starts the download and marks the lesson at once, keyed by the record's own id. The page
   * waits on this download: if it fails, the loading look shows the failure with a retry
   * that downloads again.
   */
  runDownload(): void {
    this.track(() => this._downloadFile());
    this.downloaded = true;
    const reading = readDecimalId(this.lessonRecordId());
    if (reading.ok) this.downloadHolder.changeStateWithKey(reading.id, this.downloaded);
    else console.log(`The lesson cannot be marked as downloaded: ${reading.reason}`);
    this.notifyListeners();
  }

  /** Downloads `audioUrl` through the file cache and keeps the local copy in `audioFile`. */
  async _downloadFile(): Promise<void> {
    this.setState(ViewState.Busy);
    const url = this.audioUrl;
    if (url === null) throw new Error('This lesson has no audio file to download');
    const file = await platform.fileCache.getFile(url);
    const previous = this.audioFile;
    this.audioFile = file;
    previous?.release();
    console.log(`File fetched: ${file.path}`);
    // A download that outlives its screen keeps nothing held.
    if (this.isDisposed) file.release();
    this.setState(ViewState.Idle);
  }

  /** Play/pause toggle; `playing` changes only when the player answers 1. Never rejects. */
  async getAudio(): Promise<void> {
    try {
      const answer = this.playing ? await this.askToPause() : await this.askToPlay();
      if (answer === null) return;
      if (answer === 1) this.playing = !this.playing;
      this.notifyListeners();
    } catch (error) {
      console.log('The play/pause request failed: ', error);
    }
  }

  /** One tap on the volume control: `volume` counts on, the player gets at most 1.0. */
  onChangeVolume(): void {
    this.volume = nextVolume(this.volume);
    this.audioPlayer.setVolume(playbackVolume(this.volume));
    this.notifyListeners();
  }

  /** Seeks to `value` truncated to whole seconds; `position` follows the player's report. */
  onChangedSlider(value: number): void {
    this.audioPlayer.seekTo(Math.trunc(value));
    this.notifyListeners();
  }

  /**
   * Plays the recording from the start of the spoken part at `index` (a tap on a word, a line
   * or a sentence); a part without a span leaves the recording as it is.
   */
  async playFrom(index: number): Promise<void> {
    const start = this.spoken.startOf(index);
    if (start === null || this.isDisposed) return;
    if (!this.playing) await this.getAudio();
    if (!this.playing) return;
    this.audioPlayer.seekTo(start);
    this.spoken.moveTo(index);
  }

  /** Pauses the recording if it plays (for a word's clip). */
  protected async pauseIfPlaying(): Promise<void> {
    if (this.playing) await this.getAudio();
  }

  /** Stops the sound and hides the banner; the cached file and the download mark stay. */
  override dispose(): void {
    this.audioPlayer.stop();
    void this.adMobService.hideHomeBannerAd();
    for (const unsubscribe of this.reportSubscriptions ?? []) unsubscribe();
    this.audioPlayer.release();
    this.audioFile?.release();
    super.dispose();
  }

  // Steps of a lesson open, in the order each lesson lists them.

  /** Where the record's audio is; an empty audio field leaves none to download. */
  /** Marks the lesson opened in the learner's progress; its audio's end will mark it done. */
  protected markOpened(kind: LessonKind, id: number): void {
    this.progressLesson = { kind, id };
    this._progress.lessonOpened(this.progressLesson);
  }

  protected setAudioPath(path: string | null): void {
    this.audioUrl = path === null || path === '' ? null : mediaUrl(path);
  }

  /** The spans of the lesson's spoken parts, in the order the recording says them. */
  protected setSpans(spans: readonly (Span | null)[]): void {
    this.spoken.setSpans(spans);
  }

  protected setLoopMode(): void {
    this.audioPlayer.setLooping(true);
  }

  /** The lesson's own download: not waited for, and a failure only reaches the console. */
  protected startDownload(): void {
    this._downloadFile().catch((error: unknown) =>
      console.log('The lesson audio could not be downloaded: ', error),
    );
  }

  protected countLessonOpen(): void {
    this.adMobService.getIncrement();
  }

  /**
   * A record that arrives after its screen was closed shows no banner: nothing would hide it,
   * and it would stay over the screens below.
   */
  protected showBanner(): void {
    if (!this.isDisposed) this.adMobService.showHomeBannerAd();
  }

  /** Shows the lesson's interstitial when the lesson-open counter says it is due. */
  protected showInterstitialIfDue(): void {
    this.adMobService.showOnLessonOpen(this.interstitial);
  }

  protected finishOpen(): void {
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  /** Asks to play the local copy; null when there is none yet, and the player is not asked. */
  private async askToPlay(): Promise<number | null> {
    const file = this.audioFile;
    if (!file) {
      console.log('Nothing to play yet: the lesson audio has not been downloaded');
      return null;
    }
    this.followReports();
    return this.audioPlayer.play(file.uri);
  }

  private askToPause(): Promise<number> {
    this.followReports();
    return this.audioPlayer.pause();
  }

  /** From the first request that reaches the player on, its reports update the page. */
  private followReports(): void {
    if (this.reportSubscriptions) return;
    this.reportSubscriptions = [
      this.audioPlayer.onDuration((seconds) => {
        this.duration = microsecondsFromSeconds(seconds);
        this.notifyListeners();
      }),
      this.audioPlayer.onPosition((seconds) => {
        this.position = microsecondsFromSeconds(seconds);
        this.spoken.follow(seconds);
        this.notifyListeners();
      }),
      // Played to the end once: the listening lesson is done.
      this.audioPlayer.onEnd(() => {
        if (this.progressLesson) this._progress.listeningDone(this.progressLesson);
      }),
    ];
  }
}
