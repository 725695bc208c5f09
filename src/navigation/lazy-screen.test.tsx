/*
 * Drives lazyScreen through a loader whose promises stay open until the test settles them, so the
 * moments before, during and after a fetch can be looked at apart. Each case makes its own Lazy,
 * renders it inside InStack, then resolves or rejects an entry of `calls` within act and reads
 * what is drawn. No case shares fetched code with another, since lazyScreen keeps it per call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { InStack } from '../../test/render-in-stack';
import { lazyScreen } from './lazy-screen';

// The web's way: nothing is fetched until the screen is first shown.
jest.mock('./loads-screens-at-start', () => ({ loadsScreensAtStart: false }));

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A loader whose answers the test gives, one per call, in order. */
function controlledLoader() {
  // Entries stand in the order of the calls to `load`, so calls[1] exists only once a second fetch
  // has begun.
  const calls: {
    resolve(screen: ComponentType<{ name: string }>): void;
    reject(e: Error): void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

/**
 * Lets promise callbacks that are already waiting run and React apply their updates; a loader
 * promise still open stays open.
 */
const flush = () => act(async () => {});

// A failed fetch is logged through console.error: the spy keeps it out of the test output and
// records it for the check below.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen fetched when first opened', () => {
  it('fetches nothing before it is shown, shows the loading look, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Lina" />, { wrapper: InStack });
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.getByLabelText('جارٍ التحميل')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello Lina')).toBeTruthy();
    expect(screen.queryByTestId('loading-look')).toBeNull();
  });

  it('once fetched, appears at once wherever it is shown again, without fetching again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Omar" />, { wrapper: InStack });
    await act(async () => calls[0].resolve(Greeting));
    first.unmount();

    // A new mount reads the loaded code in its useState initialiser, so the very first render
    // draws Greeting and no act is needed before looking.
    render(<Lazy name="Sara" />, { wrapper: InStack });
    expect(screen.getByText('hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('two appearances while the fetch runs share one fetch', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
      { wrapper: InStack },
    );
    // One answer serves both: the second mount found `pending` set and waits on the same promise,
    // so there is no calls[1].
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello A')).toBeTruthy();
    expect(screen.getByText('hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure with a retry, which fetches again and shows the screen', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Nour" />, { wrapper: InStack });
    const failure = new Error('Loading module /_expo/static/js/web/level-screen.js failed.');
    await act(async () => calls[0].reject(failure));

    expect(
      screen.getByText('تعذّر تحميل المحتوى. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.'),
    ).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(failure);

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await flush();
    // The rejection cleared `pending`, so the retry calls `load` again; that second promise is
    // still open, hence the progress indicator.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();

    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('hello Nour')).toBeTruthy();
  });

  it('a fetch that fails after the screen was left leaves nothing behind for the next visit', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const left = render(<Lazy name="X" />, { wrapper: InStack });
    left.unmount();
    // No mounted screen is left to show this failure, yet it must still clear `pending`: otherwise
    // the next mount would wait on the rejected promise and `load` would not be called a second
    // time.
    await act(async () => calls[0].reject(new Error('offline')));

    render(<Lazy name="Y" />, { wrapper: InStack });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('hello Y')).toBeTruthy();
  });
});
