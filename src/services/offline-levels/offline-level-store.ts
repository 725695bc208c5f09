import type { MediaKind } from '@/platform/kept-media/types';
import type { KeyValueStorage } from '@/platform/storage/types';

/** The prefix of the key under which a level taken offline is remembered; its id follows. */
export const OFFLINE_LEVEL_PREFIX = 'offline-level:';

/** A file a level taken offline has kept on the device. */
export interface KeptFile {
  readonly kind: MediaKind;
  readonly url: string;
  /** Its size as its server stated it; null when it did not. */
  readonly bytes: number | null;
}

/** What the device remembers of a level taken offline, so that it can be removed again. */
export interface OfflineLevelEntry {
  /** False when the download was stopped before its end. */
  readonly complete: boolean;
  /** The server stopped answering before every file came. */
  readonly serverLost: boolean;
  readonly keptAt: Date;
  readonly files: readonly KeptFile[];
  /** The files and lessons that could not be had, by name. */
  readonly failed: readonly string[];
  /** How many files the whole level needs. */
  readonly totalFiles: number;
}

const MEDIA_KINDS: readonly MediaKind[] = ['picture', 'audio', 'document'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readFile(value: unknown): KeptFile {
  if (
    isObject(value) &&
    MEDIA_KINDS.includes(value.kind as MediaKind) &&
    typeof value.url === 'string' &&
    (value.bytes === null || (typeof value.bytes === 'number' && value.bytes >= 0))
  ) {
    return { kind: value.kind as MediaKind, url: value.url, bytes: value.bytes };
  }
  throw new TypeError('a file of the entry cannot be read');
}

function readEntry(text: string): OfflineLevelEntry {
  const entry: unknown = JSON.parse(text);
  if (!isObject(entry) || entry.version !== 1) throw new TypeError('not an offline level entry');
  const keptAt = new Date(typeof entry.keptAt === 'string' ? entry.keptAt : NaN);
  const { files, failed, complete, totalFiles } = entry;
  // Entries written before the server's loss was remembered have no such field.
  const serverLost = entry.serverLost ?? false;
  if (
    Number.isNaN(keptAt.getTime()) ||
    typeof complete !== 'boolean' ||
    typeof serverLost !== 'boolean' ||
    typeof totalFiles !== 'number' ||
    !Array.isArray(files) ||
    !Array.isArray(failed) ||
    !failed.every((name) => typeof name === 'string')
  ) {
    throw new TypeError('the entry lacks its date, its state or its files');
  }
  return {
    complete,
    serverLost,
    keptAt,
    files: files.map(readFile),
    failed: failed as string[],
    totalFiles,
  };
}

/**
 * The levels taken offline, remembered on the device. A storage that fails costs only the
 * memory of it: each fault writes one console line and the caller goes on without it.
 */
export class OfflineLevelStore {
  /** @param storage looked up at each use, so a test's replacement is found */
  constructor(private readonly storage: () => KeyValueStorage) {}

  /** What is remembered of the level; null when nothing is, or it cannot be read. */
  async read(levelId: number): Promise<OfflineLevelEntry | null> {
    const key = OFFLINE_LEVEL_PREFIX + levelId;
    let text: string | null;
    try {
      text = await this.storage().getItem(key);
    } catch (error) {
      console.log(
        `What was kept of level ${levelId} for offline use could not be read: ${String(error)}`,
      );
      return null;
    }
    if (text === null) return null;
    try {
      return readEntry(text);
    } catch (error) {
      console.log(
        `What was kept of level ${levelId} for offline use is damaged and is dropped: ${String(error)}`,
      );
      return null;
    }
  }

  /** Remembers the level; false when the device refused. */
  async write(levelId: number, entry: OfflineLevelEntry): Promise<boolean> {
    const stored = { version: 1, ...entry, keptAt: entry.keptAt.toISOString() };
    try {
      await this.storage().setItem(OFFLINE_LEVEL_PREFIX + levelId, JSON.stringify(stored));
      return true;
    } catch (error) {
      console.log(`Level ${levelId} taken offline could not be remembered: ${String(error)}`);
      return false;
    }
  }

  /**
   * The addresses of the files the other levels taken offline hold: a file two levels share
   * stays until neither needs it. Empty when the device cannot list them (one console line).
   */
  async filesOfOtherLevels(levelId: number): Promise<Set<string>> {
    let keys: readonly string[];
    try {
      keys = await this.storage().getAllKeys();
    } catch (error) {
      console.log(`The levels taken offline could not be listed: ${String(error)}`);
      return new Set();
    }
    const others = keys
      .filter((key) => key.startsWith(OFFLINE_LEVEL_PREFIX))
      .map((key) => Number(key.slice(OFFLINE_LEVEL_PREFIX.length)))
      .filter((id) => Number.isSafeInteger(id) && id !== levelId);
    const entries = await Promise.all(others.map((id) => this.read(id)));
    return new Set(entries.flatMap((entry) => entry?.files.map((file) => file.url) ?? []));
  }

  /** Forgets the level; false when the device refused. */
  async remove(levelId: number): Promise<boolean> {
    try {
      await this.storage().removeItem(OFFLINE_LEVEL_PREFIX + levelId);
      return true;
    } catch (error) {
      console.log(`Level ${levelId} taken offline could not be forgotten: ${String(error)}`);
      return false;
    }
  }
}
