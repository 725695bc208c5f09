import type { JsonObject, JsonValue } from '@/models/json';

import type { ListKind, RecordKind } from '@/models/api-paths';

export type { ListKind, RecordKind };

/** The part of the course an answer (or one element of it) was built from. */
export interface Origin {
  file: string;
  /** Field path inside the file; empty for the whole file. */
  field: string;
}

export interface AnswerPart {
  body: JsonObject;
  origin: Origin;
}

/** One endpoint's answer, with where in the course each record of it comes from. */
export type Answer =
  | { path: string; kind: ListKind; elements: AnswerPart[] }
  | { path: string; kind: RecordKind; id: number; record: AnswerPart };

/** The JSON value the endpoint sends. */
export function answerBody(answer: Answer): JsonValue {
  return 'elements' in answer ? answer.elements.map((element) => element.body) : answer.record.body;
}
