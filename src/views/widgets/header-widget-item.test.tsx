/*
 * Presses the title bar's back button inside a real stack navigator and checks that the screen
 * below takes over. `Below` and `Above` are the two minimal screens of that stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../../test/render-in-stack';
import { HeaderWidgetItem } from './header-widget-item';

const Stack = createStackNavigator();

function Below() {
  return <Text>below</Text>;
}

function Above() {
  return <HeaderWidgetItem title="" />;
}

describe('HeaderWidgetItem', () => {
  it('pops the screen it sits on, also with an empty title, and shows the one below', async () => {
    // Starts with two routes and index 1, so `Above` is on top with something to go back to. With
    // a single route `canGoBack` would be false and the press would do nothing.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'below' }, { name: 'above' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('رجوع')));
    await settle();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.queryByTestId('header-widget-item')).toBeNull();
  });
});
