import { stringifyJson } from '@/models/json';
import type { JsonWritable } from '@/models/json-reading';

/**
 * The console line both rule lessons write once their record is in: the fixed label, then
 * the record's type and its fields ("TEST FETCH ONE RULE:Rulepic {"id_rule":"4",…}").
 */
export function fetchedRuleLine(type: { recordName: string }, record: JsonWritable): string {
  return `TEST FETCH ONE RULE:${type.recordName} ${stringifyJson(record.toJson())}`;
}
