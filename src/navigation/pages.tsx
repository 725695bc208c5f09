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

/** The one place where a page's typed params become its screen's fields. */
export const pages: { [Name in PageName]: ComponentType<PageProps<Name>> } = {
  root: () => <SplashScreen />,
  named: ({ route }) => <NamedRouteScreen name={route.params.name} />,
  home: () => <HomeScreen />,
  level: ({ route }) => <LevelScreen levelId={route.params.levelId} />,
  vocabulary: ({ route }) => <VocabularyScreen {...route.params} />,
  text: ({ route }) => <TextScreen {...route.params} />,
  dialogue: ({ route }) => <DialogueScreen {...route.params} />,
  rulepic: ({ route }) => <RulePicScreen {...route.params} />,
  exercice: ({ route }) => <ExerciceScreen {...route.params} />,
  rule: ({ route }) => <RuleScreen {...route.params} />,
  verb: () => <VerbScreen />,
  inverb: ({ route }) => <InVerbScreen id={route.params.id} />,
};
