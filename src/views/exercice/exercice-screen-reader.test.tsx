import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { renderInStack } from '../../../test/render-in-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type CannedHttpService } from '../../../test/canned-content';
import { ExerciceScreen } from './exercice-screen';
import { ExerciceViewModel } from './exercice-view-model';
import { twoQuestions } from '../../../test/exercice-answers';

// What a phone's screen reader finds on the exercise screen: each option a radio button with its
// state, its result after a check, and the result dialog's name. (A question's group is named on
// the web only: on a phone a named group would be read as one element, hiding its options.)

let content: CannedHttpService;

beforeEach(() => {
  ({ content } = installViewModel(ExerciceViewModel, () => new ExerciceViewModel()));
  captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

async function openExercise() {
  content.answer('/api/exercice-7', twoQuestions);
  await renderInStack(<ExerciceScreen id={7} title="تمرين" subtitle="Ejercicio" number="1" />);
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

describe('the exercise screen, as a screen reader finds it', () => {
  it('makes each question a set of radio buttons, one checked per question', async () => {
    await openExercise();
    const first = screen.getAllByTestId('question-block')[0];
    expect(within(first).getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    await press(within(first).getByRole('radio', { name: 'estar' }));
    expect(within(first).getByRole('radio', { name: 'estar', checked: true })).toBeTruthy();
    await press(within(first).getByRole('radio', { name: 'ser' }));
    expect(within(first).getByRole('radio', { name: 'ser', checked: true })).toBeTruthy();
    expect(within(first).getByRole('radio', { name: 'estar', checked: false })).toBeTruthy();
  });

  it('after a check names each option right or wrong, and the dialog by its verdict and score', async () => {
    await openExercise();
    await press(screen.getByRole('radio', { name: 'ser' }));
    await press(screen.getByRole('radio', { name: 'tener' }));
    await press(screen.getByRole('button', { name: 'تحقق' }));

    expect(screen.getByLabelText('حاول مرة أخرى، لقد حصلت على معدل : 1/2')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ser، إجابة صحيحة', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'tener، إجابة خاطئة', checked: true })).toBeTruthy();
    // The right answer the user missed is revealed, and said to be right.
    expect(screen.getByRole('radio', { name: 'haber، إجابة صحيحة', checked: false })).toBeTruthy();
    // The option nobody chose that is wrong has no mark.
    expect(screen.getByRole('radio', { name: 'estar', checked: false })).toBeTruthy();
  });
});
