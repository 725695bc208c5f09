/*
 * Reads the demo course in the repository through the app's own ApiService and compares the
 * records with those made from the answers the server prepared. The expected side parses the
 * answer texts in memory, and the actual side goes over HTTP, first to the Node server and then,
 * where nginx is installed, to nginx serving an export of the same course. One beforeAll starts
 * what the tests share, and the tests only read from it, so their order does not matter. Media
 * files are compared by status, type and length, not byte by byte.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { locator } from '@/locator/locator';
import { parseJson, isJsonObject } from '@/models/json';
import type { JsonWritable } from '@/models/json-reading';
import { ApiService } from '@/services/api-service';
import { HttpService } from '@/services/http-service';
import type { Answer, ListKind, RecordKind } from '../course/answer-types';
import { mediaReferences } from '../course/media-references';
import type { PreparedCourse } from '../course/prepare-course';
import { RECORD_READERS } from '../course/record-readers';
import { NGINX_BINARY, startNginx, type RunningNginx } from '../nginx/start-nginx';
import { REPO_ROOT } from '../settings';
import { checkedCourse } from '../testing/checked-course';
import { tempFolder, type TempFolder } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';
import { exportCourse } from '../tools/export-course';

const DEMO_CONTENT = path.join(REPO_ROOT, 'content');
/**
 * Worked out while the file loads, because the choice between it and it.skip is made before any
 * hook runs.
 */
const HAS_NGINX = existsSync(NGINX_BINARY);

type Fetched = Promise<JsonWritable | JsonWritable[]>;

/** The ApiService operations that read each endpoint; a rule is read both ways. */
const OPERATIONS: Record<ListKind | RecordKind, (api: ApiService, id: number) => Fetched[]> = {
  levels: (api) => [api.fetchLevels()],
  level: (api, id) => [api.fetchOneLevel(id)],
  vocabulary: (api, id) => [api.fetchOneVocab(id)],
  // The results are compared by position with those of RECORD_READERS.rule, so the two operations
  // must stay in the order of the readers there.
  rule: (api, id) => [api.fetchOneRule(id), api.fetchOneRulePic(id)],
  text: (api, id) => [api.fetchOneText(id)],
  dialogue: (api, id) => [api.fetchOneDialogue(id)],
  verbs: (api) => [api.fetchVerbs()],
  verb: (api, id) => [api.fetchOneInVerb(id)],
  exercice: (api, id) => [api.fetchOneExercice(id)],
};

/**
 * Model instances become plain data here, so that both sides are compared by content; a list stays
 * a list and a single record stays single.
 */
const written = (record: JsonWritable | JsonWritable[]) =>
  Array.isArray(record) ? record.map((r) => r.toJson()) : record.toJson();

/** Path → the records the app gets for it, written back with toJson. */
async function recordsThrough(root: string, answers: Answer[]): Promise<Map<string, unknown>> {
  const api = new ApiService(root);
  const records = new Map<string, unknown>();
  for (const answer of answers) {
    // An answer without an id passes 0, which the levels and verbs operations ignore.
    const id = 'id' in answer ? answer.id : 0;
    // Answers are read one after another, the operations of one answer together. Even a single
    // operation gives an array of one, the shape expectedRecords builds as well.
    records.set(answer.path, (await Promise.all(OPERATIONS[answer.kind](api, id))).map(written));
  }
  return records;
}

/** The same records read straight from the answers the server built. */
function expectedRecords({ answers, texts }: PreparedCourse): Map<string, unknown> {
  const records = new Map<string, unknown>();
  for (const answer of answers) {
    const sent = parseJson(texts.get(answer.path) ?? '');
    // One entry per reader: a rule sent as an object gives one record for each of its readers,
    // while a list gives an array of records inside that entry. Elements that are not objects are
    // dropped, and an answer that is neither a list nor an object gives null.
    records.set(
      answer.path,
      RECORD_READERS[answer.kind].map((read) =>
        Array.isArray(sent)
          ? sent.filter(isJsonObject).map((element) => read(element).toJson())
          : isJsonObject(sent)
            ? read(sent).toJson()
            : null,
      ),
    );
  }
  return records;
}

describe('the demo course through the app ApiService', () => {
  let course: PreparedCourse;
  let server: RunningServer;
  let exported: TempFolder;
  let nginx: RunningNginx | undefined;
  let quiet: jest.SpyInstance;

  beforeAll(async () => {
    // ApiService writes "RESPONSE : " lines for several endpoints.
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A second registration is avoided when HttpService is already in the locator.
    if (!locator.isRegistered(HttpService)) {
      locator.registerLazySingleton(HttpService, () => new HttpService());
    }
    course = await checkedCourse(DEMO_CONTENT);
    server = await startTestServer(DEMO_CONTENT);
    exported = await tempFolder('demo-export');
    await exportCourse(DEMO_CONTENT, exported.dir);
    // Comes after the export, since nginx serves the folder that the export fills.
    if (HAS_NGINX) nginx = await startNginx(exported.dir);
    // The ten-level course passes its gate three times here (check, server, export), each
    // reading every media file: on a machine busy with other suites that outlasts 30 s.
  }, 120_000);
  afterAll(async () => {
    // When beforeAll fails half way, the later variables are still undefined whatever their types
    // say, hence the optional calls. nginx stops before the folder it serves is removed.
    await nginx?.stop();
    await server?.close();
    await exported?.remove();
    quiet.mockRestore();
  });

  it('reads every endpoint from the Node server as the server built it', async () => {
    expect(await recordsThrough(server.url, course.answers)).toEqual(expectedRecords(course));
  });

  (HAS_NGINX ? it : it.skip)(
    HAS_NGINX
      ? 'reads the same records from nginx serving the export'
      : `reads the same records from nginx (skipped: ${NGINX_BINARY} is missing; apt-get install -y nginx)`,
    async () => {
      // The fallback only satisfies the type: this test runs only with HAS_NGINX, and then
      // beforeAll has set nginx.
      const root = nginx?.url ?? '';
      expect(await recordsThrough(root, course.answers)).toEqual(
        await recordsThrough(server.url, course.answers),
      );
    },
  );

  (HAS_NGINX ? it : it.skip)(
    HAS_NGINX
      ? 'serves every media file of the course alike from both'
      : `serves every media file alike (skipped: ${NGINX_BINARY} is missing)`,
    async () => {
      // A file that several records refer to is fetched once from each server.
      const paths = [...new Set(mediaReferences(course.source).map((r) => r.path))];
      const describe = async (root: string) =>
        Promise.all(
          paths.map(async (media) => {
            const response = await fetch(`${root}/${media}`);
            const body = Buffer.from(await response.arrayBuffer());
            // The path comes first so that a mismatch shows which file it concerns.
            return [media, response.status, response.headers.get('content-type'), body.length];
          }),
        );
      const fromNode = await describe(server.url);
      // Without this check two servers that both failed in the same way would count as alike.
      expect(fromNode.every(([, status]) => status === 200)).toBe(true);
      expect(await describe(nginx?.url ?? '')).toEqual(fromNode);
    },
  );
});
