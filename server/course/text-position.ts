/** Where a character of a course file is, as an editor shows it: line and column from 1. */
export interface TextPosition {
  line: number;
  column: number;
}

/** The line and column of `text[index]`; columns count characters, not bytes. */
export function positionIn(text: string, index: number): TextPosition {
  const before = text.slice(0, index);
  const lineStart = before.lastIndexOf('\n') + 1;
  return {
    line: before.split('\n').length,
    column: [...before.slice(lineStart)].length + 1,
  };
}

export const describePosition = ({ line, column }: TextPosition): string =>
  `line ${line}, column ${column}`;
