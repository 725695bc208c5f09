/*
 * Checks how ApiService falls back on answers it kept earlier when the server cannot be reached,
 * and how it behaves when the store holding them fails. The tests use a local HTTP server: a first
 * fetch fills the store, then the server is stopped or made to answer badly, and a second fetch
 * shows what the caller gets. The fetch does not await its write to the store, so the tests wait
 * for that write before they go on. The captured console.log calls show which path was taken.
 */
import { locator } from '@/locator/locator';
import {
  levelDetailsAnswer,
  levelsAnswer,
  parseObject,
  vocabularyAnswer,
} from '../../test/record-answers';
import { overridePlatform, platform } from '@/platform/registry';
import type { KeyValueStorage } from '@/platform/storage/types';
import { ApiService } from './api-service';
import { HttpService } from './http-service';
import { startLocalServer, type LocalServer } from '../../test/local-http-server';
import { keptCopyOf } from './kept-copy';

const ok = (body: string) => ({ status: 200, body, contentType: 'application/json' });

let server: LocalServer;
let log: jest.SpyInstance;

// HttpService must be registered before a test makes an ApiService, which asks the locator for it
// while being constructed. The server is new for each test because many tests stop it.
beforeEach(async () => {
  locator.reset();
  locator.registerLazySingleton(HttpService, () => new HttpService());
  server = await startLocalServer();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  log.mockRestore();
  // A test may have stopped the server already, so a rejection from closing it a second time is
  // swallowed instead of failing that test.
  await server.close().catch(() => undefined);
});

/** Lets the writes that `keep` started (not awaited) reach the store. */
const keptWritesDone = () => new Promise((resolve) => setImmediate(resolve));

const lines = () => log.mock.calls.map((call) => String(call[0]));

/** A level fetched once from the network, then the server stopped. */
async function keptLevelThenServerStopped(api: ApiService) {
  server.answer('/api/level-3', ok(levelDetailsAnswer));
  const fromNetwork = await api.fetchOneLevel(3);
  await keptWritesDone();
  await server.close();
  return fromNetwork;
}

