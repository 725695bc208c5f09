/** The console form of the answers map: "{0: Sí, 1: En Madrid}". */
export function describeAnswers(answers: ReadonlyMap<number, string | null>): string {
  const entries = [...answers].map(([index, answer]) => `${index}: ${answer ?? 'null'}`);
  return `{${entries.join(', ')}}`;
}
