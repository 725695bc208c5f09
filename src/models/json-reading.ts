import { isJsonObject, isLosslessNumber, type JsonObject, type JsonValue } from './json';

/**
 * The reading rules shared by every content record. A record is a table of
 * (field, JSON key, declared type); `jsonRecord` turns that table into a class with
 * `fromJson` and `toJson`, so no record writes a reader or a writer by hand.
 *
 * A value that breaks a rule raises a `TypeError` naming the full path from the outermost
 * record ("Exercice.in_exercices[2].exercice_options[0].is_true") and what was expected:
 * course authors fix the content from that one line.
 */

/** How one field is read from its JSON key and written back under it. */
export interface FieldRule<T> {
  readonly key: string;
  /** `value` is undefined when the key is absent; `path` names the value in error messages. */
  read(value: JsonValue | undefined, path: string): T;
  write(value: T): JsonValue;
}

/** The fields of a record, in the order they are read and written. */
export type Schema<F> = { readonly [K in keyof F]: FieldRule<F[K]> };

/** What every record can do. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A record class as the readers of nested records need it. */
export interface RecordType<F, R extends JsonWritable> {
  readonly recordName: string;
  readonly schema: Schema<F>;
  new (fields: F): R;
}

/** The class that `jsonRecord` makes; records extend it. */
export interface RecordClass<F> extends RecordType<F, Readonly<F> & JsonWritable> {
  /** Reads a record; `path` (default: the record's name) starts every error message. */
  fromJson<R>(this: new (fields: F) => R, json: JsonObject, path?: string): R;
}

const SAFE_LIMIT = Number.MAX_SAFE_INTEGER;
const INTEGER_TEXT = /^-?\d+$/;
const LONGEST_QUOTE = 60;

/** Describes a value for an error message, the way it was written in the JSON. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing (the key is absent)';
  if (value === null) return 'null';
  if (typeof value === 'string') {
    const quoted = JSON.stringify(value);
    return `the string ${quoted.length > LONGEST_QUOTE ? quoted.slice(0, LONGEST_QUOTE) + '…' : quoted}`;
  }
  if (typeof value === 'boolean') return `the boolean ${value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (Array.isArray(value)) return `an array of ${value.length} element(s)`;
  return 'an object';
}

/** The error of a value that breaks its rule. */
export function readError(path: string, expected: string, got: JsonValue | undefined): TypeError {
  return new TypeError(`${path}: expected ${expected}, got ${describeJson(got)}`);
}

