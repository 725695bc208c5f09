/**
 * Records the app keeps on the device carry a version, so that another version of the app can
 * tell what it finds. An older record is upgraded step by step to the current form; a newer
 * one (the app was downgraded, or a store shared by two builds) is read as far as the current
 * reader understands it but is never written over, since that would lose what it holds.
 */

export type StoredObject = Record<string, unknown>;

export interface RecordFormat<T> {
  /** The version this app writes. */
  readonly version: number;
  /** For each older version still read, the step that turns it into the next one. */
  readonly upgrades: Readonly<Record<number, (stored: StoredObject) => StoredObject>>;
  /**
   * Reads a record of the current version (or one of a newer version, as far as it can); throws
   * when it is not such a record at all. Entries it cannot read are left out and named.
   */
  read(stored: StoredObject): { value: T; dropped: string[] };
}

export type RecordReading<T> =
  /** Of this version, or older and upgraded (`from` its version). */
  | { readonly kind: 'read'; readonly value: T; readonly dropped: string[]; readonly from: number }
  /** Written by a newer version: what could be read of it, never to be written over. */
  | { readonly kind: 'newer'; readonly version: number; readonly value: T | null }
  /** Not a record of any version: not JSON, no version, or a shape no version has. */
  | { readonly kind: 'damaged'; readonly reason: string };

export const isObject = (value: unknown): value is StoredObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a kept text of `format`, upgrading an older version; never throws. */
export function readVersioned<T>(text: string, format: RecordFormat<T>): RecordReading<T> {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    return { kind: 'damaged', reason: String(error) };
  }
  if (!isObject(stored) || !Number.isSafeInteger(stored.version) || Number(stored.version) < 1) {
    return { kind: 'damaged', reason: 'the record has no version' };
  }
  const from = Number(stored.version);
  if (from > format.version) {
    let value: T | null = null;
    try {
      value = format.read(stored).value;
    } catch {
      // Nothing of it can be read here; it is still kept as it is.
    }
    return { kind: 'newer', version: from, value };
  }
  try {
    let current: StoredObject = stored;
    for (let version = from; version < format.version; version += 1) {
      const upgrade = format.upgrades[version];
      if (!upgrade) return { kind: 'damaged', reason: `version ${version} can no longer be read` };
      current = { ...upgrade(current), version: version + 1 };
    }
    return { kind: 'read', ...format.read(current), from };
  } catch (error) {
    return { kind: 'damaged', reason: String(error) };
  }
}

/** The text to keep: the record's own fields under the current version. */
export function writeVersioned(format: RecordFormat<unknown>, fields: StoredObject): string {
  return JSON.stringify({ version: format.version, ...fields });
}
