/** Paths of fields inside a course file, written as in JavaScript: `texts[1].questions[0].answerEs`. */

export function keyPath(parent: string, key: string): string {
  return parent === '' ? key : `${parent}.${key}`;
}

export function indexPath(parent: string, index: number): string {
  return `${parent}[${index}]`;
}
