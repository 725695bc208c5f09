import type { ListKind, RecordKind } from './answer-types';

export const API_PREFIX = '/api/';

export const LIST_PATHS: Readonly<Record<ListKind, string>> = {
  levels: '/api/levels',
  verbs: '/api/verbs',
};

const RECORD_PATH_PREFIXES: Readonly<Record<RecordKind, string>> = {
  level: '/api/level-',
  vocabulary: '/api/vocabulary-',
  rule: '/api/rule-',
  text: '/api/text-',
  dialogue: '/api/dialogue-',
  verb: '/api/verb-',
  exercice: '/api/exercice-',
};

/** The path of one record: its prefix and the id in decimal digits, as the app writes it. */
export function recordPath(kind: RecordKind, id: number): string {
  return `${RECORD_PATH_PREFIXES[kind]}${id}`;
}
