import { urlApi } from '@/constant/settings';
import { locator } from '@/locator/locator';
import { LIST_PATHS, RECORD_PATH_PREFIXES as RECORDS } from '@/models/api-paths';
import { isJsonObject, stringifyJson, type JsonValue } from '@/models/json';
import {
  describeJson,
  readRecord,
  readRecordList,
  type JsonWritable,
  type RecordType,
} from '@/models/json-reading';
import { LevelDetails, Levels } from '@/models/levels';
import { Dialogue } from '@/models/dialogue';
import { Exercice } from '@/models/exercice';
import { Rule, Rulepic } from '@/models/rule';
import { Text } from '@/models/text';
import { Inverb, Verb } from '@/models/verb';
import { Vocabulary } from '@/models/vocabulary';
import { readDecimalId } from '@/models/parse-id';
import { platform } from '@/platform/registry';
import { cannotReachServer, emptyBody, HttpService } from './http-service';
import { KeptAnswers, type KeptAnswer } from './kept-answers';
import { markKeptCopy } from './kept-copy';
import { mediaUrl } from './media-url';
import { workThrough } from './offline-levels/work-pool';
import type { LessonRef } from './progress/lesson-ref';
import type { KeptLesson } from './offline-levels/kept-lesson';

/** What each single-record operation reads its answer as. */
interface RecordResults {
  fetchOneLevel: LevelDetails;
  fetchOneVocab: Vocabulary;
  fetchOneRule: Rule;
  fetchOneRulePic: Rulepic;
  fetchOneText: Text;
  fetchOneDialogue: Dialogue;
  fetchOneInVerb: Inverb;
  fetchOneExercice: Exercice;
}

/** The element record of each list operation. */
interface ListElements {
  fetchLevels: Levels;
  fetchVerbs: Verb;
}

type RecordSlots = { [K in keyof RecordResults]: RecordResults[K] | null };
type ListSlots = { [K in keyof ListElements]: ListElements[K][] | null };

/** The last successful result of each operation; null until it first succeeds. */
export type ApiSlots = RecordSlots & ListSlots;

type Operation = keyof ApiSlots;

/** An answer and, when the server could not be reached, the kept copy it came from. */
interface Answer {
  readonly json: JsonValue;
  readonly kept: KeptAnswer | null;
}

/** Verb tables fetched at a time. */
const VERBS_AT_A_TIME = 4;

/** The path of an id: decimal digits, no sign, no leading zeros, nothing after them. */
function idDigits(operation: Operation, id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new RangeError(`${operation}: the id must be a whole number of 0 or more, got ${id}`);
  }
  return String(Math.abs(id)); // abs turns -0 into 0
}

function shapeError(operation: Operation, expected: string, answer: JsonValue): TypeError {
  const got = answer === emptyBody ? 'an empty body' : describeJson(answer);
  return new TypeError(`${operation}: expected ${expected} as the answer, got ${got}`);
}

/**
 * Client of the content server's JSON API: one operation per kind of content. Every call goes
 * to the server; errors (network, status, shape, reading) reach the caller unchanged, except
 * that when the server cannot be reached an answer kept from an earlier call is read instead,
 * and the record is marked as a kept copy (`keptCopyOf`).
 */
export class ApiService {
  private readonly _http: HttpService = locator.get(HttpService);
  private readonly _kept = new KeptAnswers(() => platform.storage);
  private readonly _listSlots: ListSlots = { fetchLevels: null, fetchVerbs: null };
  private readonly _recordSlots: RecordSlots = {
    fetchOneLevel: null,
    fetchOneVocab: null,
    fetchOneRule: null,
    fetchOneRulePic: null,
    fetchOneText: null,
    fetchOneDialogue: null,
    fetchOneInVerb: null,
    fetchOneExercice: null,
  };

  /** @param _root the content server root, without a trailing slash */
  constructor(private readonly _root: string = urlApi) {}

  /** The address of a record's media path on this client's content server. */
  mediaUrl(path: string): string {
    return mediaUrl(path, this._root);
  }

  /** True when the content server answers at all (any answer it gives, not a kept copy). */
  async serverAnswers(): Promise<boolean> {
    try {
      await this._http.getRequest(this._root + LIST_PATHS.levels, {});
      return true;
    } catch (error) {
      return !cannotReachServer(error);
    }
  }

  /** A copy of the slots; nothing in the app reads them, they show what each call kept. */
  get slots(): Readonly<ApiSlots> {
    return { ...this._recordSlots, ...this._listSlots };
  }

  async fetchLevels(): Promise<Levels[]> {
    const levels = await this._fetchList('fetchLevels', LIST_PATHS.levels, Levels);
    this._listSlots.fetchLevels = levels;
    return levels;
  }

  fetchOneLevel(id: number): Promise<LevelDetails> {
    return this._fetchRecord('fetchOneLevel', RECORDS.level, id, LevelDetails, false);
  }

  fetchOneVocab(id: number): Promise<Vocabulary> {
    return this._fetchRecord('fetchOneVocab', RECORDS.vocabulary, id, Vocabulary, true);
  }

  fetchOneRule(id: number): Promise<Rule> {
    return this._fetchRecord('fetchOneRule', RECORDS.rule, id, Rule, false);
  }

  fetchOneRulePic(id: number): Promise<Rulepic> {
    return this._fetchRecord('fetchOneRulePic', RECORDS.rule, id, Rulepic, false);
  }

  fetchOneText(id: number): Promise<Text> {
    return this._fetchRecord('fetchOneText', RECORDS.text, id, Text, true);
  }

