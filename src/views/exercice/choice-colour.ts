import type { ExerciceOption } from '@/models/exercice';
import type { ColorName } from '@/views/themes/colors';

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

/** The mark an option shows beside its colour after a check, so the result is not colour alone. */
export type ChoiceMark = 'right' | 'wrong' | null;

/** Right for the chosen right option and the revealed one, wrong for the chosen wrong one. */
export function choiceMark(option: ExerciceOption, state: ChoiceState): ChoiceMark {
  const colour = choiceColour(option, state);
  if (colour === 'optionRight' || colour === 'optionRevealed') return 'right';
  if (colour === 'optionWrong') return 'wrong';
  return null;
}
