import type { ScreenTexts } from './catalogue-types';
import { common } from './common';
import { exercice } from './exercice';
import { home } from './home';
import { dialogue, lesson, text, vocabulary } from './lesson';
import { lessonGroups } from './lesson-groups';
import { level } from './level';
import { review } from './review';
import { navigation } from './navigation';
import { practice } from './practice';
import { rule } from './rule';
import { splash } from './splash';
import { webApp } from './web-app';
import { conjugation, verbs } from './verbs';

/**
 * Every text the app shows or reads out, by screen: titles, messages, buttons, and under each
 * screen's `labels` the accessible names of its controls and pictures. Course content comes from
 * the server; console lines stay beside the code that writes them.
 */
export const texts = {
  common,
  navigation,
  splash,
  home,
  level,
  lessonGroups,
  lesson,
  vocabulary,
  text,
  dialogue,
  rule,
  verbs,
  conjugation,
  exercice,
  practice,
  webApp,
  review,
} as const satisfies Record<string, ScreenTexts>;

export type Texts = typeof texts;
