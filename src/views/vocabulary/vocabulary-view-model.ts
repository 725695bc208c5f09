import { locator } from '@/locator/locator';
import type { InVocabulary, Vocabulary } from '@/models/vocabulary';
import { ReviewDeck } from '@/services/review/review-deck';
import { ViewState } from '@/views/base/view-state';
import { LessonAudioModel } from '@/views/lesson/lesson-audio-model';

/** The vocabulary lesson: its words, and the lesson audio of `LessonAudioModel`. */
export class VocabularyViewModel extends LessonAudioModel {
  vocabulary: Vocabulary | null = null;
  /** The words, in the order of the server's answer. */
  inVocab: InVocabulary[] | null = null;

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
    this.countLessonOpen();
    this.showBanner();
    this.setLoopMode();
    this.startDownload();
    this.showInterstitialIfDue();
    console.log(JSON.stringify(this.inVocab.map((word) => word.toJson())));
    this.finishOpen();
  }

  /** The lesson's words as they join the review deck; a word without its Spanish cannot. */
  private metWords(vocabulary: Vocabulary) {
    return vocabulary.inVocabularies.flatMap((word) =>
      word.contentEs === null
        ? []
        : [{ es: word.contentEs, ar: word.contentAr ?? '', image: word.image, clip: null }],
    );
  }
}
