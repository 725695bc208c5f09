/*
 * Adapts the navigator's routes to the app's screens: AppNavigator gives each entry of `pages` to
 * the Stack.Screen of the same name, and the page takes the params off `route` and passes them on
 * as plain props. The pages are declared at module level so that they stay the same component from
 * one render to the next; functions made during a render would be new components each time, and
 * React would remount the screens and lose their state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  DialogueScreen,
  ExerciceScreen,
  HomeScreen,
  InVerbScreen,
  LevelScreen,
  PracticeScreen,
  ReviewScreen,
  RulePicScreen,
  RuleScreen,
  SplashScreen,
  TextScreen,
  VerbScreen,
  VocabularyScreen,
} from './screens';
import type { PageName, RootStackParamList } from '@/routing/route-params';
import { NamedRouteScreen } from './named-route-screen';

/**
 * Ties a page to its own route's params, so reading a key that belongs to another route fails to
 * type-check.
 */
type PageProps<Name extends PageName> = StackScreenProps<RootStackParamList, Name>;

// Named components, capitalised: React Navigation takes a lowercase `component` for a plain
// function and warns at every mount of the stack.
function RootPage() {
  return <SplashScreen />;
}
/**
 * The name is a path of the route table, such as "/splash" in the navigator's start state, not a
 * name of this stack's screens.
 */
function NamedPage({ route }: PageProps<'named'>) {
  return <NamedRouteScreen name={route.params.name} />;
}
function HomePage() {
  return <HomeScreen />;
}
function LevelPage({ route }: PageProps<'level'>) {
  return <LevelScreen levelId={route.params.levelId} />;
}
/**
 * The spread passes on each param under its own name, so param keys and screen props must agree;
 * LevelPage and InVerbPage pick out a single param instead.
 */
function VocabularyPage({ route }: PageProps<'vocabulary'>) {
  return <VocabularyScreen {...route.params} />;
}
function TextPage({ route }: PageProps<'text'>) {
  return <TextScreen {...route.params} />;
}
function DialoguePage({ route }: PageProps<'dialogue'>) {
  return <DialogueScreen {...route.params} />;
}
function RulePicPage({ route }: PageProps<'rulepic'>) {
  return <RulePicScreen {...route.params} />;
}
function ExercicePage({ route }: PageProps<'exercice'>) {
  return <ExerciceScreen {...route.params} />;
}
function RulePage({ route }: PageProps<'rule'>) {
  return <RuleScreen {...route.params} />;
}
function VerbPage() {
  return <VerbScreen />;
}
function ReviewPage() {
  return <ReviewScreen />;
}
function InVerbPage({ route }: PageProps<'inverb'>) {
  return <InVerbScreen id={route.params.id} />;
}

/**
 * This route's params may be undefined, in which case the screen is drawn without props.
 */
function PracticePage({ route }: PageProps<'practice'>) {
  return <PracticeScreen {...(route.params ?? {})} />;
}

/** The one place where a page's typed params become its screen's fields. */
export const pages: { [Name in PageName]: ComponentType<PageProps<Name>> } = {
  root: RootPage,
  named: NamedPage,
  home: HomePage,
  level: LevelPage,
  vocabulary: VocabularyPage,
  text: TextPage,
  dialogue: DialoguePage,
  rulepic: RulePicPage,
  exercice: ExercicePage,
  rule: RulePage,
  verb: VerbPage,
  inverb: InVerbPage,
  practice: PracticePage,
  review: ReviewPage,
};
