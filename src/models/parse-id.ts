/** An id from a record, read as a decimal whole number, or why it cannot be. */
export type DecimalIdReading = { ok: true; id: number } | { ok: false; reason: string };

const DECIMAL_DIGITS = /^\d+$/;

/**
 * Reads a record's id text ("12") as a decimal whole number. Signs, decimal points, blanks,
 * letters and numbers too large to be exact are refused, never guessed at.
 */
export function readDecimalId(value: string | null | undefined): DecimalIdReading {
  if (value === null || value === undefined) return { ok: false, reason: 'the id is missing' };
  if (!DECIMAL_DIGITS.test(value)) {
    return { ok: false, reason: `${JSON.stringify(value)} is not a decimal whole number` };
  }
  const id = Number(value);
  if (!Number.isSafeInteger(id)) {
    return { ok: false, reason: `${JSON.stringify(value)} is too large to be an id` };
  }
  return { ok: true, id };
}

/**
 * Runs `open` with the id read as a decimal whole number; otherwise writes to the console
 * why `what` cannot be opened and does nothing else, so a bad record never stops the app.
 */
export function openWithDecimalId(
  value: string | null | undefined,
  what: string,
  open: (id: number) => void,
): boolean {
  const reading = readDecimalId(value);
  if (!reading.ok) {
    console.log(`${what} cannot be opened: ${reading.reason}`);
    return false;
  }
  open(reading.id);
  return true;
}