describe('ApiService with the server out of reach', () => {
  it('reads the kept copy of an answer it read before, marked as a kept copy', async () => {
    const api = new ApiService(server.url);
    const fromNetwork = await keptLevelThenServerStopped(api);
    expect(keptCopyOf(fromNetwork)).toBeNull();
    const kept = await api.fetchOneLevel(3);
    expect(kept.toJson()).toEqual(fromNetwork.toJson());
    expect(keptCopyOf(kept)?.keptAt).toBeInstanceOf(Date);
    // The slot is filled before the record is marked as a kept copy, so this identity holds only
    // while marking returns the same object and not a new one.
    expect(api.slots.fetchOneLevel).toBe(kept);
  });

  it('writes one line for the kept copy and no RESPONSE line', async () => {
    const api = new ApiService(server.url);
    server.answer('/api/vocabulary-12', ok(vocabularyAnswer));
    await api.fetchOneVocab(12);
    await keptWritesDone();
    await server.close();
    // The first fetch wrote its own RESPONSE line; clearing it leaves only what the offline fetch
    // writes.
    log.mockClear();
    await api.fetchOneVocab(12);
    expect(lines()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Offline copy of ${server.url}/api/vocabulary-12 kept \\d{4}-\\d\\d-\\d\\dT.*Z, the server could not be reached: TypeError: fetch failed$`,
        ),
      ),
    ]);
  });

  it('reads a kept list as the list of records, and the next network answer is not marked', async () => {
    const api = new ApiService(server.url);
    server.answer('/api/levels', ok(levelsAnswer));
    const first = await api.fetchLevels();
    await keptWritesDone();
    // The kept answer is filed under the full address, port included, and api holds that address
    // too, so the port is noted here to start the next server on it.
    const port = new URL(server.url).port;
    await server.close();
    const kept = await api.fetchLevels();
    expect(kept.map((level) => level.title)).toEqual(first.map((level) => level.title));
    expect(keptCopyOf(kept)).not.toBeNull();
    // The server is back, on the same address: its answer wins and is not a kept copy.
    server = await startLocalServer(Number(port));
    server.answer('/api/levels', ok(levelsAnswer));
    const again = await api.fetchLevels();
    expect(keptCopyOf(again)).toBeNull();
  });

  it('with nothing kept for the address, fails with the network error as before', async () => {
    const api = new ApiService(server.url);
    // Keeps level 3 but then asks for level 4: the lookup is by address, so the copy of level 3
    // does not serve and the original fetch error is thrown again.
    await keptLevelThenServerStopped(api);
    await expect(api.fetchOneLevel(4)).rejects.toMatchObject({ name: 'TypeError' });
  });

  // The server still runs here, but these three statuses count as not reaching it, so the body
  // "Bad Gateway" is never read as an answer.
  it.each([502, 503, 504])('reads the kept copy when a gateway answers %d', async (status) => {
    const api = new ApiService(server.url);
    server.answer('/api/level-3', ok(levelDetailsAnswer));
    await api.fetchOneLevel(3);
    await keptWritesDone();
    server.answer('/api/level-3', { status, body: 'Bad Gateway' });
    expect(keptCopyOf(await api.fetchOneLevel(3))).not.toBeNull();
  });

  // In these cases the server did answer, so the error goes straight to the caller and the store
  // is not asked, although a good copy is there.
  it.each([
    { case: 'a 500 answer', answer: { status: 500, body: 'down' } },
    { case: 'a 404 answer', answer: { status: 404, body: '{}' } },
    { case: 'a body that is not JSON', answer: ok('<html>') },
  ])('does not hide $case of a server that answers behind a kept copy', async ({ answer }) => {
    const api = new ApiService(server.url);
    server.answer('/api/level-3', ok(levelDetailsAnswer));
    await api.fetchOneLevel(3);
    await keptWritesDone();
    server.answer('/api/level-3', answer);
    await expect(api.fetchOneLevel(3)).rejects.toThrow();
  });

  it('never replaces a good copy with an answer that does not read', async () => {
    const api = new ApiService(server.url);
    server.answer('/api/level-3', ok(levelDetailsAnswer));
    await api.fetchOneLevel(3);
    await keptWritesDone();
    // This is a valid JSON object, so it passes the shape check and fails only while the record is
    // read. That happens before the step that keeps answers, so the store is left alone.
    server.answer('/api/level-3', ok('{"id_level": "3"}'));
    await expect(api.fetchOneLevel(3)).rejects.toThrow(TypeError);
    await keptWritesDone();
    await server.close();
    // Had the incomplete answer been kept, reading it back would throw here just as it did from
    // the network.
    expect((await api.fetchOneLevel(3)).name).not.toBeNull();
  });
});

describe('ApiService over a failing store', () => {
  /** A store whose every operation fails as a full or refused one does. */
  const refusingStore = (): KeyValueStorage => {
    // Being async, it gives back a rejected promise, as a real store would, and does not throw at
    // the call.
    const refuse = async () => {
      throw new Error('QuotaExceededError');
    };
    return {
      getItem: refuse,
      setItem: refuse,
      removeItem: refuse,
      getAllKeys: refuse,
      multiRemove: refuse,
    };
  };

  it('reads network answers as ever, writing one line for the copy it could not keep', async () => {
    overridePlatform({ storage: refusingStore() });
    const api = new ApiService(server.url);
    server.answer('/api/level-3', ok(levelDetailsAnswer));
    const level = await api.fetchOneLevel(3);
    await keptWritesDone();
    expect(level.name).toBe(parseObject(levelDetailsAnswer).name);
    expect(lines()).toEqual([
      `The answer of ${server.url}/api/level-3 could not be kept: Error: QuotaExceededError`,
    ]);
  });

  it('offline, fails with the network error and one line for the copy it could not read', async () => {
    const api = new ApiService(server.url);
    await keptLevelThenServerStopped(api);
    // ApiService hands its kept answers a function that returns platform.storage, not the store
    // itself, so the store can be swapped after api was made.
    overridePlatform({ storage: refusingStore() });
    log.mockClear();
    await expect(api.fetchOneLevel(3)).rejects.toMatchObject({ name: 'TypeError' });
    expect(lines()).toEqual([
      `The kept answer of ${server.url}/api/level-3 could not be read: Error: QuotaExceededError`,
    ]);
  });

  // An entry is JSON holding a date and the answer as JSON text of its own, so it can break at
  // either level: the outer text, a missing field, or the inner text "{".
  it.each([
    { case: 'text that is not JSON', entry: '{"keptAt": "2026-' },
    { case: 'an entry without its answer', entry: '{"keptAt": "2026-01-01T00:00:00.000Z"}' },
    {
      case: 'a kept answer that is not JSON',
      entry: '{"keptAt": "2026-01-01T00:00:00.000Z", "json": "{"}',
    },
    { case: 'an entry without a date', entry: '{"json": "{}"}' },
  ])('drops a damaged entry ($case) and fails as if nothing was kept', async ({ entry }) => {
    const api = new ApiService(server.url);
    await keptLevelThenServerStopped(api);
    // Must match the key the answer was kept under, or the damaged entry would sit beside the good
    // copy and not replace it.
    const key = `answer:${server.url}/api/level-3`;
    await platform.storage.setItem(key, entry);
    log.mockClear();
    await expect(api.fetchOneLevel(3)).rejects.toMatchObject({ name: 'TypeError' });
    expect(lines()).toEqual([
      expect.stringMatching(
        new RegExp(`^The kept answer of ${server.url}/api/level-3 is damaged and is dropped: `),
      ),
    ]);
    await keptWritesDone();
    expect(await platform.storage.getItem(key)).toBeNull();
  });
});
