import type { KeyValueStorage } from '@/platform/storage/types';
import { KeptWork } from '@/services/kept-record/kept-work';
import {
  isObject,
  readVersioned,
  writeVersioned,
  type RecordFormat,
} from '@/services/kept-record/versioned-record';

/** Where the tally is kept on the device. */
export const VERB_TALLY_KEY = 'practice-verbs';

type Tally = Map<string, number>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const tallyFormat: RecordFormat<Tally> = {
  version: 1,
  upgrades: {},
  read(stored) {
    if (!isObject(stored.presentRight)) throw new TypeError('the record has no present counts');
    const tally: Tally = new Map();
    const dropped: string[] = [];
    for (const [verb, count] of Object.entries(stored.presentRight)) {
      if (isCount(count)) tally.set(verb, count);
      else dropped.push(verb);
    }
    return { value: tally, dropped };
  },
};

/**
 * How often the learner has written a present form of each verb right, kept on the device by
 * the verb's infinitive (stable across course edits, unlike ids): what opens its other tenses.
 * A device that fails costs only the keeping, with a console line, and says why (`saveTrouble`);
 * a record it cannot read, or one a newer app wrote, is never written over.
 */
export class VerbTally extends KeptWork {
  private tally: Tally = new Map();
  private loading: Promise<void> | null = null;
  private writable = true;

  /** @param storage looked up at each use, so a test's replacement is found */
  constructor(private readonly storage: () => KeyValueStorage) {
    super();
  }

  /** Reads what the device kept, once; never rejects. */
  load(): Promise<void> {
    this.loading ??= this.readKept();
    return this.loading;
  }

  presentRight(verb: string): number {
    return this.tally.get(verb) ?? 0;
  }

  /** A present form of `verb` was written right. */
  countPresentRight(verb: string): void {
    this.tally.set(verb, this.presentRight(verb) + 1);
    // After the kept counts are in, so they are added to and never written over unread.
    void this.queue(async () => {
      await this.load();
      if (!this.writable) return;
      const text = writeVersioned(tallyFormat, { presentRight: Object.fromEntries(this.tally) });
      try {
        await this.storage().setItem(VERB_TALLY_KEY, text);
        if (this.trouble !== null) this.troubled(null);
      } catch (error) {
        console.log(`The practice's verb counts could not be kept: ${String(error)}`);
        this.troubled('refused');
      }
    });
  }

  /** Clears the counts from the device and this run; false when the device refused. */
  reset(): Promise<boolean> {
    return this.queue(async () => {
      await this.load();
      try {
        await this.storage().removeItem(VERB_TALLY_KEY);
      } catch (error) {
        console.log(`The practice's verb counts could not be cleared: ${String(error)}`);
        return false;
      }
      this.tally = new Map();
      this.writable = true;
      if (this.trouble !== null) this.troubled(null);
      return true;
    });
  }

  /** Resolves once every count so far has reached the device, or failed to. */
  async settled(): Promise<void> {
    await this.load();
    await this.writes;
  }

  private async readKept(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage().getItem(VERB_TALLY_KEY);
    } catch (error) {
      this.writable = false;
      console.log(`The practice's verb counts could not be read: ${String(error)}`);
      this.troubled('unreadable');
      return;
    }
    if (text === null) return;
    const reading = readVersioned(text, tallyFormat);
    if (reading.kind === 'damaged') {
      console.log(
        `The practice's verb counts are damaged and are started afresh: ${reading.reason}`,
      );
      return;
    }
    const kept = reading.value ?? new Map<string, number>();
    // Counts made before the kept ones were read are added to them.
    for (const [verb, count] of this.tally) kept.set(verb, (kept.get(verb) ?? 0) + count);
    this.tally = kept;
    if (reading.kind === 'newer') {
      this.writable = false;
      console.log(
        `The practice's verb counts were written by a newer version (${reading.version}); they are read, not written over`,
      );
      this.troubled('newer');
    } else if (reading.dropped.length > 0) {
      console.log(
        `The practice's verb counts are partly damaged; dropped: ${reading.dropped.join(', ')}`,
      );
    }
  }
}
