import { readFileSync } from 'node:fs';

/** Assumed where the system does not say: the usual soft limit. */
export const USUAL_OPEN_FILE_LIMIT = 1024;

/**
 * The files this process may have open at once (sockets count as files), from the limits
 * Linux lists for it. Node raises its soft limit to the hard one as it starts, so this is the
 * raised figure. Where the list is missing or says "unlimited", the usual limit is assumed.
 */
export function openFileLimit(
  readLimits: () => string = () => readFileSync('/proc/self/limits', 'utf8'),
): number {
  let limits: string;
  try {
    limits = readLimits();
  } catch {
    return USUAL_OPEN_FILE_LIMIT;
  }
  const soft = /^Max open files\s+(\d+)\s/m.exec(limits);
  return soft === null ? USUAL_OPEN_FILE_LIMIT : Number(soft[1]);
}
