import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded JSON value. Parsed numbers are `LosslessNumber`s that keep their written text,
 * so `1` and `1.0` stay different; plain numbers are allowed where code builds JSON itself.
 */
export type JsonValue =
  string | number | LosslessNumber | boolean | null | JsonValue[] | JsonObject;

/** A JSON object: a map with string keys. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** True for a JSON object (not an array, not a number box, not null). */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/**
 * Decodes JSON text, every number as a `LosslessNumber`. Invalid text raises the parser's
 * `SyntaxError`. A repeated key keeps its last value, as the usual JSON readers do.
 */
export function parseJson(text: string): JsonValue {
  // The parser builds only strings, booleans, null, LosslessNumbers, arrays and plain objects.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Encodes a JSON value; `LosslessNumber`s are written with their original text. */
export function stringifyJson(value: JsonValue, space?: number | string): string {
  const text = stringify(value, null, space);
  if (text === undefined) throw new TypeError('stringifyJson: the value has no JSON form');
  return text;
}
