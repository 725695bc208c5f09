/*
 * Mounts a small counting model in the view and checks when the model is made, when the builder
 * runs, when the loading look replaces the content and when the model is disposed. Before each
 * test the locator gets a fresh factory, and the models it makes register themselves in a static
 * list, through which a test reaches the instance the view is holding. A fetch is steered by the
 * promise passed to it, so the screen can be held waiting, let finish or made to fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { InStack, settle } from '../../../test/render-in-stack';

import { locator } from '@/locator/locator';
import { BaseModel } from './base-model';
import { BaseView } from './base-view';
import { LoadingLook } from './loading-look';
import { ViewState } from './view-state';

class CounterModel extends BaseModel {
  static made: CounterModel[] = [];
  count = 0;
  disposals = 0;
  fetches = 0;
  constructor() {
    super();
    CounterModel.made.push(this);
  }
  /**
   * Only a fulfilled `result` brings the state back to Idle. On a rejection the `then` callback is
   * skipped, the state stays Busy and the returned promise rejects, which is how `track` learns of
   * the failure; without the return no failure would be shown.
   */
  fetch(result: Promise<void>): Promise<void> {
    this.fetches += 1;
    this.setState(ViewState.Busy);
    return result.then(() => this.setState(ViewState.Idle));
  }
  dispose(): void {
    // The base class would take a second disposal silently, so the calls are counted here.
    this.disposals += 1;
    super.dispose();
  }
}

// The list is replaced as well as the locator, because it is static and would otherwise carry
// models over; tests rely on index 0 being their own first model.
beforeEach(() => {
  locator.reset();
  CounterModel.made = [];
  locator.registerFactory(CounterModel, () => new CounterModel());
});

function Screen({ onReady }: { onReady?: (model: CounterModel) => unknown }) {
  const builds = jest.fn();
  return (
    <BaseView
      modelType={CounterModel}
      onModelReady={onReady}
      builder={(context, model) => {
        builds();
        return <Text testID="content">{`count ${model.count} width ${context.width}`}</Text>;
      }}
    />
  );
}

describe('BaseView', () => {
  it('calls onModelReady once before the first build, and a Busy fetch shows the loading look first', async () => {
    // The promise's executor runs at once, so `finish` is assigned before anything can call it.
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const onReady = jest.fn((model: CounterModel) => model.fetch(done));
    render(<Screen onReady={onReady} />, { wrapper: InStack });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('builds without onModelReady with a model that stays Idle', () => {
    render(<Screen />);
    expect(CounterModel.made[0].state).toBe(ViewState.Idle);
    expect(screen.getByText(/count 0/)).toBeTruthy();
  });

  it('rebuilds on every notification, also for setState to the same state', () => {
    const builder = jest.fn((_context: unknown, model: CounterModel) => (
      <Text>{`count ${model.count}`}</Text>
    ));
    render(<BaseView modelType={CounterModel} builder={builder} />);
    const model = CounterModel.made[0];
    // Subscribing makes the view rebuild once by itself, so the builder has run more than once by
    // now; the test counts from here instead of from 1.
    const before = builder.mock.calls.length;
    act(() => model.setState(ViewState.Idle));
    expect(builder.mock.calls.length).toBe(before + 1);
    act(() => {
      model.count = 3;
      model.notifyListeners();
    });
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('keeps the same model when its parent rebuilds, and disposes it exactly once when it leaves', () => {
    function Parent() {
      const [shown, setShown] = useState(true);
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable testID="rebuild" onPress={() => setTick((t) => t + 1)} />
          <Pressable testID="leave" onPress={() => setShown(false)} />
          {shown && <Screen />}
        </>
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByTestId('rebuild'));
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(CounterModel.made).toHaveLength(1);
    const model = CounterModel.made[0];
    fireEvent.press(screen.getByTestId('leave'));
    expect(model.disposals).toBe(1);
  });

  it('rebuilds with the new size and the same model when the device rotates', () => {
    const onReady = jest.fn();
    const window = Dimensions.get('window');
    // A phone, whose screens use the whole window in either orientation.
    Dimensions.set({ window: { ...window, width: 390, height: 844 } });
    render(<Screen onReady={onReady} />);
    expect(screen.getByText('count 0 width 390')).toBeTruthy();
    act(() => {
      Dimensions.set({ window: { ...window, width: 844, height: 390 } });
    });
    // The shorter side is still 390, below the 600 of a wide window, so the width is the full 844
    // and not the column's limit of 720.
    expect(screen.getByText('count 0 width 844')).toBeTruthy();
    expect(CounterModel.made).toHaveLength(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The window size is shared by the whole file, so the saved one is put back for the tests that
    // follow.
    act(() => Dimensions.set({ window }));
  });

  it('makes a new model for every appearance of the screen', () => {
    const first = render(<Screen />);
    first.unmount();
    render(<Screen />);
    expect(CounterModel.made).toHaveLength(2);
    expect(CounterModel.made[0]).not.toBe(CounterModel.made[1]);
  });

  it('ignores a notification after disposal without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<Screen />);
    const model = CounterModel.made[0];
    view.unmount();
    model.count = 9;
    // `setState` still stores the state after disposal, but `notifyListeners` returns early, so
    // the unmounted view is not asked to render.
    expect(() => model.setState(ViewState.Idle)).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('shows the failure message when the fetch fails, and its retry fetches again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const answers = [Promise.reject(new Error('offline')), Promise.resolve()];
    // `model.fetches` is read before `fetch` raises it: the opening takes answer 0, which rejects,
    // and the retry takes answer 1, which resolves.
    const onReady = (model: CounterModel) => model.fetch(answers[model.fetches]);
    render(<Screen onReady={onReady} />, { wrapper: InStack });
    await act(async () => {});
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(CounterModel.made[0].fetches).toBe(2);
    expect(screen.getByTestId('content')).toBeTruthy();
    error.mockRestore();
  });

  describe('a way back while the screen waits or has failed', () => {
    const never = new Promise<void>(() => {});
    const failed = Promise.reject(new Error('offline'));
    // This promise rejects before a test uses it, and the empty handler keeps it from being
    // reported as unhandled. A fetch that chains on it still sees the rejection.
    failed.catch(() => {});

    it.each([
      ['while it waits', never],
      ['once its fetch has failed', failed],
    ])('%s: the back arrow closes the screen and disposes its model', async (_case, answer) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<Screen onReady={(model) => model.fetch(answer)} />, { wrapper: InStack });
      await settle();
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText('رجوع')));
      await settle();
      expect(screen.queryByTestId('loading-look')).toBeNull();
      expect(CounterModel.made[0].isDisposed).toBe(true);
      jest.restoreAllMocks();
    });

    it('opened by its address with nothing below it: the back arrow gives way to the home screen', async () => {
      const Stack = createStackNavigator();
      // The stack starts with `level` as its single route, so there is nothing to pop and the
      // arrow has to bring up `home` instead.
      render(
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'level' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="level">
              {() => <Screen onReady={(model) => model.fetch(never)} />}
            </Stack.Screen>
            <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await settle();
      await act(async () => fireEvent.press(screen.getByLabelText('رجوع')));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
      expect(screen.queryByTestId('loading-look')).toBeNull();
    });

    it('a loading look inside a page, as the home screen draws it, has none', () => {
      // `wayBack` is left at its default of false here; the view passes it for whole screens.
      render(<LoadingLook model={new CounterModel()} />);
      expect(screen.queryByLabelText('رجوع')).toBeNull();
    });
  });
});
