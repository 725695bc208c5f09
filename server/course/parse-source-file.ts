import { open } from 'node:fs/promises';
import { parse } from 'lossless-json';
import type { Fault } from './course-fault';
import { MAX_NESTING } from './course-limits';
import { decodeCourseText } from './decode-course-text';
import { tooDeepAt } from './nesting-depth';
import { codeOf } from './text-faults';
import { describePosition, positionIn } from './text-position';

const grouped = (count: number) => count.toLocaleString('en-US');

/**
 * A parser message as an author can act on it: "at position 120" gets its line and column, and
 * a character it quotes that cannot be seen (a raw NUL) is named by its code.
 */
function withLineAndColumn(message: string, text: string): string {
  const named = message.replace(/'([^'])'/gu, (quoted: string, character: string) =>
    /[\p{Cc}\p{Default_Ignorable_Code_Point}\p{White_Space}]/u.test(character)
      ? codeOf(character.codePointAt(0) ?? 0)
      : quoted,
  );
  const match = /position (\d+)/.exec(named);
  if (match === null) return named;
  return `${named} (${describePosition(positionIn(text, Number(match[1])))})`;
}

/**
 * The bytes of a course file, or a fault. The size is checked on the open file before anything
 * is read, so an oversized file costs nothing.
 */
async function readLimited(
  file: string,
  limit: number,
  faults: Fault[],
): Promise<Buffer | undefined> {
  let handle;
  try {
    handle = await open(file, 'r');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    faults.push({ file, message: code === 'ENOENT' ? 'file not found' : `cannot read: ${code}` });
    return undefined;
  }
  try {
    const info = await handle.stat();
    if (info.isDirectory()) {
      faults.push({ file, message: 'a folder, not a file' });
      return undefined;
    }
    const { size } = info;
    if (size > limit) {
      faults.push({
        file,
        message: `${grouped(size)} bytes; a course file may hold at most ${grouped(limit)} (MAX_COURSE_FILE_BYTES)`,
      });
      return undefined;
    }
    return await handle.readFile();
  } catch (error) {
    faults.push({ file, message: `cannot read: ${(error as NodeJS.ErrnoException).code}` });
    return undefined;
  } finally {
    await handle.close();
  }
}

/**
 * Reads, decodes and parses one course file; every problem becomes a fault. The course holds
 * no numbers, so they are read as plain ones; a key written twice in one object is a fault,
 * since one of its values would silently be lost.
 */
export async function parseSourceFile(
  file: string,
  limit: number,
  faults: Fault[],
): Promise<unknown> {
  const bytes = await readLimited(file, limit, faults);
  if (bytes === undefined) return undefined;
  const decoded = decodeCourseText(bytes);
  if (!decoded.ok) {
    faults.push({ file, message: decoded.problem });
    return undefined;
  }
  const { text } = decoded;
  // The parser descends once per level: a file nested thousands deep would exhaust its stack.
  const deep = tooDeepAt(text, MAX_NESTING);
  if (deep !== undefined) {
    faults.push({
      file,
      message: `nested too deep: arrays and objects lie more than ${MAX_NESTING} inside one another at ${describePosition(positionIn(text, deep))}`,
    });
    return undefined;
  }
  const duplicates: Fault[] = [];
  let value: unknown;
  try {
    value = parse(text, null, {
      parseNumber: Number,
      onDuplicateKey: ({ key, position, newValue }) => {
        // The position is the key's first character, inside its quotes.
        const where = describePosition(positionIn(text, position - 1));
        duplicates.push({
          file,
          message: `the key "${key}" is written twice in one object (${where}); keep one`,
        });
        return newValue;
      },
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    faults.push({ file, message: `not valid JSON: ${withLineAndColumn(reason, text)}` });
    return undefined;
  }
  // The shape is still checked, so the author sees every fault of the file at once.
  faults.push(...duplicates);
  return value;
}
