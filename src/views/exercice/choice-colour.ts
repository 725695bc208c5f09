import type { ExerciceOption } from '../../models/exercice';
import type { ColorName } from '../themes/colors';

/** What an option's fill depends on: the session's state as of the last check and choice. */
export interface ChoiceState {
  readonly correctAnswers: readonly ExerciceOption[];
  readonly wrongAnswers: readonly ExerciceOption[];
  readonly answersChecked: boolean;
  isSelected(option: ExerciceOption): boolean;
}

/**
 * The fill of an option, by the first rule that holds: chosen and right at the last check,
 * chosen and wrong at the last check, the right answer once checked, the current choice, idle.
 */
export function choiceColour(option: ExerciceOption, state: ChoiceState): ColorName {
  if (state.correctAnswers.includes(option)) return 'optionRight';
  if (state.wrongAnswers.includes(option)) return 'optionWrong';
  if (option.isTrue === 1 && state.answersChecked) return 'optionRevealed';
  if (state.isSelected(option)) return 'optionChosen';
  return 'optionIdle';
}
