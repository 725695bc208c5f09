import { parseJson, stringifyJson, type JsonValue } from '@/models/json';
import type { KeyValueStorage } from '@/platform/storage/types';

/** The prefix of every kept answer's key; the address follows it. */
export const KEPT_ANSWER_PREFIX = 'answer:';

/** An answer kept on the device and when the network gave it. */
export interface KeptAnswer {
  readonly answer: JsonValue;
  readonly keptAt: Date;
}

/** What a kept entry holds: the answer's JSON text, so numbers keep their written form. */
interface KeptEntry {
  keptAt: string;
  json: string;
}

function readEntry(text: string): KeptAnswer {
  const entry = JSON.parse(text) as Partial<KeptEntry>;
  const keptAt = new Date(entry.keptAt ?? NaN);
  if (typeof entry.json !== 'string' || Number.isNaN(keptAt.getTime())) {
    throw new TypeError('the entry has no answer or no date');
  }
  return { answer: parseJson(entry.json), keptAt };
}

/**
 * Every content answer the app read, kept on the device by its address, for the times the
 * server cannot be reached. A storage that fails costs only the kept copy: each fault writes
 * one console line and the caller goes on as if nothing was kept.
 */
export class KeptAnswers {
  /** @param storage looked up at each use, so a test's replacement is found */
  constructor(
    private readonly storage: () => KeyValueStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Keeps `answer` as the copy of `address`; not waited for, never rejects. */
  keep(address: string, answer: JsonValue): void {
    const entry: KeptEntry = { keptAt: this.now().toISOString(), json: stringifyJson(answer) };
    void this.guard(`The answer of ${address} could not be kept`, () =>
      this.storage().setItem(KEPT_ANSWER_PREFIX + address, JSON.stringify(entry)),
    );
  }

  /** The kept copy of `address`, or null when there is none or it cannot be read. */
  async find(address: string): Promise<KeptAnswer | null> {
    const key = KEPT_ANSWER_PREFIX + address;
    const text = await this.guard(`The kept answer of ${address} could not be read`, () =>
      this.storage().getItem(key),
    );
    if (text === null || text === undefined) return null;
    try {
      return readEntry(text);
    } catch (error) {
      console.log(`The kept answer of ${address} is damaged and is dropped: ${String(error)}`);
      void this.guard(`The damaged answer of ${address} could not be dropped`, () =>
        this.storage().removeItem(key),
      );
      return null;
    }
  }

  private async guard<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (error) {
      console.log(`${what}: ${String(error)}`);
      return undefined;
    }
  }
}
