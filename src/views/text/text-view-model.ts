import type { Text, TextQuestion } from '@/models/text';
import { ViewState } from '@/views/base/view-state';
import { LessonAudioModel } from '@/views/lesson/lesson-audio-model';
import { describeAnswers } from './describe-answers';

/** The part of the recording that says the text's sentence at `index`: the title comes first. */
export const sentencePartOf = (index: number) => index + 1;

/** The text lesson: the text, its hidden translation and questions, and the lesson audio. */
export class TextViewModel extends LessonAudioModel {
  text: Text | null = null;
  /** The questions, in the order of the server's answer. */
  textQuestion: TextQuestion[] | null = null;
  /** True while the Arabic translation is hidden. */
  translationHidden = true;
  /** Next place to fill in `answers`. */
  answerIndex = 0;
  /** Each question's Spanish answer under its place in `textQuestion`; only written to the console. */
  readonly answers = new Map<number, string | null>();

  protected lessonRecordId(): string | null {
    return this.text?.idText ?? null;
  }

  /** Opens the lesson; the returned promise fails when the lesson cannot be fetched or read. */
  async getOneText(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const text = this.received(await this.api.fetchOneText(id));
    this.text = text;
    this.markOpened('text', id);
    this.setAudioPath(text.audio);
    this.textQuestion = text.textQuestions;
    // The recording says the title first, then the sentences.
    this.setSpans([text.titleSpan, ...text.sentenceSpans]);
    for (const question of this.textQuestion) {
      this.answers.set(this.answerIndex, question.answerEs);
      this.answerIndex += 1;
    }
    console.log(describeAnswers(this.answers));
    this.startDownload();
    this.setLoopMode();
    this.countLessonOpen();
    this.showBanner();
    this.showInterstitialIfDue();
    this.finishOpen();
  }

  /** A tap on a sentence of the text (from 0): the recording plays from it. */
  readonly onSentenceTapped = (index: number): void => {
    void this.playFrom(sentencePartOf(index));
  };

  /** Shows the translation; nothing hides it again. */
  onChangeVisibiliy(): void {
    this.translationHidden = false;
    this.notifyListeners();
  }

  /** Flips whether `question`'s answer is shown. */
  onChangeVisibiltyAnswer(question: TextQuestion): void {
    question.setVisible(!question.visible);
    this.notifyListeners();
  }
}
