import { describeJson } from '../../src/models/json-reading';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/models/json';
import type { Fault } from './course-fault';
import { indexPath, keyPath } from './field-path';
import { isMediaPath } from './media-path-rule';
import type { MediaPath } from './source-types';

function ownValue(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/**
 * Reads one course file field by field. A wrong field is recorded as a fault and the reading
 * goes on with a stand-in value, so one run reports every fault of the file; whoever reads
 * must not use the result when `faults` has grown.
 */
export class SourceReader {
  constructor(
    readonly file: string,
    private readonly faults: Fault[],
  ) {}

  fault(field: string, problem: string): void {
    this.faults.push({ file: this.file, message: field === '' ? problem : `${field}: ${problem}` });
  }

  private expected(field: string, what: string, got: JsonValue | undefined): void {
    this.fault(field, `expected ${what}, got ${describeJson(got)}`);
  }

  object(value: JsonValue | undefined, field: string): JsonObject | undefined {
    if (isJsonObject(value)) return value;
    this.expected(field, 'an object', value);
    return undefined;
  }

  string(object: JsonObject, key: string, field: string): string {
    const value = ownValue(object, key);
    if (typeof value === 'string') return value;
    this.expected(keyPath(field, key), 'a string', value);
    return '';
  }

  boolean(object: JsonObject, key: string, field: string): boolean {
    const value = ownValue(object, key);
    if (typeof value === 'boolean') return value;
    this.expected(keyPath(field, key), 'true or false', value);
    return false;
  }

  mediaPath(object: JsonObject, key: string, field: string): MediaPath {
    return this.checkMediaPath(ownValue(object, key), keyPath(field, key));
  }

  /** A media path, or null (absent counts as null) for a lesson without that medium. */
  mediaPathOrNull(object: JsonObject, key: string, field: string): MediaPath | null {
    const value = ownValue(object, key);
    return value === undefined || value === null
      ? null
      : this.checkMediaPath(value, keyPath(field, key));
  }

  private checkMediaPath(value: JsonValue | undefined, field: string): MediaPath {
    if (typeof value === 'string' && isMediaPath(value)) return value;
    this.expected(field, 'a media path such as "media/audio/lesson-1.mp3"', value);
    return '';
  }

  /** An array read element by element; `read` gives undefined for an element it rejected. */
  list<T>(
    object: JsonObject,
    key: string,
    field: string,
    read: (value: JsonValue, field: string) => T | undefined,
  ): T[] {
    const value = ownValue(object, key);
    const at = keyPath(field, key);
    if (!Array.isArray(value)) {
      this.expected(at, 'an array', value);
      return [];
    }
    const elements: T[] = [];
    value.forEach((element, index) => {
      const kept = read(element, indexPath(at, index));
      if (kept !== undefined) elements.push(kept);
    });
    return elements;
  }

  /** An array of objects, each read by `read`. */
  objects<T>(
    object: JsonObject,
    key: string,
    field: string,
    read: (element: JsonObject, field: string) => T,
  ): T[] {
    return this.list(object, key, field, (value, at) => {
      const element = this.object(value, at);
      return element === undefined ? undefined : read(element, at);
    });
  }

  /** An array of media paths. */
  mediaPaths(object: JsonObject, key: string, field: string): MediaPath[] {
    return this.list(object, key, field, (value, at) => this.checkMediaPath(value, at));
  }
}
