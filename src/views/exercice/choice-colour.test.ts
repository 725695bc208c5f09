/*
 * Tests the order of the rules that pick an option's fill. Each row of a table is turned into one
 * option and a state, and rows that satisfy several rules at once show which one wins. A last test
 * covers how options are matched against the lists of the check.
 */
import { ExerciceOption } from '@/models/exercice';
import { choiceColour, type ChoiceState } from './choice-colour';

/**
 * Each call makes a new object with the same id, which the identity test below depends on; only
 * `isTrue` varies, 1 for right, 0 for wrong and null for unmarked.
 */
const makeOption = (isTrue: number | null) =>
  new ExerciceOption({
    idExerciceOption: '1',
    idInExercice: 'q1',
    content: 'ser',
    number: '1',
    isTrue,
  });

/**
 * Flags left out count as false, so a row names only the conditions that hold.
 */
interface Case {
  when: string;
  inCorrect?: boolean;
  inWrong?: boolean;
  isTrue: number | null;
  checked?: boolean;
  selected?: boolean;
  colour: string;
}

// Each row pits a rule against the ones below it: the first rule that holds wins.
const cases: Case[] = [
  {
    when: 'in correctAnswers beats everything',
    inCorrect: true,
    inWrong: true,
    isTrue: 1,
    checked: true,
    selected: true,
    colour: 'optionRight',
  },
  {
    when: 'in wrongAnswers beats revealed and chosen',
    inWrong: true,
    isTrue: 1,
    checked: true,
    selected: true,
    colour: 'optionWrong',
  },
  {
    when: 'right and checked beats chosen',
    isTrue: 1,
    checked: true,
    selected: true,
    colour: 'optionRevealed',
  },
  { when: 'right and checked, not chosen', isTrue: 1, checked: true, colour: 'optionRevealed' },
  { when: 'right, chosen, not checked yet', isTrue: 1, selected: true, colour: 'optionChosen' },
  {
    when: 'wrong and chosen after a check',
    isTrue: 0,
    checked: true,
    selected: true,
    colour: 'optionChosen',
  },
  {
    when: 'unmarked and chosen after a check',
    isTrue: null,
    checked: true,
    selected: true,
    colour: 'optionChosen',
  },
  { when: 'right, not checked, not chosen', isTrue: 1, colour: 'optionIdle' },
  { when: 'wrong, checked, not chosen', isTrue: 0, checked: true, colour: 'optionIdle' },
];

describe('choiceColour', () => {
  it.each(cases)(
    '$colour when $when',
    ({ inCorrect, inWrong, isTrue, checked, selected, colour }) => {
      const option = makeOption(isTrue);
      const state: ChoiceState = {
        correctAnswers: inCorrect ? [option] : [],
        wrongAnswers: inWrong ? [option] : [],
        answersChecked: checked ?? false,
        // Compares by reference, so only the row's own option can count as chosen.
        isSelected: (candidate) => Boolean(selected) && candidate === option,
      };
      expect(choiceColour(option, state)).toBe(colour);
    },
  );

  it('matches the lists by identity, not by equal fields', () => {
    const option = makeOption(0);
    const state: ChoiceState = {
      correctAnswers: [makeOption(0)],
      wrongAnswers: [makeOption(0)],
      answersChecked: true,
      isSelected: () => false,
    };
    // Both lists hold look-alikes, so neither `includes` finds the option; with `isTrue` 0 and
    // nothing selected, the remaining rules fail too and idle is left.
    expect(choiceColour(option, state)).toBe('optionIdle');
  });
});
