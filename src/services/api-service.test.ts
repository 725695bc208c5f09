/*
 * Runs the same checks over a table of ApiService operations, then tests single rules that the
 * table does not cover. For a table row, the local server is given an answer for the row's path,
 * the operation is called, and the request sent, the record returned, the slot and the console
 * line are compared with the row. One server is shared by all tests, while the locator, the
 * ApiService and the console spy are made anew for each, so the slots start out null.
 */
import { locator } from '@/locator/locator';
import { Dialogue } from '@/models/dialogue';
import { Exercice } from '@/models/exercice';
import {
  dialogueAnswer,
  exerciceAnswer,
  inverbAnswer,
  levelDetailsAnswer,
  levelsAnswer,
  ruleAnswer,
  textAnswer,
  verbsAnswer,
  vocabularyAnswer,
} from '../../test/record-answers';
import { LevelDetails, Levels } from '@/models/levels';
import { Rule, Rulepic } from '@/models/rule';
import { Text } from '@/models/text';
import { Inverb, Verb } from '@/models/verb';
import { Vocabulary } from '@/models/vocabulary';
import { ApiService, type ApiSlots } from './api-service';
import { HttpService } from './http-service';
import { startLocalServer, type LocalServer } from '../../test/local-http-server';

type Operation = keyof ApiSlots;

/** Every operation: how to call it, the path it must request, a good answer, its record. */
interface Case {
  operation: Operation;
  call: (api: ApiService) => Promise<unknown>;
  path: string;
  answer: string;
  /**
   * The never parameter lets classes whose constructors take different field types all fit this
   * one type; the class is used only for instanceof checks.
   */
  record: new (fields: never) => unknown;
  /**
   * True where a network answer is written to the console as a RESPONSE line.
   */
  logsAnswer: boolean;
}

/**
 * A row must agree with its operation in ApiService: path prefix and id, record class and the
 * logging flag. A new operation needs a row here to get the shared checks.
 */
const operations: Case[] = [
  {
    operation: 'fetchLevels',
    call: (api) => api.fetchLevels(),
    path: '/api/levels',
    answer: levelsAnswer,
    record: Levels,
    logsAnswer: false,
  },
  {
    operation: 'fetchOneLevel',
    call: (api) => api.fetchOneLevel(3),
    path: '/api/level-3',
    answer: levelDetailsAnswer,
    record: LevelDetails,
    logsAnswer: false,
  },
  {
    operation: 'fetchOneVocab',
    call: (api) => api.fetchOneVocab(12),
    path: '/api/vocabulary-12',
    answer: vocabularyAnswer,
    record: Vocabulary,
    logsAnswer: true,
  },
  {
    operation: 'fetchOneRule',
    call: (api) => api.fetchOneRule(4),
    path: '/api/rule-4',
    answer: ruleAnswer,
    record: Rule,
    logsAnswer: false,
  },
  {
    operation: 'fetchOneRulePic',
    // Uses the same path prefix as fetchOneRule but reads the answer as another record, so only
    // the class and the slot tell the two apart.
    call: (api) => api.fetchOneRulePic(40),
    path: '/api/rule-40',
    answer: ruleAnswer,
    record: Rulepic,
    logsAnswer: false,
  },
  {
    operation: 'fetchOneText',
    call: (api) => api.fetchOneText(7),
    path: '/api/text-7',
    answer: textAnswer,
    record: Text,
    logsAnswer: true,
  },
  {
    operation: 'fetchOneDialogue',
    // 0 is the lowest id accepted; it must reach the path as the digit 0 and not be treated as a
    // missing id.
    call: (api) => api.fetchOneDialogue(0),
    path: '/api/dialogue-0',
    answer: dialogueAnswer,
    record: Dialogue,
    logsAnswer: true,
  },
  {
    operation: 'fetchVerbs',
    call: (api) => api.fetchVerbs(),
    path: '/api/verbs',
    answer: verbsAnswer,
    record: Verb,
    logsAnswer: false,
  },
  {
    operation: 'fetchOneInVerb',
    call: (api) => api.fetchOneInVerb(1),
    path: '/api/verb-1',
    answer: inverbAnswer,
    record: Inverb,
    logsAnswer: true,
  },
  {
    operation: 'fetchOneExercice',
    call: (api) => api.fetchOneExercice(1009),
    path: '/api/exercice-1009',
    answer: exerciceAnswer,
    record: Exercice,
    logsAnswer: true,
  },
];

