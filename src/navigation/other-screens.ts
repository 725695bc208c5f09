// Every screen but the splash and home, gathered in one module so that the web build puts them
// in one file, fetched when the first of them is opened. (Screens in files of their own would
// share the header, the lesson page and the slider, and the web build loads what its split files
// share with the first page.)
export { DialogueScreen } from '@/views/dialogue/dialogue-screen';
export { ExerciceScreen } from '@/views/exercice/exercice-screen';
export { InVerbScreen } from '@/views/inverb/in-verb-screen';
export { LevelScreen } from '@/views/levels/level-screen';
export { PracticeScreen } from '@/views/practice/practice-screen';
export { ReviewScreen } from '@/views/review/review-screen';
export { RulePicScreen } from '@/views/rule/rule-pic-screen';
export { RuleScreen } from '@/views/rule/rule-screen';
export { TextScreen } from '@/views/text/text-screen';
export { VerbScreen } from '@/views/verb/verb-screen';
export { VocabularyScreen } from '@/views/vocabulary/vocabulary-screen';
