/*
 * Checks that `lazyScreen` calls its loader as soon as it is created when screens load at start,
 * so code that arrives before the first render is drawn without the loading look.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

// Under jest the phone's file is the one chosen: every screen comes with the app.
describe('on phones', () => {
  it('a screen is made ready at start, so its first appearance draws it at once', async () => {
    // A placeholder until `load` runs. A promise runs its executor synchronously, so the real
    // resolver is in place once `lazyScreen` has returned.
    let resolve: (screen: ComponentType<{ name: string }>) => void = () => {};
    const load = jest.fn(
      () => new Promise<ComponentType<{ name: string }>>((done) => (resolve = done)),
    );
    const Lazy = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => resolve(Greeting));

    render(<Lazy name="Hala" />);
    expect(screen.getByText('hello Hala')).toBeTruthy();
    expect(screen.queryByTestId('loading-look')).toBeNull();
    // Rendering used the stored component and did not call the loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