/**
 * These operations answer with an array of records. That changes the expected error text, what
 * counts as a wrong shape, and how the result is checked.
 */
const listOperations = new Set<Operation>(['fetchLevels', 'fetchVerbs']);

let server: LocalServer;
let api: ApiService;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(HttpService, () => new HttpService());
  api = new ApiService(server.url);
  // The server outlives the test, so its recorded requests are emptied in place; otherwise the
  // exact request checks would count those of earlier tests.
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const ok = (body: string) => ({ status: 200, body, contentType: 'application/json' });

describe.each(operations)('$operation', ({ operation, call, path, answer, record, logsAnswer }) => {
  it(`requests ${path} with the JSON headers, reads the answer and keeps it in its slot`, async () => {
    server.answer(path, ok(answer));
    const result = await call(api);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        headers: expect.objectContaining({ accept: '*/*', 'content-type': 'application/json' }),
      }),
    ]);
    // A single record is wrapped in an array so that one loop checks both kinds of result.
    const records = listOperations.has(operation) ? (result as unknown[]) : [result];
    for (const element of records) expect(element).toBeInstanceOf(record);
    // The slots getter returns a new object at each read, but the values in it are the same
    // references, so identity can be compared.
    expect(api.slots[operation]).toBe(result);
  });

  it(`${logsAnswer ? 'writes' : 'does not write'} the RESPONSE console line`, async () => {
    server.answer(path, ok(answer));
    await call(api);
    expect(log.mock.calls).toEqual(logsAnswer ? [[expect.stringMatching(/^RESPONSE : \{/)]] : []);
  });

  // An empty body is reported as such and not as a JSON value. For fetchLevels the message is
  // "fetchLevels: expected a JSON array as the answer, got an empty body".
  it('fails on an empty body with a type error, leaving its slot empty', async () => {
    server.answer(path, { status: 200, body: '' });
    await expect(call(api)).rejects.toThrow(
      new TypeError(
        `${operation}: expected ${listOperations.has(operation) ? 'a JSON array' : 'a JSON object'} as the answer, got an empty body`,
      ),
    );
    expect(api.slots[operation]).toBeNull();
  });

  it('fails on the wrong JSON shape', async () => {
    // Each kind gets the other's shape: an object where a list is due, an array where a single
    // record is due.
    const wrongShape = listOperations.has(operation) ? '{"id_level":"1"}' : '[{"id_level":"1"}]';
    server.answer(path, ok(wrongShape));
    await expect(call(api)).rejects.toThrow(TypeError);
  });

  it('keeps its last good result when a later call fails', async () => {
    server.answer(path, ok(answer));
    const first = await call(api);
    // The three failures stop at different steps. The 500 fails in the request and the JSON string
    // in the shape check. [1] fails the shape check of a record, but for a list it is an array and
    // fails only when its element is read. The slot is set after all of these, so it still holds
    // the first result.
    for (const failing of [{ status: 500, body: 'down' }, ok('"not a record"'), ok('[1]')]) {
      server.answer(path, failing);
      await expect(call(api)).rejects.toThrow();
      expect(api.slots[operation]).toBe(first);
    }
  });

  it('sends a request at every call, never answering from its slot', async () => {
    server.answer(path, ok(answer));
    const first = await call(api);
    const second = await call(api);
    expect(server.requests).toHaveLength(2);
    expect(second).not.toBe(first);
    expect(api.slots[operation]).toBe(second);
  });
});

