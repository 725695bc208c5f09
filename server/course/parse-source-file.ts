import { readFile } from 'node:fs/promises';
import { parseJson, type JsonValue } from '../../src/models/json';
import type { Fault } from './course-fault';

/** "at position 120" in a parser message becomes a line and column an editor can jump to. */
function withLineAndColumn(message: string, text: string): string {
  const match = /position (\d+)/.exec(message);
  if (match === null) return message;
  const before = text.slice(0, Number(match[1]));
  const line = before.split('\n').length;
  const column = before.length - before.lastIndexOf('\n');
  return `${message} (line ${line}, column ${column})`;
}

/** Reads and decodes one course file; an unreadable file becomes a fault. */
export async function parseSourceFile(
  file: string,
  faults: Fault[],
): Promise<JsonValue | undefined> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    faults.push({ file, message: code === 'ENOENT' ? 'file not found' : `cannot read: ${code}` });
    return undefined;
  }
  try {
    return parseJson(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    faults.push({ file, message: `not valid JSON: ${withLineAndColumn(String(error), text)}` });
    return undefined;
  }
}
