import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import type { InVocabulary } from '@/models/vocabulary';
import { LessonScreen } from '@/views/lesson/lesson-screen';
import { AppTheme } from '@/views/themes/app-theme';
import { VocabularyBody } from './vocabulary-body';
import { VocabularyViewModel } from './vocabulary-view-model';

// One empty list for every build, so the memoized body sees the same props.
const noWords: readonly InVocabulary[] = [];

/** The vocabulary lesson: its words with pictures while the lesson audio loops. */
export function VocabularyScreen(params: Partial<LessonParams>) {
  return (
    <LessonScreen
      modelType={VocabularyViewModel}
      kindTitle={texts.vocabulary.title}
      params={params}
      open={(model, id) => model.getOneVocab(id)}
      renderBody={(model, context) => (
        <VocabularyBody
          words={model.inVocab ?? noWords}
          width={AppTheme.fullWidth(context)}
          spoken={model.spoken}
          onWordPress={model.onWordTapped}
        />
      )}
    />
  );
}
