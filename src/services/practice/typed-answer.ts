import { checkAnswer, type AnswerVerdict } from '@/services/review/answer-check';
import { lineWords } from './spanish-words';

/**
 * A typed answer checked by the review's checker against what is to be written (words without
 * punctuation): commas and full stops the learner types around the words make no difference.
 */
export function checkTyped(expected: string, typed: string): AnswerVerdict {
  const words = lineWords(typed)
    .map((word) => word.text)
    .join(' ');
  return checkAnswer(expected, words);
}
