// The screens as the navigation shows them. The splash and home come with the app; on the web
// every other screen's code is fetched when the first of them is opened (its own file in the web
// build), so the first page loads only what it draws.
import { lazyScreen } from './lazy-screen';

export { HomeScreen } from '@/views/home/home-screen';
export { SplashScreen } from '@/views/splash/splash-screen';

const otherScreens = () => import('./other-screens');

export const LevelScreen = lazyScreen(() => otherScreens().then((code) => code.LevelScreen));
export const VocabularyScreen = lazyScreen(() =>
  otherScreens().then((code) => code.VocabularyScreen),
);
export const TextScreen = lazyScreen(() => otherScreens().then((code) => code.TextScreen));
export const DialogueScreen = lazyScreen(() => otherScreens().then((code) => code.DialogueScreen));
export const RulePicScreen = lazyScreen(() => otherScreens().then((code) => code.RulePicScreen));
export const RuleScreen = lazyScreen(() => otherScreens().then((code) => code.RuleScreen));
export const ExerciceScreen = lazyScreen(() => otherScreens().then((code) => code.ExerciceScreen));
export const VerbScreen = lazyScreen(() => otherScreens().then((code) => code.VerbScreen));
export const InVerbScreen = lazyScreen(() => otherScreens().then((code) => code.InVerbScreen));
export const PracticeScreen = lazyScreen(() => otherScreens().then((code) => code.PracticeScreen));
export const ReviewScreen = lazyScreen(() => otherScreens().then((code) => code.ReviewScreen));
