import { open } from 'node:fs/promises';
import { parse } from 'lossless-json';
import type { Fault } from './course-fault';
import { decodeCourseText } from './decode-course-text';
import { describePosition, positionIn } from './text-position';

const grouped = (count: number) => count.toLocaleString('en-US');

/** "at position 120" in a parser message becomes a line and column an editor can jump to. */
function withLineAndColumn(message: string, text: string): string {
  const match = /position (\d+)/.exec(message);
  if (match === null) return message;
  return `${message} (${describePosition(positionIn(text, Number(match[1])))})`;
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
    const { size } = await handle.stat();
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
