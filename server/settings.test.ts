/*
 * Checks how readSettings turns environment variables into settings, which values it refuses, and
 * how describeSettings words them. Most tests pass the environment as a plain object, and where a
 * result depends on the number of open files they pass that as well, so the machine's own limit
 * plays no part. The full messages are compared, so a change of wording in the settings has to be
 * made here too.
 */
import path from 'node:path';
import { describeSettings, readSettings, REPO_ROOT } from './settings';

describe('server settings', () => {
  it('defaults to the app default root and the repository folders', () => {
    // With 1024 open files, 256 are kept for files, which leaves 768 connections, and a quarter of
    // those, 192, may come from one address.
    const settings = readSettings({}, process.cwd(), 1024);
    expect(settings).toEqual({
      port: { value: 8740, isDefault: true },
      host: { value: '127.0.0.1', isDefault: true },
      contentDir: { value: path.join(REPO_ROOT, 'content'), isDefault: true },
      webDir: { value: path.join(REPO_ROOT, 'dist'), isDefault: true },
      webContentRoot: { value: 'http://localhost:8740', isDefault: true },
      maxCourseFileBytes: { value: 4194304, isDefault: true },
      headersTimeoutMs: { value: 5000, isDefault: true },
      requestTimeoutMs: { value: 10000, isDefault: true },
      keepAliveTimeoutMs: { value: 5000, isDefault: true },
      maxConnections: { value: 768, isDefault: true },
      maxConnectionsPerAddress: { value: 192, isDefault: true },
      openFiles: 1024,
      shutdownTimeoutMs: { value: 5000, isDefault: true },
      fileCacheBytes: { value: 67108864, isDefault: true },
    });
    // The order counts as well as the text: main.ts prints the lines as they come, and its test
    // expects PORT first. The second argument says that the web folder exists.
    expect(describeSettings(settings, true)).toEqual([
      'PORT=8740 (default)',
      'HOST=127.0.0.1 (default); HOST=0.0.0.0 lets phones on the same network connect',
      `CONTENT_DIR=${path.join(REPO_ROOT, 'content')} (default)`,
      `WEB_DIR=${path.join(REPO_ROOT, 'dist')} (default)`,
      "EXPO_PUBLIC_URL_API=http://localhost:8740 (default); the web app's content root, which its Content-Security-Policy allows",
      'MAX_COURSE_FILE_BYTES=4194304 (default); a larger course file is refused',
      "HEADERS_TIMEOUT_MS=5000 (default); a request's headers must arrive within it",
      'REQUEST_TIMEOUT_MS=10000 (default); a whole request must arrive within it',
      'KEEP_ALIVE_TIMEOUT_MS=5000 (default); an idle connection is closed after it',
      'MAX_CONNECTIONS=768 (default); this process may open 1024 files; at it, a new connection takes the place of the one that has waited longest unanswered, or gets 503 when every one is being answered',
      'MAX_CONNECTIONS_PER_ADDRESS=192 (default); likewise for the connections from one address',
      'SHUTDOWN_TIMEOUT_MS=5000 (default); on SIGTERM or SIGINT, answers in flight get this long to finish',
      'FILE_CACHE_BYTES=67108864 (default); served files kept in memory, with their compressed copies',
    ]);
  });

  it('takes the environment, folders relative to the working folder', () => {
    // The second argument is the working folder: the relative course-copy is placed under
    // /home/author, while the absolute /srv/web stays as it is.
    const settings = readSettings(
      { PORT: '9000', HOST: '0.0.0.0', CONTENT_DIR: 'course-copy', WEB_DIR: '/srv/web' },
      '/home/author',
    );
    expect(settings.port).toEqual({ value: 9000, isDefault: false });
    expect(settings.host.value).toBe('0.0.0.0');
    expect(settings.contentDir.value).toBe('/home/author/course-copy');
    expect(settings.webDir.value).toBe('/srv/web');
  });

  it('takes the limits and the content root of the web app', () => {
    const settings = readSettings({
      EXPO_PUBLIC_URL_API: 'https://content.example.org/lexiverde/',
      MAX_COURSE_FILE_BYTES: '1000',
      HEADERS_TIMEOUT_MS: '200',
      REQUEST_TIMEOUT_MS: '300',
      KEEP_ALIVE_TIMEOUT_MS: '400',
      MAX_CONNECTIONS: '10',
      SHUTDOWN_TIMEOUT_MS: '500',
    });
    // A policy names origins: the path of the root does not go in it.
    expect(settings.webContentRoot).toEqual({
      value: 'https://content.example.org',
      isDefault: false,
    });
    // Six different numbers, so that a variable read into the wrong setting would show.
    expect(
      [
        settings.maxCourseFileBytes,
        settings.headersTimeoutMs,
        settings.requestTimeoutMs,
        settings.keepAliveTimeoutMs,
        settings.maxConnections,
        settings.shutdownTimeoutMs,
      ].map((setting) => setting.value),
    ).toEqual([1000, 200, 300, 400, 10, 500]);
    // The word origin is accepted in place of an address and is kept as it stands.
    expect(readSettings({ EXPO_PUBLIC_URL_API: 'origin' }).webContentRoot.value).toBe('origin');
  });

  // With 20000 open files and 256 kept, 19744 is the highest number of connections allowed, so
  // 19745 is the first one refused. The limit for one address is measured against the
  // MAX_CONNECTIONS given beside it, here 100, and 2.5 is refused although it lies within the
  // range.
  it.each([
    [{ REQUEST_TIMEOUT_MS: '0' }, 'REQUEST_TIMEOUT_MS: expected 1 to 3600000, got "0"'],
    [
      { MAX_CONNECTIONS: 'many' },
      'MAX_CONNECTIONS (this process may open 20000 files, 256 of them kept for files): expected 1 to 19744, got "many"',
    ],
    [
      { MAX_CONNECTIONS: '19745' },
      'MAX_CONNECTIONS (this process may open 20000 files, 256 of them kept for files): expected 1 to 19744, got "19745"',
    ],
    [
      { MAX_CONNECTIONS: '100', MAX_CONNECTIONS_PER_ADDRESS: '101' },
      'MAX_CONNECTIONS_PER_ADDRESS (at most MAX_CONNECTIONS): expected 1 to 100, got "101"',
    ],
    [{ SHUTDOWN_TIMEOUT_MS: '2.5' }, 'SHUTDOWN_TIMEOUT_MS: expected 1 to 3600000, got "2.5"'],
    [
      { EXPO_PUBLIC_URL_API: 'content' },
      'EXPO_PUBLIC_URL_API: expected "origin" or an address, got "content"',
    ],
  ])('refuses %j', (env, message) => {
    // toThrow with a string looks for it anywhere in the message, so text around it would not fail
    // the test.
    expect(() => readSettings(env, process.cwd(), 20_000)).toThrow(message);
  });

  // The default is the open files less 256, but at most 10000: 300 gives 44, while 20000 would
  // give 19744 and is held at 10000, as is the far larger limit. One address gets a quarter of the
  // result, so 44 gives 11. A value set by hand may go above 10000, up to the bound in the
  // refusals above.
  it.each([
    [20_000, 10_000, 2500],
    [1_048_576, 10_000, 2500],
    [1024, 768, 192],
    [300, 44, 11],
  ])('with %i open files allows %i connections, %i from one address', (files, all, one) => {
    const settings = readSettings({}, process.cwd(), files);
    expect([settings.maxConnections.value, settings.maxConnectionsPerAddress.value]).toEqual([
      all,
      one,
    ]);
  });

  // 65536 is one above the highest port. Number() would read 0x50 as 80, a port within the range,
  // so the case shows that the text must be plain digits. 0 is not in the list because it is
  // allowed, and the test of main.ts relies on it.
  it.each(['http', '-1', '65536', '80.5', '0x50'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(`PORT: expected 0 to 65535, got "${port}"`);
  });
});