  fetchOneDialogue(id: number): Promise<Dialogue> {
    return this._fetchRecord('fetchOneDialogue', RECORDS.dialogue, id, Dialogue, true);
  }

  async fetchVerbs(): Promise<Verb[]> {
    const verbs = await this._fetchList('fetchVerbs', LIST_PATHS.verbs, Verb);
    this._listSlots.fetchVerbs = verbs;
    return verbs;
  }

  fetchOneInVerb(id: number): Promise<Inverb> {
    return this._fetchRecord('fetchOneInVerb', RECORDS.verb, id, Inverb, true);
  }

  /**
   * Every verb's tables, in the verb list's order, each kept on the device as its screen would
   * keep it (without the console line), a few at a time. A verb that cannot be had is left out
   * with a console line; the list itself must be had.
   */
  async fetchVerbTablesToKeep(): Promise<Inverb[]> {
    const ids = (await this.fetchVerbs()).flatMap((verb) => {
      const reading = readDecimalId(verb.idVerb);
      return reading.ok ? [reading.id] : [];
    });
    const found = new Map<number, Inverb>();
    await workThrough(ids, VERBS_AT_A_TIME, async (id) => {
      try {
        found.set(id, await this.fetchVerbToKeep(id));
      } catch (error) {
        console.log(`The tables of verb ${id} cannot be kept: ${String(error)}`);
      }
    });
    return ids.flatMap((id) => found.get(id) ?? []);
  }

  /** Fetches a verb's tables as its screen would, kept on the device, without the console line. */
  fetchVerbToKeep(id: number): Promise<Inverb> {
    return this._fetchRecord('fetchOneInVerb', RECORDS.verb, id, Inverb, false);
  }

  fetchOneExercice(id: number): Promise<Exercice> {
    return this._fetchRecord('fetchOneExercice', RECORDS.exercice, id, Exercice, true);
  }

  /**
   * Fetches a lesson's record as its lesson screen would (a rule as its pictures), so that the
   * answer is kept on the device, without the console line of the lesson's own operation.
   */
  async fetchLessonToKeep({ kind, id }: LessonRef): Promise<KeptLesson> {
    switch (kind) {
      case 'vocabulary':
        return {
          kind,
          record: await this._fetchRecord(
            'fetchOneVocab',
            RECORDS.vocabulary,
            id,
            Vocabulary,
            false,
          ),
        };
      case 'rule':
        return {
          kind,
          record: await this._fetchRecord('fetchOneRulePic', RECORDS.rule, id, Rulepic, false),
        };
      case 'text':
        return {
          kind,
          record: await this._fetchRecord('fetchOneText', RECORDS.text, id, Text, false),
        };
      case 'dialogue':
        return {
          kind,
          record: await this._fetchRecord(
            'fetchOneDialogue',
            RECORDS.dialogue,
            id,
            Dialogue,
            false,
          ),
        };
      case 'exercice':
        return {
          kind,
          record: await this._fetchRecord(
            'fetchOneExercice',
            RECORDS.exercice,
            id,
            Exercice,
            false,
          ),
        };
    }
  }

  /** GETs one record: the answer must be a JSON object read from the server. */
  private async _fetchRecord<K extends keyof RecordResults, F>(
    operation: K,
    path: string,
    id: number,
    type: RecordType<F, RecordResults[K]>,
    logsAnswer: boolean,
  ): Promise<RecordResults[K]> {
    const address = this._root + path + idDigits(operation, id);
    const { json: answer, kept } = await this._get(address);
    // Written before the shape check, so it shows even the answers that then fail.
    if (logsAnswer && !kept) console.log(`RESPONSE : ${stringifyJson(answer)}`);
    if (answer === emptyBody || !isJsonObject(answer)) {
      throw shapeError(operation, 'a JSON object', answer);
    }
    const record = readRecord(type, answer, type.recordName);
    this._recordSlots[operation] = record;
    return this._received(address, answer, kept, record);
  }

  /**
   * GETs a list: the answer must be a JSON array whose every element is a record. The caller
   * keeps the result in its slot (TypeScript cannot match a generic slot to an array type).
   */
  private async _fetchList<F, R extends JsonWritable>(
    operation: keyof ListElements,
    path: string,
    type: RecordType<F, R>,
  ): Promise<R[]> {
    const address = this._root + path;
    const { json: answer, kept } = await this._get(address);
    if (!Array.isArray(answer)) throw shapeError(operation, 'a JSON array', answer);
    const records = readRecordList(type, answer, type.recordName);
    return this._received(address, answer, kept, records);
  }

  /** The network's answer, or the kept copy when the server cannot be reached and one exists. */
  private async _get(address: string): Promise<Answer> {
    try {
      return { json: await this._http.getRequest(address, {}), kept: null };
    } catch (error) {
      if (!cannotReachServer(error)) throw error;
      const kept = await this._kept.find(address);
      if (!kept) throw error;
      console.log(
        `Offline copy of ${address} kept ${kept.keptAt.toISOString()}, the server could not be reached: ${String(error)}`,
      );
      return { json: kept.answer, kept };
    }
  }

  /** Only an answer that read well is kept, so a broken one never replaces a good copy. */
  private _received<T extends object>(
    address: string,
    json: JsonValue,
    kept: KeptAnswer | null,
    result: T,
  ): T {
    if (kept) return markKeptCopy(result, { keptAt: kept.keptAt });
    this._kept.keep(address, json);
    return result;
  }
}
