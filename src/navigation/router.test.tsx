/*
 * Checks the route table from outside: the order of its names, the screen each name builds, the
 * page for names it does not hold, and the transition chosen with them. The expected table is
 * written out again here, so a route added to the router must be added here as well.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
import { generateRoute, routeNames } from './router';
import { UnknownRoutePage } from './unknown-route-page';

// Component types are compared by identity only: any props will do.
const table: [string, ComponentType<never>][] = [
  ['/splash', SplashScreen],
  ['/home', HomeScreen],
  ['/level', LevelScreen],
  ['/vocabulary', VocabularyScreen],
  ['/rule', RuleScreen],
  ['/rulepic', RulePicScreen],
  ['/text', TextScreen],
  ['/dialogue', DialogueScreen],
  ['/verb', VerbScreen],
  ['/inverb', InVerbScreen],
];

describe('generateRoute', () => {
  it('names the screens in this order', () => {
    expect(routeNames).toEqual(table.map(([name]) => name));
  });

  it.each(table)('builds %s as its screen, without arguments', (name, screenType) => {
    const route = generateRoute({ name });
    const page = route.builder();
    // Identity holds because the router and this test import the same wrappers from `./screens`;
    // the element is inspected without being rendered, so no lazy screen is loaded.
    expect(page.type).toBe(screenType);
    expect(page.props).toEqual({});
    expect(route.settings).toEqual({ name });
  });

  // Near misses that exact comparison must refuse: other case, a trailing slash, a stack page
  // without a table entry, an empty name, no leading slash.
  it.each(['/Level', '/level/', '/exercice', '', 'splash'])(
    'builds the unknown-route page for "%s", naming it exactly',
    (name) => {
      const page = generateRoute({ name }).builder();
      expect(page.type).toBe(UnknownRoutePage);
      render(page);
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
    },
  );

  it.each([...table.map(([name]) => name), '/Level'])('shows %s with its transition', (name) => {
    const { options } = generateRoute({ name });
    // Only the home page appears at once; every other named page fades.
    expect(options.animation).toBe(name === '/home' ? 'none' : 'fade');
    // `noTransition` sets nothing but `animation`, so home has no interpolator to check.
    if (name !== '/home') expect(options.cardStyleInterpolator).toBeDefined();
  });
});
