import type { ComponentType } from 'react';

import type { LessonParams } from '@/routing/route-params';
import { DialogueScreen } from '@/views/dialogue/dialogue-screen';
import { DialogueViewModel } from '@/views/dialogue/dialogue-view-model';
import { TextScreen } from '@/views/text/text-screen';
import { TextViewModel } from '@/views/text/text-view-model';
import { VocabularyScreen } from '@/views/vocabulary/vocabulary-screen';
import { VocabularyViewModel } from '@/views/vocabulary/vocabulary-view-model';
import type { LessonAudioModel } from '@/views/lesson/lesson-audio-model';
import { dialogueAnswer, textAnswer, vocabularyAnswer } from './lesson-answers';

export type LessonKindName = 'vocabulary' | 'text' | 'dialogue';

/** A lesson view model and its open operation, without the caller knowing which lesson. */
export interface OpenableLesson {
  model: LessonAudioModel;
  open: (id: number) => Promise<void>;
}

/** What the tests need to know of each listening lesson, to run one table over all three. */
export interface LessonKind {
  name: LessonKindName;
  kindTitle: string;
  /** The API path before the id. */
  path: string;
  /** A good answer for lesson `id`, with its audio at `audioPathOf(name, id)`. */
  answer: (id: number) => string;
  make: () => OpenableLesson;
  Screen: ComponentType<Partial<LessonParams>>;
}

export const vocabularyKind: LessonKind = {
  name: 'vocabulary',
  kindTitle: 'مفردات',
  path: '/api/vocabulary-',
  answer: (id) => vocabularyAnswer(id),
  make: () => {
    const model = new VocabularyViewModel();
    return { model, open: (id) => model.getOneVocab(id) };
  },
  Screen: VocabularyScreen,
};

export const textKind: LessonKind = {
  name: 'text',
  kindTitle: 'النصوص',
  path: '/api/text-',
  answer: (id) => textAnswer(id),
  make: () => {
    const model = new TextViewModel();
    return { model, open: (id) => model.getOneText(id) };
  },
  Screen: TextScreen,
};

export const dialogueKind: LessonKind = {
  name: 'dialogue',
  kindTitle: 'الحوارات',
  path: '/api/dialogue-',
  answer: (id) => dialogueAnswer(id),
  make: () => {
    const model = new DialogueViewModel();
    return { model, open: (id) => model.getOneDialoge(id) };
  },
  Screen: DialogueScreen,
};

export const lessonKinds: LessonKind[] = [vocabularyKind, textKind, dialogueKind];
