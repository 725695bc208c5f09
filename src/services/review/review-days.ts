/** Calendar days on the learner's own clock and time zone. */

const DAY = 24 * 60 * 60 * 1000;

/** Midnight at the start of the local day that holds `time`. */
export function startOfDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Midnight at the start of the local day `days` after the one that holds `time`. */
export function startOfDayAfter(time: number, days: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** A name for the local day that holds `time`: "2027-1-2". */
export function dayName(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The days in a row, up to today, on which the learner answered: counted from today, or from
 * yesterday while today has no answer yet (the row is not broken before the day is over).
 */
export function daysInARow(answerDays: ReadonlySet<string>, now: number): number {
  let day = answerDays.has(dayName(now)) ? now : startOfDayAfter(now, -1);
  let count = 0;
  // Half a day in, so a change of summer time never lands on the day before.
  day = startOfDay(day) + DAY / 2;
  while (answerDays.has(dayName(day))) {
    count += 1;
    day = startOfDayAfter(day, -1) + DAY / 2;
  }
  return count;
}
