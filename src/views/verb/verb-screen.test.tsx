/*
 * Renders the verb screen in a navigation stack with canned answers for `/api/verbs` and checks
 * the list, the step to the conjugation page and the text styles. Each test registers its answer
 * before rendering, because the screen loads the list as it opens.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type CannedHttpService } from '../../../test/canned-content';
import { renderInStack, stackPage } from '../../../test/render-in-stack';
import { textLookOf } from '../../../test/text-look';
import { VerbScreen } from './verb-screen';
import { VerbViewModel } from './verb-view-model';

let content: CannedHttpService;

beforeEach(() => {
  // Both the view model and the canned content are made anew for each test.
  ({ content } = installViewModel(VerbViewModel, () => new VerbViewModel()));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VerbScreen', () => {
  it('shows the header alone for an empty list', async () => {
    content.answer('/api/verbs', '[]');
    await renderInStack(<VerbScreen />);
    expect(screen.getByText('تصريف الأفعال')).toBeTruthy();
    expect(screen.queryAllByTestId('verb-entry')).toEqual([]);
  });

  it('lists the Spanish names in order and opens the tapped verb with its id', async () => {
    content.answer(
      '/api/verbs',
      JSON.stringify([
        { id_verb: '3', name_es: 'ser', name_ar: 'كان' },
        { id_verb: '10', name_es: 'tener', name_ar: 'ملك' },
      ]),
    );
    await renderInStack(<VerbScreen />, [
      // The conjugation page, showing the id it was opened with.
      stackPage('inverb', (params) => <Text>{`conjugation of ${params?.id}`}</Text>),
    ]);
    // Ids 3 and 10 would swap places if sorted as strings, so this also shows that the server's
    // order is kept.
    expect(
      screen.getAllByTestId('verb-entry').map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['تصريف الفعل ser', 'تصريف الفعل tener']);
    // The press runs inside an async `act` so that the updates it sets off are applied before the
    // stub page is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('تصريف الفعل tener')));
    expect(await screen.findByText('conjugation of 10')).toBeTruthy();
  });

  // The expected looks are the `headerTitle` and `verbName` styles written out as values, so a
  // change to either style has to be repeated here.
  it.each([
    { text: 'تصريف الأفعال', look: { size: 20, weight: 500, colour: '#20262C' } },
    { text: 'tener', look: { size: 30, weight: 300, colour: '#1D2635' } },
  ])('shows "$text" at $look.size px', async ({ text, look }) => {
    content.answer('/api/verbs', JSON.stringify([{ id_verb: '10', name_es: 'tener' }]));
    await renderInStack(<VerbScreen />);
    expect(textLookOf(screen.getByText(text))).toEqual(look);
  });
});
