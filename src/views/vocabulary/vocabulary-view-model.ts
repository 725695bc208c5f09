import type { InVocabulary, Vocabulary } from '@/models/vocabulary';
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
}
