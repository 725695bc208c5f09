import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { installCannedContent } from '../../../test/canned-content';
import { installRecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import { setUpLocator } from '@/locator/set-up-locator';
import { AppNavigator, navigationRef } from '@/navigation/app-navigator';
import { overridePlatform, restorePlatform } from '@/platform/registry';
import { SplashScreen } from './splash-screen';
import { SplashViewModel } from './splash-view-model';

const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerFactory(SplashViewModel, () => new SplashViewModel());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pictureOpacity = () =>
  StyleSheet.flatten(screen.getByLabelText('Lexiverde').props.style).opacity as number;

function renderSplash() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="splash" component={SplashScreen} />
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Starts the app: the splash is still there at 2950 ms, the home screen at 3050 ms. */
async function expectHomeOnlyAfterTheHold() {
  setUpLocator();
  installCannedContent().answer('/api/levels', '[]');
  installRecordingAds();
  render(<AppNavigator />);
  await act(async () => {
    jest.advanceTimersByTime(2950);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('named');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('home');
}

describe('the splash picture', () => {
  // Phones run the fade on the native driver, out of the test's sight: the curve is read from
  // what the fade is asked to do, at points of its 800 ms.
  it.each([
    // An ease-in circular curve: 1 - sqrt(1 - t²) of the time gone by, t from 0 to 1.
    { ms: 0, opacity: 0 },
    { ms: 400, opacity: 0.134 },
    { ms: 480, opacity: 0.2 },
    { ms: 640, opacity: 0.4 },
    { ms: 720, opacity: 0.564 },
    { ms: 800, opacity: 1 },
  ])('fades in from transparent: after $ms ms it is $opacity opaque', ({ ms, opacity }) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSplash();
    expect(pictureOpacity()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, fade] = timing.mock.calls[0];
    expect(fade).toMatchObject({ toValue: 1, duration: 800 });
    const easing = fade.easing ?? ((t: number) => t);
    expect(easing(ms / 800)).toBeCloseTo(opacity, 3);
  });

  // Jest's native animation driver ends the fade at once: what waits here is the hold alone.
  it('holds for 3000 ms after its fade, then gives way to the home screen', async () => {
    await expectHomeOnlyAfterTheHold();
  });
});

describe('when the user has asked for reduced motion', () => {
  beforeEach(() => {
    const preferences = { reduceMotion: true, moreContrast: false };
    overridePlatform({
      displayPreferences: { current: () => preferences, subscribe: () => () => {} },
    });
  });
  afterEach(() => restorePlatform());

  it('shows the picture at full opacity from the first frame, with no fade', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSplash();
    expect(pictureOpacity()).toBe(1);
    for (const [, animation] of timing.mock.calls) expect(animation.duration).toBe(0);
  });

  it('still holds for 3000 ms, then the home screen comes without a transition', async () => {
    await expectHomeOnlyAfterTheHold();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
  });
});
