/*
 * Starts one server on the fixture course, fetches each path of a table and hands the parsed
 * answer to the `fromJson` readers listed beside that path, so a change of shape on either side
 * fails here. A row says whether the answer is an array and which readers must accept it. Two more
 * tests cover an id without an answer and a query string. The tests only read, so they can share
 * the server.
 */
import { Dialogue } from '@/models/dialogue';
import { Exercice } from '@/models/exercice';
import { isJsonObject, parseJson, type JsonObject } from '@/models/json';
import type { JsonWritable } from '@/models/json-reading';
import { LevelDetails, Levels } from '@/models/levels';
import { Rule, Rulepic } from '@/models/rule';
import { Text } from '@/models/text';
import { Inverb, Verb } from '@/models/verb';
import { Vocabulary } from '@/models/vocabulary';
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

type Read = (json: JsonObject) => JsonWritable;

const one = (read: Read) => ({ list: false, reads: [read] });
const each = (read: Read) => ({ list: true, reads: [read] });

// Every endpoint of the fixture course with the app's readers of its answer.
const ENDPOINTS: [string, { list: boolean; reads: Read[] }][] = [
  ['/api/levels', each((j) => Levels.fromJson(j))],
  ['/api/level-1', one((j) => LevelDetails.fromJson(j))],
  ['/api/level-2', one((j) => LevelDetails.fromJson(j))],
  ['/api/vocabulary-1', one((j) => Vocabulary.fromJson(j))],
  ['/api/vocabulary-2', one((j) => Vocabulary.fromJson(j))],
  ['/api/rule-1', { list: false, reads: [(j) => Rule.fromJson(j), (j) => Rulepic.fromJson(j)] }],
  ['/api/rule-2', { list: false, reads: [(j) => Rule.fromJson(j), (j) => Rulepic.fromJson(j)] }],
  ['/api/text-1', one((j) => Text.fromJson(j))],
  ['/api/dialogue-1', one((j) => Dialogue.fromJson(j))],
  ['/api/exercice-1', one((j) => Exercice.fromJson(j))],
  ['/api/exercice-2', one((j) => Exercice.fromJson(j))],
  ['/api/verbs', each((j) => Verb.fromJson(j))],
  ['/api/verb-1', one((j) => Inverb.fromJson(j))],
  ['/api/verb-2', one((j) => Inverb.fromJson(j))],
];

function objectsOf(value: unknown, list: boolean): JsonObject[] {
  // A list endpoint that answers something other than an array gives no objects here. The length
  // check in the test then fails; without it the loop over the readers would pass having read
  // nothing.
  const elements = list ? (Array.isArray(value) ? value : []) : [value];
  if (!elements.every(isJsonObject)) throw new TypeError('expected JSON objects');
  return elements;
}

describe('content API', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT);
  });
  afterAll(() => server.close());

  it.each(ENDPOINTS)('%s answers JSON that the app reads', async (path, { list, reads }) => {
    const response = await fetch(server.url + path, {
      headers: { 'content-type': 'application/json', accept: '*/*' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const objects = objectsOf(parseJson(await response.text()), list);
    expect(objects.length).toBeGreaterThan(0);
    // Each reader gets each object: the one object of a rule is read twice, by Rule and by
    // Rulepic.
    for (const json of objects) for (const read of reads) expect(() => read(json)).not.toThrow();
  });

  it('answers an unknown id with a small JSON body', async () => {
    // No answer is built for level 3, so the lookup by exact path misses and sendError replies.
    // The text is Node's reason phrase for 404 in lower case.
    const response = await fetch(`${server.url}/api/level-3`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({ error: 'not found' });
  });

  it('ignores a query string', async () => {
    const plain = await (await fetch(`${server.url}/api/level-1`)).text();
    // The lookup uses the path alone, so both requests must reach the same prepared answer.
    expect(await (await fetch(`${server.url}/api/level-1?v=2`)).text()).toBe(plain);
  });
});
