import { rename, stat } from 'node:fs/promises';
import path from 'node:path';

import { startTestServer, type RunningServer } from '../../server/testing/test-server';
import { editJsonAt, tempContentCopy, type TempFolder } from '../../server/testing/temp-content';
import { locator } from '@/locator/locator';
import { statedSize } from '@/platform/kept-media/stated-size';
import type { KeptMedia, MediaKind } from '@/platform/kept-media/types';
import { overridePlatform, platform } from '@/platform/registry';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import { lessonsOfLevel } from '@/views/levels/lesson-groups';
import { ApiService } from './api-service';
import { offlineLevelsOver } from './offline-levels/offline-levels-over';
import { HttpService } from './http-service';
import { keptCopyOf } from './kept-copy';
import type { OfflineLevel, OfflineLevelState } from './offline-levels/offline-level';
import { OFFLINE_LEVEL_PREFIX } from './offline-levels/offline-level-store';

const fixtureCourse = path.join(__dirname, '..', '..', 'e2e', 'fixture-course');

/**
 * The device's media storage, in memory: each file is really downloaded from the server.
 * A test can make a file fail a number of times (a dropped connection), or hold downloads
 * until it lets them go.
 */
class MemoryKeptMedia implements KeptMedia {
  readonly kept = new Map<string, { kind: MediaKind; bytes: number }>();
  readonly removed: string[] = [];
  readonly failures = new Map<string, number>();
  started = 0;
  running = 0;
  mostAtOnce = 0;
  private held: (() => void)[] | null = null;
  private holdFrom: number | null = null;

  async keep(kind: MediaKind, url: string): Promise<void> {
    this.started += 1;
    if (this.holdFrom !== null && this.started > this.holdFrom) {
      this.holdFrom = null;
      this.held ??= [];
    }
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
      const failuresLeft = this.failures.get(url) ?? 0;
      if (failuresLeft > 0) {
        this.failures.set(url, failuresLeft - 1);
        throw new TypeError('fetch failed');
      }
      const response = await fetch(url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      this.kept.set(url, { kind, bytes: (await response.arrayBuffer()).byteLength });
    } finally {
      this.running -= 1;
    }
  }

  async remove(_kind: MediaKind, url: string): Promise<void> {
    // Noted even when the URL was not kept, so the length of the list is the number of calls.
    this.removed.push(url);
    this.kept.delete(url);
  }

  statedSize(url: string): Promise<number | null> {
    // Does not pass through `keep`, so asking for sizes leaves `started` at 0.
    return statedSize((address, init) => fetch(address, init), url);
  }

  /** Downloads wait from now on until `letGo`. */
  hold(): void {
    // To be called while nothing waits: the new array replaces the list that wakes the downloads
    // held so far.
    this.held = [];
  }

  /** Downloads after the first `count` wait until `letGo`. */
  holdAfter(count: number): void {
    this.holdFrom = count;
  }

  /** Lets every waiting download go on, and the later ones too. */
  letGo(): void {
    const waiting = this.held ?? [];
    // With null in place, a download that starts because an earlier one finished does not wait
    // again.
    this.held = null;
    for (const resolve of waiting) resolve();
  }

  /** Resolves once `count` downloads wait. */
  whenWaiting(count: number): Promise<void> {
    return new Promise((resolve) => {
      // Polls with `setImmediate` so that network events are handled between two looks. If fewer
      // than `count` downloads ever wait, this does not resolve and the test runs into its time
      // limit.
      const check = () => ((this.held?.length ?? 0) >= count ? resolve() : setImmediate(check));
      check();
    });
  }
}

/**
 * The pause before the failed files are tried again, ended by the test: no test waits on a
 * clock, and one can see that nothing is tried while it lasts.
 */
class HeldPause {
  asked = 0;
  private ends: (() => void)[] = [];
  /** Ends every pause at once from now on, for the tests about something else. */
  atOnce = true;

  wait = (): Promise<void> => {
    this.asked += 1;
    if (this.atOnce) return Promise.resolve();
    return new Promise((resolve) => this.ends.push(resolve));
  };

  end(): void {
    const ends = this.ends;
    this.ends = [];
    for (const resolve of ends) resolve();
  }
}

