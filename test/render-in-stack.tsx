import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { PageName, RootStackParamList } from '@/routing/route-params';

const Stack = createStackNavigator<RootStackParamList>();

/** A further page of the test's stack, showing what `render` makes of its typed params. */
export function stackPage<Name extends PageName>(
  name: Name,
  render: (params: Readonly<RootStackParamList[Name]> | undefined) => ReactElement,
): ReactElement {
  return (
    <Stack.Screen key={name} name={name}>
      {({ route }) => render(route.params)}
    </Stack.Screen>
  );
}

/**
 * Renders a screen as the top page of a real stack (its header's back arrow and pushes work),
 * over the page 'root'; `others` (made by `stackPage`) are further pages a push may open.
 */
export async function renderInStack(screen: ReactElement, others: ReactElement[] = []) {
  const result = render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'root' }, { name: 'home' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="root">{() => null}</Stack.Screen>
        <Stack.Screen name="home">{() => screen}</Stack.Screen>
        {others}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return result;
}

/**
 * `render`'s wrapper for a screen that needs the stack about it (its back arrows) but is
 * rendered, rerendered and unmounted by the test itself: the top page over the page 'root'.
 */
export function InStack({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'root' }, { name: 'home' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="root">{() => null}</Stack.Screen>
        <Stack.Screen name="home">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lets the stack finish opening its page (its frames are zero-delay timers in jest) inside
 * act, so its last state updates are part of the test rather than stray warnings.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < 5; frame += 1) await new Promise((r) => setTimeout(r, 0));
  });
}
