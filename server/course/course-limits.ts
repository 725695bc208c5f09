/** Bounds on what the course may ask of the server at start. */
export interface CourseLimits {
  /** The largest course file read, in bytes. */
  fileBytes: number;
}

/** A level is a few tens of kilobytes and forty verbs a few hundred: room for far more. */
export const DEFAULT_COURSE_FILE_LIMIT = 4 * 1024 * 1024;

export const DEFAULT_COURSE_LIMITS: CourseLimits = { fileBytes: DEFAULT_COURSE_FILE_LIMIT };
