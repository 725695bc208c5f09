import path from 'node:path';

/** One thing wrong with the course: the file, then the field and the problem. */
export interface Fault {
  /** Absolute path of the course file. */
  file: string;
  /** The field and what is wrong with it, e.g. `words[3].es: expected a string, got …`. */
  message: string;
}

/** A file path as the author knows it: relative to the working folder when inside it. */
function displayPath(file: string, cwd: string = process.cwd()): string {
  const relative = path.relative(cwd, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative)
    ? relative
    : file;
}

export function formatFault(fault: Fault): string {
  return `${displayPath(fault.file)}: ${fault.message}`;
}

/** A warning: the course is served, but the author should look. */
export function formatWarning(warning: Fault): string {
  return `${displayPath(warning.file)}: warning: ${warning.message}`;
}

/** The course cannot be served; every fault found is listed, one per line. */
export class CourseFaults extends Error {
  constructor(
    readonly faults: Fault[],
    /** Found beside the faults; shown with them. */
    readonly warnings: Fault[] = [],
  ) {
    super(faults.map(formatFault).join('\n'));
    this.name = 'CourseFaults';
  }
}
