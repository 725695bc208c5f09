/*
 * Gives the shared lesson screen the dialogue's model, the call that opens it and the body that
 * draws its scenes.
 */
import { texts } from '@/constant/texts';
import type { InDialogue } from '@/models/dialogue';
import type { LessonParams } from '@/routing/route-params';
import { LessonScreen } from '@/views/lesson/lesson-screen';
import { AppTheme } from '@/views/themes/app-theme';
import { DialogueBody } from './dialogue-body';
import { DialogueViewModel } from './dialogue-view-model';

/**
 * One array for all renders without scenes: `DialogueBody` is memoised, and a new `[]` each time
 * would count as a changed prop and draw it again.
 */
const noScenes: readonly InDialogue[] = [];

/** The dialogue lesson: its scenes line by line while the lesson audio loops. */
export function DialogueScreen(params: Partial<LessonParams>) {
  return (
    <LessonScreen
      modelType={DialogueViewModel}
      kindTitle={texts.dialogue.title}
      params={params}
      open={(model, id) => model.getOneDialoge(id)}
      renderBody={(model, context) => (
        <DialogueBody
          scenes={model.inDialog ?? noScenes}
          width={AppTheme.fullWidth(context)}
          spoken={model.spoken}
          onLinePress={model.onLineTapped}
        />
      )}
    />
  );
}
