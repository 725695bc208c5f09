/*
 * Draws a text lesson by giving LessonScreen its model class, title, opener and body builder.
 * LessonScreen gets getOneText as the opener; the builder then reads the model and passes the
 * text, questions and display flags down to TextBody.
 */
import { texts } from '@/constant/texts';
import type { LessonParams } from '@/routing/route-params';
import type { TextQuestion } from '@/models/text';
import { LessonScreen } from '@/views/lesson/lesson-screen';
import { AppTheme } from '@/views/themes/app-theme';
import { shownAnswersOf, TextBody } from './text-body';
import { TextViewModel } from './text-view-model';

/**
 * One shared array, so builds without questions pass the same reference rather than a fresh [].
 */
const noQuestions: readonly TextQuestion[] = [];

/** The text lesson: the text, its translation and questions while the lesson audio loops. */
export function TextScreen(params: Partial<LessonParams>) {
  return (
    <LessonScreen
      modelType={TextViewModel}
      kindTitle={texts.text.title}
      params={params}
      open={(model, id) => model.getOneText(id)}
      renderBody={(model, context) => {
        // onChangeVisibiltyAnswer changes a question in place and the array stays the same, so
        // shownAnswersOf is worked out anew at each build.
        const questions = model.textQuestion ?? noQuestions;
        return model.text ? (
          <TextBody
            model={model}
            text={model.text}
            questions={questions}
            translationHidden={model.translationHidden}
            shownAnswers={shownAnswersOf(questions)}
            width={AppTheme.fullWidth(context)}
          />
        ) : (
          <></>
        );
      }}
    />
  );
}
