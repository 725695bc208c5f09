import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { RootStackParamList } from '../../../navigation/route-params';

const Stack = createStackNavigator<RootStackParamList>();

type OtherPages = Partial<{ [Name in keyof RootStackParamList]: ComponentType<object> }>;

/**
 * Renders a screen as the top page of a real stack (its header's back arrow and pushes work),
 * over the page 'root'; `others` are further pages a push may open.
 */
export async function renderInStack(screen: ReactElement, others: OtherPages = {}) {
  const result = render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'root' }, { name: 'home' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="root">{() => null}</Stack.Screen>
        <Stack.Screen name="home">{() => screen}</Stack.Screen>
        {Object.entries(others).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return result;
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
