/*
 * Renders the level screen against a canned level answer and queries it by role, accessible name
 * and selected state, as assistive technology would. Each test gets its view model and answer from
 * the setup, then mounts the screen, whose model fetches level 1 as soon as it is ready. The
 * second test also presses a tab, so it covers the path from the press through the model's
 * selection to the redrawn list.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { renderInStack } from '../../../test/render-in-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { levelDetailsAnswer } from '../../../test/record-answers';
import { LevelScreen } from './level-screen';
import { LevelViewModel } from './level-view-model';

// What a phone's screen reader finds on the level screen: its roles, names and states.

beforeEach(() => {
  const { content } = installViewModel(LevelViewModel, () => new LevelViewModel());
  // Registered before any render, because the screen asks for this address on mounting; the path
  // carries the levelId of 1 that both tests pass.
  content.answer('/api/level-1', levelDetailsAnswer);
  captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

describe('the level screen, as a screen reader finds it', () => {
  it('has the level name as its one heading and a back button', async () => {
    await renderInStack(<LevelScreen levelId={1} />);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'المستوى الأول' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  it('has five tabs named after the groups, the vocabularies selected, and moves the selection', async () => {
    await renderInStack(<LevelScreen levelId={1} />);
    const names = ['المفردات', 'القواعد', 'النصوص', 'الحوارات', 'التمارين'];
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const name of names) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'المفردات', selected: true })).toBeTruthy();
    // The line above shows that the first tab is selected; counting the selected ones shows that
    // no other tab claims it as well.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'النصوص' })));
    expect(screen.getByRole('tab', { name: 'النصوص', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'المفردات', selected: false })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The lesson of the selected group is a button named by what its card shows.
    expect(screen.getByRole('button', { name: /في المقهى/ })).toBeTruthy();
  });
});
