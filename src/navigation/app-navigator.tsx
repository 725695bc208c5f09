import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { texts } from '@/constant/texts';
import { removePageSplash } from '@/views/splash/page-splash';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';
import { linking } from './linking';
import { opensAtRoot } from './opens-at-root';
import { pages } from './pages';
import type { RootStackParamList } from '@/routing/route-params';
import { generateRoute } from './router';
import { fromBottomTransition, noTransition, standardTransition, withMotion } from './transitions';
import { navigationTheme } from './navigation-theme';

const Stack = createStackNavigator<RootStackParamList>();

/** The root's home route under the initial route "/splash": two splash screens at start. */
export const startState: InitialState = {
  index: 1,
  routes: [{ name: 'root' }, { name: 'named', params: { name: '/splash' } }],
};

/** The stack's navigation from outside its screens (tests, platform back handling). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function AppNavigator() {
  const atRoot = opensAtRoot();
  const { reduceMotion } = useDisplayPreferences();
  const motion = (options: StackNavigationOptions) => withMotion(options, reduceMotion);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={atRoot ? startState : undefined}
      // Opened at another address, no splash of the app's takes over the page's own: it just goes.
      onReady={atRoot ? undefined : removePageSplash}
      theme={navigationTheme}
      documentTitle={{ formatter: (options) => texts.common.documentTitle(options?.title) }}
    >
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          // Each page is as tall as the window and scrolls inside itself, as on a phone. With the
          // stack's other mode, the web page grows past the window to let the document scroll,
          // which the page's style (no scrolling body) cuts off: a long page could not be read.
          headerMode: 'float',
          ...motion(standardTransition),
        }}
      >
        <Stack.Screen name="root" component={pages.root} options={noTransition} />
        <Stack.Screen
          name="named"
          component={pages.named}
          options={({ route }) => motion(generateRoute({ name: route.params.name }).options)}
        />
        <Stack.Screen name="home" component={pages.home} options={motion(fromBottomTransition)} />
        <Stack.Screen name="level" component={pages.level} />
        <Stack.Screen name="vocabulary" component={pages.vocabulary} />
        <Stack.Screen name="text" component={pages.text} />
        <Stack.Screen name="dialogue" component={pages.dialogue} />
        <Stack.Screen name="rulepic" component={pages.rulepic} />
        <Stack.Screen name="exercice" component={pages.exercice} />
        <Stack.Screen name="rule" component={pages.rule} />
        <Stack.Screen name="verb" component={pages.verb} />
        <Stack.Screen name="inverb" component={pages.inverb} />
        <Stack.Screen name="practice" component={pages.practice} />
        <Stack.Screen name="review" component={pages.review} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