let folder: TempFolder;
let pause: HeldPause;
let server: RunningServer;
let media: MemoryKeptMedia;
let lines: string[];

beforeEach(async () => {
  locator.reset();
  locator.registerLazySingleton(HttpService, () => new HttpService());
  folder = await tempContentCopy(fixtureCourse);
  server = await startTestServer(folder.dir);
  media = new MemoryKeptMedia();
  pause = new HeldPause();
  overridePlatform({ keptMedia: media });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close().catch(() => undefined);
  await folder.remove();
});

/** Level 1 as its screen opens it, and its download. */
/** The content client and the levels taken offline over it, as a start of the app makes them. */
function newApp() {
  const api = new ApiService(server.url);
  return { api, offlineLevels: offlineLevelsOver(api, pause.wait) };
}

async function levelOne({ api, offlineLevels } = newApp()) {
  const level = await api.fetchOneLevel(1);
  const offline = await offlineLevels.of(1, {
    image: level.image,
    lessons: lessonsOfLevel(level),
  });
  await reached(offline, ['none', 'kept', 'incomplete', 'stopped']);
  return { api, offlineLevels, level, offline };
}

/** Resolves with the state once the level's download reaches one of `steps`. */
function reached(
  offline: OfflineLevel,
  steps: OfflineLevelState['step'][],
): Promise<OfflineLevelState> {
  return new Promise((resolve) => {
    const check = () => {
      if (!steps.includes(offline.state.step)) return false;
      // Unsubscribes before resolving, so later changes of the level no longer run this check.
      stop();
      resolve(offline.state);
      return true;
    };
    // Subscribes first and checks afterwards: `check` calls `stop`, which has no value until the
    // subscription returns. The direct check is needed for a level that is already at one of the
    // steps and may not change again.
    const stop = offline.subscribe(check);
    check();
  });
}

async function measured(offline: OfflineLevel) {
  offline.measure();
  const state = await reached(offline, ['measured', 'none', 'kept', 'incomplete', 'stopped']);
  if (state.step !== 'measured') throw new Error(`the measure ended ${state.step}`);
  return state.plan;
}

async function takenOffline(offline: OfflineLevel) {
  await measured(offline);
  offline.download();
  return reached(offline, ['kept', 'incomplete', 'stopped']);
}

/** Resolves once `condition` holds, looked at after each turn of the event loop. */
function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });
}

/**
 * Turns an address into a path under the media folder: `<server>/media/words/hola.png` gives
 * `words/hola.png`. `URL` escapes spaces and Arabic letters, hence `decodeURI` before the name is
 * looked up on disk.
 */