/** A key's own value; inherited properties ("constructor", "toString") do not count as keys. */
function ownValue(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function fieldNames<F>(schema: Schema<F>): (keyof F & string)[] {
  return Object.keys(schema) as (keyof F & string)[];
}

/** Reads every field of `schema` from `json`, in the schema's order. */
export function readFields<F>(schema: Schema<F>, json: JsonObject, path: string): F {
  const fields: Partial<F> = {};
  for (const name of fieldNames(schema)) {
    const rule = schema[name];
    fields[name] = rule.read(ownValue(json, rule.key), `${path}.${rule.key}`);
  }
  return fields as F;
}

/** Writes every field under its key, in the schema's order. */
export function writeFields<F>(schema: Schema<F>, fields: F): JsonObject {
  const json: JsonObject = {};
  for (const name of fieldNames(schema)) {
    const rule = schema[name];
    json[rule.key] = rule.write(fields[name]);
  }
  return json;
}

/** Reads one record of `type` from a value that must be a JSON object. */
export function readRecord<F, R extends JsonWritable>(
  type: RecordType<F, R>,
  value: JsonValue | undefined,
  path: string,
): R {
  if (!isJsonObject(value)) throw readError(path, 'an object', value);
  return new type(readFields(type.schema, value, path));
}

/** Reads a JSON array whose every element is a record of `type`, in order. */
export function readRecordList<F, R extends JsonWritable>(
  type: RecordType<F, R>,
  value: JsonValue | undefined,
  path: string,
): R[] {
  if (!Array.isArray(value)) throw readError(path, 'an array', value);
  return value.map((element, index) => readRecord(type, element, `${path}[${index}]`));
}

/** A field that may be absent or null (then empty); `readPresent` checks any other value. */
function nullable<T>(
  key: string,
  readPresent: (value: JsonValue, path: string) => T,
  write: (value: T) => JsonValue,
): FieldRule<T | null> {
  return {
    key,
    read: (value, path) =>
      value === undefined || value === null ? null : readPresent(value, path),
    write: (value) => (value === null ? null : write(value)),
  };
}

/** A field that must be present and not null. */
function required<T>(
  key: string,
  read: (value: JsonValue | undefined, path: string) => T,
  write: (value: T) => JsonValue,
): FieldRule<T> {
  return { key, read, write };
}

function readString(value: JsonValue, path: string): string {
  if (typeof value !== 'string') throw readError(path, 'a string', value);
  return value;
}

// Only a number written as an integer counts: 1 is read, 1.0 and 1e0 are not.
function readWholeNumber(value: JsonValue, path: string): number {
  let number: number | undefined;
  if (isLosslessNumber(value) && INTEGER_TEXT.test(value.value)) number = Number(value.value);
  else if (typeof value === 'number' && Number.isInteger(value)) number = value;
  if (number === undefined) throw readError(path, 'a whole number', value);
  // Beyond this a JavaScript number would silently hold a different value.
  if (!Number.isSafeInteger(number)) {
    throw readError(path, `a whole number from -${SAFE_LIMIT} to ${SAFE_LIMIT}`, value);
  }
  return number;
}

const keep = <T extends JsonValue>(value: T): JsonValue => value;

/** The rules of the declared types, by name; a record lists one per field. */
export const field = {
  /** A JSON string; absent or null gives null. */
  string: (key: string): FieldRule<string | null> => nullable(key, readString, keep),

  /** A JSON number written as an integer; absent or null gives null. */
  wholeNumber: (key: string): FieldRule<number | null> => nullable(key, readWholeNumber, keep),

  /** Any JSON value, stored and written back as received; absent or null gives null. */
  untyped: (key: string): FieldRule<JsonValue | null> => nullable(key, (value) => value, keep),

  /** A nested record; must be a JSON object. */
  record: <F, R extends JsonWritable>(key: string, type: RecordType<F, R>): FieldRule<R> =>
    required(
      key,
      (value, path) => readRecord(type, value, path),
      (record) => record.toJson(),
    ),

  /** A nested record that may be absent or null (then empty); a present value must be an object. */
  optionalRecord: <F, R extends JsonWritable>(
    key: string,
    type: RecordType<F, R>,
  ): FieldRule<R | null> =>
    nullable(
      key,
      (value, path) => readRecord(type, value, path),
      (record) => record.toJson(),
    ),

  /** A JSON array of records that may be absent or null (then no records). */
  optionalRecordList: <F, R extends JsonWritable>(
    key: string,
    type: RecordType<F, R>,
  ): FieldRule<R[]> =>
    required(
      key,
      (value, path) =>
        value === undefined || value === null ? [] : readRecordList(type, value, path),
      (records) => records.map((record) => record.toJson()),
    ),

  /** A JSON array of records, every element an object. */
  recordList: <F, R extends JsonWritable>(key: string, type: RecordType<F, R>): FieldRule<R[]> =>
    required(
      key,
      (value, path) => readRecordList(type, value, path),
      (records) => records.map((record) => record.toJson()),
    ),

  /** A JSON array of strings, null elements allowed. */
  stringList: (key: string): FieldRule<(string | null)[]> =>
    required(
      key,
      (value, path) => {
        if (!Array.isArray(value)) throw readError(path, 'an array of strings', value);
        return value.map((element, index) =>
          element === null ? null : readString(element, `${path}[${index}]`),
        );
      },
      (strings) => [...strings],
    ),

  /** A JSON array of any values, stored and written back as received. */
  untypedList: (key: string): FieldRule<JsonValue[]> =>
    required(
      key,
      (value, path) => {
        if (!Array.isArray(value)) throw readError(path, 'an array', value);
        return [...value];
      },
      (values) => [...values],
    ),
};

/**
 * Makes the base class of a record from its name and its field table. The class has one
 * public read-only field per entry, in table order, a static `fromJson` and `toJson`.
 *
 * @example export class Verb extends jsonRecord('Verb', { idVerb: field.string('id_verb') }) {}
 */
export function jsonRecord<F>(recordName: string, schema: Schema<F>): RecordClass<F> {
  class JsonRecord {
    static readonly recordName = recordName;
    static readonly schema = schema;

    constructor(fields: F) {
      for (const name of fieldNames(schema)) {
        Object.defineProperty(this, name, { value: fields[name], enumerable: true });
      }
    }

    static fromJson<R>(this: new (fields: F) => R, json: JsonObject, path?: string): R {
      return new this(readFields(schema, json, path ?? recordName));
    }

    toJson(): JsonObject {
      // The constructor gave this instance exactly the fields of F.
      return writeFields(schema, this as unknown as F);
    }
  }
  // TypeScript cannot declare fields from a table; the constructor above defines them.
  return JsonRecord as unknown as RecordClass<F>;
}