describe('ApiService', () => {
  it('writes the console line before the shape check fails', async () => {
    server.answer('/api/vocabulary-5', ok('[{"id_vocabulary":"5"}]'));
    await expect(api.fetchOneVocab(5)).rejects.toThrow(
      new TypeError(
        'fetchOneVocab: expected a JSON object as the answer, got an array of 1 element(s)',
      ),
    );
    expect(log).toHaveBeenCalledWith('RESPONSE : [{"id_vocabulary":"5"}]');
  });

  // The answer keeps the text of its numbers: 1.0 is logged as 1.0, where plain JSON.parse and
  // JSON.stringify would give 1, and for the same reason it can be refused as a whole number.
  it('writes the console line before a reading error, with numbers as written', async () => {
    server.answer(
      '/api/exercice-2',
      ok('{"in_exercices":[{"get_obj":1.0,"exercice_options":[]}]}'),
    );
    await expect(api.fetchOneExercice(2)).rejects.toThrow(
      new TypeError(
        'Exercice.in_exercices[0].get_obj: expected a whole number, got the number 1.0',
      ),
    );
    expect(log).toHaveBeenCalledWith(
      'RESPONSE : {"in_exercices":[{"get_obj":1.0,"exercice_options":[]}]}',
    );
  });

  // fetchOneText normally logs its answer, but a 404 is thrown by the request itself, before there
  // is an answer to write.
  it('lets the status error through unchanged and writes no console line', async () => {
    server.answer('/api/text-3', { status: 404, body: '{"detail":"none"}' });
    await expect(api.fetchOneText(3)).rejects.toThrow(
      new Error('{"status": 404 , "message":"error", "response":{"detail":"none"} }'),
    );
    expect(log).not.toHaveBeenCalled();
  });

  // An empty list is a success, so the slot becomes [] and not null, which stands for no success
  // yet.
  it('reads an empty levels array as an empty list', async () => {
    server.answer('/api/levels', ok('[]'));
    expect(await api.fetchLevels()).toEqual([]);
    expect(api.slots.fetchLevels).toEqual([]);
  });

  // One bad element fails the whole list, and the message gives its index counted from 0: the
  // second element is Levels[1]. No partial list is returned or put in the slot.
  it.each([
    [
      'fetchLevels',
      '/api/levels',
      '[{"id_level":"1"},{"id_level":2}]',
      'Levels[1].id_level: expected a string, got the number 2',
    ],
    [
      'fetchVerbs',
      '/api/verbs',
      '[{"id_verb":"1"},"hablar"]',
      'Verb[1]: expected an object, got the string "hablar"',
    ],
  ] as const)(
    '%s fails whole on one bad element, naming it',
    async (operation, path, body, message) => {
      server.answer(path, ok(body));
      await expect(api[operation]()).rejects.toThrow(new TypeError(message));
      expect(api.slots[operation]).toBeNull();
    },
  );

  // 2 ** 53 is one above the largest safe integer, so it is refused although it is whole. The
  // check runs inside an async method, so the caller gets a rejected promise and not a thrown
  // error.
  it.each([-1, 1.5, NaN, Infinity, 2 ** 53])(
    'refuses the id %s without sending anything',
    async (id) => {
      await expect(api.fetchOneLevel(id)).rejects.toThrow(
        new RangeError(`fetchOneLevel: the id must be a whole number of 0 or more, got ${id}`),
      );
      expect(server.requests).toHaveLength(0);
    },
  );

  it('takes HttpService from the locator when it is made', () => {
    // Drops the registration made before each test, so that the counting factory is the one used.
    locator.reset();
    const createHttp = jest.fn(() => new HttpService());
    locator.registerLazySingleton(HttpService, createHttp);
    new ApiService(server.url);
    expect(createHttp).toHaveBeenCalledTimes(1);
    locator.reset();
    expect(() => new ApiService(server.url)).toThrow(/HttpService is not registered/);
  });

  it('keeps each operation in its own slot, even on one endpoint', async () => {
    server.answer('/api/rule-4', ok(ruleAnswer));
    const rule = await api.fetchOneRule(4);
    // This answer has no images, so Rulepic refuses it. The same address was read well as a Rule
    // just before, and that slot must stay filled while the Rulepic slot stays null.
    server.answer('/api/rule-4', ok('{"id_rule":"4"}'));
    await expect(api.fetchOneRulePic(4)).rejects.toThrow('Rulepic.images');
    expect(api.slots).toMatchObject({ fetchOneRule: rule, fetchOneRulePic: null });
  });
});
