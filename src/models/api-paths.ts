/** The content API's paths: the app requests them, the content server answers them. */

/** Every endpoint lives under this prefix. */
export const API_PREFIX = '/api/';

/** Endpoints that answer a JSON array of records. */
export const LIST_PATHS = {
  levels: '/api/levels',
  verbs: '/api/verbs',
} as const;

/** Endpoints that answer one record: the prefix, then the record's id in decimal digits. */
export const RECORD_PATH_PREFIXES = {
  level: '/api/level-',
  vocabulary: '/api/vocabulary-',
  rule: '/api/rule-',
  text: '/api/text-',
  dialogue: '/api/dialogue-',
  verb: '/api/verb-',
  exercice: '/api/exercice-',
} as const;

export type ListKind = keyof typeof LIST_PATHS;
export type RecordKind = keyof typeof RECORD_PATH_PREFIXES;

/** The path of one record, its id written as the app writes it. */
export function recordPath(kind: RecordKind, id: number): string {
  return `${RECORD_PATH_PREFIXES[kind]}${id}`;
}
