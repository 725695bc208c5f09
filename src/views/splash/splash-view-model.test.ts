/*
 * Uses fake timers to pin the splash message's delay from both sides: silent 1 ms before it is
 * due, written at the due time, and not repeated during the following minute.
 */
import { SPLASH_CONSOLE_DELAY_MS, SplashViewModel } from './splash-view-model';
import { ViewState } from '@/views/base/view-state';

describe('SplashViewModel', () => {
  it('writes "ready to open" once, 5 s after start, and stays Idle', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const model = new SplashViewModel();
    model.start();
    jest.advanceTimersByTime(SPLASH_CONSOLE_DELAY_MS - 1);
    expect(log).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(60_000);
    expect(log.mock.calls).toEqual([['ready to open']]);
    expect(model.state).toBe(ViewState.Idle);
    log.mockRestore();
    jest.useRealTimers();
  });
});
