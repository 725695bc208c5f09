import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DialogueScreen } from '../views/dialogue/dialogue-screen';
import { ExerciceScreen } from '../views/exercice/exercice-screen';
import { HomeScreen } from '../views/home/home-screen';
import { InVerbScreen } from '../views/inverb/in-verb-screen';
import { LevelScreen } from '../views/levels/level-screen';
import { RulePicScreen } from '../views/rule/rule-pic-screen';
import { RuleScreen } from '../views/rule/rule-screen';
import { SplashScreen } from '../views/splash/splash-screen';
import { TextScreen } from '../views/text/text-screen';
import { VerbScreen } from '../views/verb/verb-screen';
import { VocabularyScreen } from '../views/vocabulary/vocabulary-screen';
import type { PageName, RootStackParamList } from './route-params';
import { NamedRouteScreen } from './named-route-screen';

type PageProps<Name extends PageName> = StackScreenProps<RootStackParamList, Name>;

// Named components, capitalised: React Navigation takes a lowercase `component` for a plain
// function and warns at every mount of the stack.
function RootPage() {
  return <SplashScreen />;
}
function NamedPage({ route }: PageProps<'named'>) {
  return <NamedRouteScreen name={route.params.name} />;
}
function HomePage() {
  return <HomeScreen />;
}
function LevelPage({ route }: PageProps<'level'>) {
  return <LevelScreen levelId={route.params.levelId} />;
}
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
function InVerbPage({ route }: PageProps<'inverb'>) {
  return <InVerbScreen id={route.params.id} />;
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
};
