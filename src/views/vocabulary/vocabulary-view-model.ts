import { locator } from '@/locator/locator';
import type { InVocabulary, Vocabulary } from '@/models/vocabulary';
import { mediaUrl } from '@/services/media-url';
import { ReviewDeck } from '@/services/review/review-deck';
import { keepWordClip, WordClipPlayer } from '@/services/word-clips/word-clip-player';
import { ViewState } from '@/views/base/view-state';
import { LessonAudioModel } from '@/views/lesson/lesson-audio-model';

/** The part of the recording where it says the word at `index` (its Arabic meaning follows). */
export const spanishPartOf = (index: number) => index * 2;

/** The vocabulary lesson: its words, and the lesson audio of `LessonAudioModel`. */
export class VocabularyViewModel extends LessonAudioModel {
  vocabulary: Vocabulary | null = null;
  /** The words, in the order of the server's answer. */
  inVocab: InVocabulary[] | null = null;
  /** Plays a tapped word said alone. */
  private readonly clips = new WordClipPlayer();

  protected lessonRecordId(): string | null {
    return this.vocabulary?.idVocabulary ?? null;
  }

  /** Opens the lesson; the returned promise fails when the lesson cannot be fetched or read. */
  async getOneVocab(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const vocabulary = this.received(await this.api.fetchOneVocab(id));
    this.vocabulary = vocabulary;
    this.markOpened('vocabulary', id);
    locator.get(ReviewDeck).wordsMet(vocabulary.idLevel ?? '', this.metWords(vocabulary));
    this.setAudioPath(vocabulary.audio);
    this.inVocab = vocabulary.inVocabularies;
    this.setSpans(this.inVocab.flatMap((word) => [word.spanEs, word.spanAr]));
    this.countLessonOpen();
    this.showBanner();
    this.setLoopMode();
    this.startDownload();
    this.showInterstitialIfDue();
    console.log(JSON.stringify(this.inVocab.map((word) => word.toJson())));
    void this.keepClips(this.inVocab);
    this.finishOpen();
  }

  /**
   * A tap on a word: the recording pauses, the word is said alone, then the recording goes
   * on from that word. A word without a clip (an older server) only moves the recording there.
   */
  readonly onWordTapped = (index: number): void => {
    const clip = this.inVocab?.[index]?.clip;
    const fromWord = () => void this.playFrom(spanishPartOf(index));
    if (clip === null || clip === undefined || clip === '') {
      fromWord();
      return;
    }
    void this.clips.play(mediaUrl(clip), {
      recording: {
        pauseForClip: () => this.pauseIfPlaying(),
        goOnAfterClip: fromWord,
      },
    });
  };

  override dispose(): void {
    this.clips.release();
    super.dispose();
  }

  /**
   * Keeps every word's clip on the device, one after the other, so that the review and practice
   * play them with no connection. A clip that cannot be had now is tried at the next open.
   */
  private async keepClips(words: readonly InVocabulary[]): Promise<void> {
    for (const word of words) {
      if (this.isDisposed) return;
      if (word.clip === null || word.clip === '') continue;
      try {
        await keepWordClip(mediaUrl(word.clip));
      } catch (error) {
        console.log('The words’ clips could not be kept on this device: ', error);
        return;
      }
    }
  }

  /** The lesson's words as they join the review deck; a word without its Spanish cannot. */
  private metWords(vocabulary: Vocabulary) {
    return vocabulary.inVocabularies.flatMap((word) =>
      word.contentEs === null
        ? []
        : [{ es: word.contentEs, ar: word.contentAr ?? '', image: word.image, clip: word.clip }],
    );
  }
}
