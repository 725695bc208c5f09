import type { ReactElement } from 'react';

import type { ClassKey } from '@/locator/locator';
import type { LessonParams } from '@/routing/route-params';
import { BaseView } from '@/views/base/base-view';
import type { BuildContext } from '@/views/themes/app-theme';
import type { LessonAudioModel } from './lesson-audio-model';
import { LessonPage } from './lesson-page';

interface LessonScreenProps<T extends LessonAudioModel> {
  modelType: ClassKey<T>;
  kindTitle: string;
  params: Partial<LessonParams>;
  /** The lesson's open operation; its promise reaches BaseView's failure look. */
  open: (model: T, id: number) => Promise<void>;
  /** The lesson's memoized body, with props that audio reports leave unchanged. */
  renderBody: (model: T, context: BuildContext) => ReactElement;
}

/** A listening lesson screen: a BaseView over its view model, drawn as the lesson page. */
export function LessonScreen<T extends LessonAudioModel>({
  modelType,
  kindTitle,
  params,
  open,
  renderBody,
}: LessonScreenProps<T>) {
  return (
    <BaseView
      modelType={modelType}
      // Built from the route table there is no id: the fetch refuses it and the failure look says so.
      onModelReady={(model) => open(model, params.id ?? NaN)}
      builder={(context, model) => (
        <LessonPage
          context={context}
          model={model}
          kindTitle={kindTitle}
          params={params}
          body={renderBody(model, context)}
        />
      )}
    />
  );
}
