import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import {
  DialogueScreen,
  HomeScreen,
  InVerbScreen,
  LevelScreen,
  RulePicScreen,
  RuleScreen,
  SplashScreen,
  TextScreen,
  VerbScreen,
  VocabularyScreen,
} from './screens';
import { fadeTransition, noTransition } from './transitions';
import { UnknownRoutePage } from './unknown-route-page';

/** What the navigation layer hands the generator: the requested name and an unused argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A page built for a route name: its screen, the settings it was asked with, its transition. */
export interface CustomRoute {
  settings: RouteSettings;
  builder: () => ReactElement;
  options: StackNavigationOptions;
}

// Compared in this order, exactly and case-sensitively; screens are built without arguments.
const routeTable: readonly (readonly [string, () => ReactElement])[] = [
  ['/splash', () => <SplashScreen />],
  ['/home', () => <HomeScreen />],
  ['/level', () => <LevelScreen />],
  ['/vocabulary', () => <VocabularyScreen />],
  ['/rule', () => <RuleScreen />],
  ['/rulepic', () => <RulePicScreen />],
  ['/text', () => <TextScreen />],
  ['/dialogue', () => <DialogueScreen />],
  ['/verb', () => <VerbScreen />],
  ['/inverb', () => <InVerbScreen />],
];

export const routeNames: readonly string[] = routeTable.map(([name]) => name);

export class Router {
  static generateRoute(settings: RouteSettings): CustomRoute {
    const entry = routeTable.find(([name]) => name === settings.name);
    const builder = entry ? entry[1] : () => <UnknownRoutePage name={settings.name} />;
    return {
      settings,
      builder,
      options: settings.name === '/home' ? noTransition : fadeTransition,
    };
  }
}

export const generateRoute = Router.generateRoute;
