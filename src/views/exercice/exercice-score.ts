/** The result of a check: right answers out of the questions; passed only when all are right. */
export interface ExerciceScore {
  correct: number;
  total: number;
  passed: boolean;
}

export function exerciceScore(state: {
  readonly correctAnswers: readonly unknown[];
  readonly questions: readonly unknown[];
}): ExerciceScore {
  const correct = state.correctAnswers.length;
  const total = state.questions.length;
  return { correct, total, passed: correct === total };
}
