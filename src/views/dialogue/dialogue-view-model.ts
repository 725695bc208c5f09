import type { Dialogue, InDialogue } from '@/models/dialogue';
import { ViewState } from '@/views/base/view-state';
import { LessonAudioModel } from '@/views/lesson/lesson-audio-model';

/** The dialogue lesson: its scenes, and the lesson audio of `LessonAudioModel`. */
export class DialogueViewModel extends LessonAudioModel {
  dialogue: Dialogue | null = null;
  /** The scenes, in the order of the server's answer. */
  inDialog: InDialogue[] | null = null;

  protected lessonRecordId(): string | null {
    return this.dialogue?.idDialogue ?? null;
  }

  /** Opens the lesson; the returned promise fails when the lesson cannot be fetched or read. */
  async getOneDialoge(id: number): Promise<void> {
    this.setState(ViewState.Busy);
    const dialogue = this.received(await this.api.fetchOneDialogue(id));
    this.dialogue = dialogue;
    this.markOpened('dialogue', id);
    this.setAudioPath(dialogue.audio);
    this.inDialog = dialogue.inDialogues;
    this.setSpans(
      this.inDialog.flatMap((scene) => scene.dialoguePhrases.map((phrase) => phrase.span)),
    );
    this.setLoopMode();
    this.startDownload();
    this.countLessonOpen();
    this.showBanner();
    this.showInterstitialIfDue();
    this.finishOpen();
  }

  /** A tap on a line (counted across the scenes, from 0): the recording plays from it. */
  readonly onLineTapped = (index: number): void => {
    void this.playFrom(index);
  };
}