const mediaPath = (url: string) => decodeURI(new URL(url).pathname).replace(/^\/media\//, '');

/** What the files of level 1 weigh on the server's disk. */
async function bytesOnDisk(urls: Iterable<string>): Promise<number> {
  let total = 0;
  for (const url of urls)
    total += (await stat(path.join(folder.dir, 'media', mediaPath(url)))).size;
  return total;
}

describe('a level taken offline', () => {
  it('states the size of everything the level needs before it starts, by HEAD requests', async () => {
    const { offline } = await levelOne();
    expect(offline.state).toEqual({ step: 'none' });
    const plan = await measured(offline);
    // Level 1 of the fixture course: its picture, 33 word pictures, 5 rule pictures, 2 PDF
    // documents, 7 recordings (3 vocabularies, 2 texts, 2 dialogues) and the 30 clips of the
    // vocabularies' words; its exercises have no pictures.
    expect(plan).toEqual({
      files: 75,
      bytes: 2_193_980,
      unknownSizes: 0,
      alreadyKept: 0,
      missingLessons: [],
    });
    expect(media.started).toBe(0);
  });

  it('downloads every file with its progress, keeps every lesson record, and remembers it', async () => {
    const { api, offline } = await levelOne();
    await measured(offline);
    const seen: string[] = [];
    offline.subscribe(() => {
      const state = offline.state;
      if (state.step === 'downloading')
        seen.push(`${state.progress.files}/${state.progress.totalFiles}`);
    });
    offline.download();
    const state = await reached(offline, ['kept', 'incomplete', 'stopped']);
    expect(state).toEqual({
      step: 'kept',
      summary: {
        files: 75,
        totalFiles: 75,
        bytes: 2_193_980,
        failed: [],
        serverLost: false,
        keptAt: expect.any(Date),
      },
    });
    expect(pause.asked).toBe(0);
    expect(seen[0]).toBe('0/75');
    expect(seen[seen.length - 1]).toBe('75/75');
    expect(media.kept.size).toBe(75);
    expect(await bytesOnDisk(media.kept.keys())).toBe(2_193_980);
    expect([...media.kept.values()].filter((file) => file.kind === 'audio')).toHaveLength(37);
    expect([...media.kept.values()].filter((file) => file.kind === 'document')).toHaveLength(2);
    expect(media.mostAtOnce).toBeLessThanOrEqual(3);
    // No lesson line on the console: a download is not a lesson opening.
    expect(lines.filter((line) => line.startsWith('RESPONSE : '))).toEqual([]);

    // A new start of the app finds the level taken offline.
    const restarted = await levelOne(newApp());
    expect(restarted.offline.state.step).toBe('kept');
    expect(await platform.storage.getItem(`${OFFLINE_LEVEL_PREFIX}1`)).not.toBeNull();

    // With the server gone, every lesson of the level reads from its kept copy.
    await server.close();
    for (const lesson of lessonsOfLevel(await api.fetchOneLevel(1))) {
      const { record } = await api.fetchLessonToKeep(lesson);
      expect(keptCopyOf(record)).not.toBeNull();
    }
  });

  it('tries the failed files once more after a pause, then names them, and is not kept; a second attempt fetches only what is missing', async () => {
    const { offline } = await levelOne();
    const url = (file: string) => `${server.url}/media/${file}`;
    const pdf = path.join('rules', 'level-1', 'rule-2.pdf');
    media.failures.set(url('words/hola.png'), 1); // fails once, then comes
    media.failures.set(url('audio/level-1/text-2.mp3'), 2); // fails twice
    // Gone from the server before it is measured (the server keeps a file it found for a
    // while, but looks a missing one up each time): it has no size, and answers 404.
    await rename(path.join(folder.dir, 'media', pdf), path.join(folder.dir, 'rule-2.pdf'));
    expect(await measured(offline)).toMatchObject({ files: 75, unknownSizes: 1 });
    pause.atOnce = false;
    offline.download();
    // Every file tried once; the three that failed wait for the pause, the server answering.
    await until(() => pause.asked === 1);
    expect(offline.state).toMatchObject({
      step: 'downloading',
      progress: { files: 72, totalFiles: 75 },
      retry: { files: 3, serverLost: false, waiting: true },
    });
    expect(media.started).toBe(75);
    pause.end();
    const state = await reached(offline, ['kept', 'incomplete', 'stopped']);
    expect(state).toMatchObject({
      step: 'incomplete',
      summary: {
        files: 73,
        totalFiles: 75,
        failed: ['text-2.mp3', 'rule-2.pdf'],
        serverLost: false,
      },
    });
    expect(media.started).toBe(78);
    expect(media.kept.has(url('words/hola.png'))).toBe(true);
    expect(lines).toContain(
      `${url('audio/level-1/text-2.mp3')} could not be kept for offline use: TypeError: fetch failed`,
    );
    // Remembered as it is, for a new start too.
    expect((await levelOne(newApp())).offline.state.step).toBe('incomplete');

    await rename(path.join(folder.dir, 'rule-2.pdf'), path.join(folder.dir, 'media', pdf));
    media.started = 0;
    expect(await measured(offline)).toMatchObject({ files: 2, alreadyKept: 73 });
    offline.download();
    expect(await reached(offline, ['kept', 'incomplete', 'stopped'])).toMatchObject({
      step: 'kept',
      summary: { files: 75, totalFiles: 75, failed: [] },
    });
    expect(media.started).toBe(2);
  });

  it('with the server gone mid-way: says how many files it kept and that the server stopped answering, tries no more files than it must, and remembers it so', async () => {
    const { offline } = await levelOne();
    await measured(offline);
    pause.atOnce = false;
    media.holdAfter(10);
    offline.download();
    // Ten files in; the next three under way when the server goes.
    await media.whenWaiting(3);
    await server.close();
    media.letGo();
    await until(() => pause.asked === 1);
    expect(offline.state).toMatchObject({
      step: 'downloading',
      progress: { files: 10, totalFiles: 75 },
      retry: { files: 65, serverLost: true, waiting: true },
    });
    // Once the server was found gone, no further file was started.
    expect(media.started).toBe(13);
    pause.end();
    const state = await reached(offline, ['kept', 'incomplete', 'stopped']);
    expect(state).toMatchObject({
      step: 'incomplete',
      summary: { files: 10, totalFiles: 75, failed: [], serverLost: true },
    });
    expect(media.started).toBe(16);
    expect(lines).toContain('The content server stopped answering while level 1 was taken offline');

    // A new start of the app, the server back, finds it as it was left.
    server = await startTestServer(folder.dir);
    const again = await levelOne(newApp());
    expect(again.offline.state).toMatchObject({
      step: 'incomplete',
      summary: { serverLost: true },
    });
  });

  it('names a lesson whose record cannot be had, and keeps the others', async () => {
    const { offlineLevels, level } = await levelOne();
    const lessons = [
      ...lessonsOfLevel(level),
      { kind: 'text', id: 999, title: 'نص غائب' } as const,
    ];
    const offline = await offlineLevels.of(1, { image: level.image, lessons });
    const plan = await measured(offline);
    expect(plan).toMatchObject({ files: 75, missingLessons: ['نص غائب'] });
    offline.download();
    const state = await reached(offline, ['kept', 'incomplete', 'stopped']);
    expect(state).toMatchObject({ step: 'incomplete', summary: { failed: ['نص غائب'] } });
  });

  it('cancelled, lets the files under way finish, starts no other, and can be continued', async () => {
    const { offline } = await levelOne();
    await measured(offline);
    media.hold();
    offline.download();
    await media.whenWaiting(3);
    offline.cancel();
    expect(offline.state).toMatchObject({ step: 'downloading', stopping: true });
    media.letGo();
    const stopped = await reached(offline, ['kept', 'incomplete', 'stopped']);
    expect(stopped).toMatchObject({ step: 'stopped', summary: { files: 3, totalFiles: 75 } });
    expect(media.started).toBe(3);
    // What was kept is remembered, for a new start too.
    expect((await levelOne(newApp())).offline.state.step).toBe('stopped');

    expect(await measured(offline)).toMatchObject({ files: 72, alreadyKept: 3 });
    offline.download();
    expect(await reached(offline, ['kept', 'incomplete', 'stopped'])).toMatchObject({
      step: 'kept',
      summary: { files: 75, totalFiles: 75 },
    });
    expect(media.started).toBe(75);
  });

  it('cancelled while it measures, goes back to where it was and downloads nothing', async () => {
    const { offline } = await levelOne();
    offline.measure();
    // No await stands between the two calls, so the measure cannot have finished when it is
    // cancelled.
    offline.cancel();
    expect(offline.state).toEqual({ step: 'none' });
    // The measure that was under way ends quietly, and a new one measures afresh.
    await measured(offline);
    expect(media.started).toBe(0);
  });

  it('removed, lets every file go and forgets the level', async () => {
    const { offline } = await levelOne();
    await takenOffline(offline);
    offline.remove();
    expect(await reached(offline, ['none'])).toEqual({ step: 'none' });
    expect(media.removed).toHaveLength(75);
    expect(media.kept.size).toBe(0);
    expect(await platform.storage.getItem(`${OFFLINE_LEVEL_PREFIX}1`)).toBeNull();
    expect((await levelOne(newApp())).offline.state.step).toBe('none');
  });

  it('removed, keeps a file another level taken offline holds too, until that one is removed', async () => {
    // Level 2 shows level 1's picture as its own.
    await server.close();
    await editJsonAt(
      path.join(folder.dir, 'course', 'levels', 'level-2.json'),
      ['image'],
      'media/levels/level-1.png',
    );
    server = await startTestServer(folder.dir);
    const { api, offlineLevels, offline } = await levelOne();
    const second = await api.fetchOneLevel(2);
    const levelTwo = await offlineLevels.of(2, {
      image: second.image,
      lessons: lessonsOfLevel(second),
    });
    await reached(levelTwo, ['none']);
    await takenOffline(offline);
    await takenOffline(levelTwo);
    const sharedPicture = `${server.url}/media/levels/level-1.png`;

    offline.remove();
    await reached(offline, ['none']);
    expect(media.removed).toHaveLength(74);
    expect(media.removed).not.toContain(sharedPicture);
    expect(media.kept.has(sharedPicture)).toBe(true);

    levelTwo.remove();
    await reached(levelTwo, ['none']);
    expect(media.removed).toContain(sharedPicture);
    expect(media.kept.size).toBe(0);
  });

  it.each([
    { case: 'with none of its lessons kept', opened: false },
    { case: 'with its lessons read from their kept copies', opened: true },
  ])('with the server out of reach $case: says so and downloads nothing', async ({ opened }) => {
    const { api, level, offline } = await levelOne();
    if (opened) {
      for (const lesson of lessonsOfLevel(level)) await api.fetchLessonToKeep(lesson);
      // Gives the writes of the lesson answers, which the calls above may not have waited for, a
      // turn to reach the store.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await server.close();
    offline.measure();
    // 'measured' is in the list so that a wrong outcome fails the comparison at once instead of
    // timing out.
    expect(await reached(offline, ['none', 'measured'])).toEqual({ step: 'none' });
    expect(offline.notice).toBe('unreachable');
    expect(media.started).toBe(0);
  });
});

describe('a level taken offline on a store that fails', () => {
  it('that refuses to write: downloads all the same, with a line per refused write, not per file', async () => {
    const { offline } = await levelOne();
    const store = new MemoryStorage();
    overridePlatform({
      storage: Object.assign(store, {
        setItem: async () => {
          throw new Error('QuotaExceededError');
        },
      }),
    });
    const state = await takenOffline(offline);
    expect(state).toMatchObject({ step: 'kept', summary: { files: 75 } });
    const refused = lines.filter((line) => line.startsWith('Level 1 taken offline could not be'));
    expect(refused).toEqual([
      'Level 1 taken offline could not be remembered: Error: QuotaExceededError',
      'Level 1 taken offline could not be remembered: Error: QuotaExceededError',
    ]);
  });

  it('kept by an earlier version with files missing: shows it incomplete, never as kept', async () => {
    await platform.storage.setItem(
      `${OFFLINE_LEVEL_PREFIX}1`,
      '{"version":1,"complete":true,"keptAt":"2026-01-01T00:00:00.000Z","totalFiles":2,"failed":["text-2.mp3"],"files":[{"kind":"audio","url":"x","bytes":1}]}',
    );
    const { offline } = await levelOne();
    expect(offline.state).toMatchObject({
      step: 'incomplete',
      summary: { files: 1, totalFiles: 2, failed: ['text-2.mp3'], serverLost: false },
    });
  });

  it.each([
    { case: 'text that is not JSON', entry: '{"version":1,' },
    { case: 'an entry without its files', entry: '{"version":1,"complete":true}' },
    {
      case: 'a file of an unknown kind',
      entry:
        '{"version":1,"complete":true,"keptAt":"2026-01-01T00:00:00.000Z","totalFiles":1,"failed":[],"files":[{"kind":"song","url":"x","bytes":1}]}',
    },
  ])(
    'holding $case: drops it with one line and shows the level as not taken offline',
    async ({ entry }) => {
      // Must be stored before `levelOne`, which is where the remembered entry is read.
      await platform.storage.setItem(`${OFFLINE_LEVEL_PREFIX}1`, entry);
      const { offline } = await levelOne();
      expect(offline.state).toEqual({ step: 'none' });
      // Compares the whole console, so a second line of any sort would fail the test; the reason
      // after the colon is left open.
      expect(lines).toEqual([
        expect.stringMatching(
          /^What was kept of level 1 for offline use is damaged and is dropped: /,
        ),
      ]);
    },
  );
});
