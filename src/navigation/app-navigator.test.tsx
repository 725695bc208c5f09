/*
 * Mounts the real navigator under fake timers and follows it from the two stacked splash routes to
 * the home screen. Time moves only through `advance`, and `content.requests` records the addresses
 * asked for, which shows when a home screen has opened and whether it is a new one. The locator is
 * reset and filled again before each test, so one test's services do not carry over into the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installCannedContent, type CannedHttpService } from '../../test/canned-content';
import { installRecordingAds } from '../../test/recording-ads';
import { locator } from '@/locator/locator';
import { setUpLocator } from '@/locator/set-up-locator';
import { SPLASH_FADE_MS, SPLASH_HOLD_MS } from '@/views/splash/splash-screen';
import { AppNavigator, navigationRef } from './app-navigator';

/**
 * The splash's whole time on screen; the tests advance a further second beyond it before they look
 * for the home screen.
 */
const handOver = SPLASH_FADE_MS + SPLASH_HOLD_MS;

let content: CannedHttpService;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  setUpLocator();
  content = installCannedContent();
  // The home screen requests the levels when it opens; an empty list is enough, as the tests look
  // at the request and not at the levels.
  content.answer('/api/levels', '[]');
  installRecordingAds();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The asynchronous `act` also lets promises settle and React apply the resulting updates, which
 * advancing the timers alone would not do.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the navigation stack at start', () => {
  it('shows the upper splash, which hands over to a home screen after its fade and hold', async () => {
    render(<AppNavigator />);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'root',
      'named',
    ]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The fade's own timing is the browser's to show (end-to-end); here the hold is what waits.
    await advance(SPLASH_HOLD_MS - 100);
    // With 100 ms of the hold still to go, the home screen must not have opened, so nothing has
    // been requested.
    expect(content.requests).toEqual([]);
    await advance(SPLASH_FADE_MS + 1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(content.requests).toEqual(['/api/levels']);
  });

  it('back from the first home screen uncovers the lower splash, which opens a new home screen', async () => {
    render(<AppNavigator />);
    await advance(handOver + 1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(content.requests).toEqual(['/api/levels']);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('root');
    await advance(handOver + 1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // Home has replaced the lower splash instead of being pushed onto it, so it is the only route
    // left.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    // The second request shows that this is a newly mounted home screen, not the earlier one
    // brought back.
    expect(content.requests).toEqual(['/api/levels', '/api/levels']);
  });
});
