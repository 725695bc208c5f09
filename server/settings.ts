import path from 'node:path';
import { DEMO_CONTENT_PORT } from '@/constant/demo-server';
import { DEFAULT_COURSE_FILE_LIMIT } from './course/course-limits';
import { policyRoot } from './http/page-policy';
import { openFileLimit } from './open-file-limit';

/** The folder of the repository, whatever the working folder. */
export const REPO_ROOT = path.resolve(__dirname, '..');

export interface Setting<T> {
  value: T;
  /** True when the environment did not set it. */
  isDefault: boolean;
  /** Where the value came from when not from the environment nor the default. */
  from?: string;
}

export interface ServerSettings {
  port: Setting<number>;
  host: Setting<string>;
  contentDir: Setting<string>;
  webDir: Setting<string>;
  /** The content root the web app was built with (its EXPO_PUBLIC_URL_API). */
  webContentRoot: Setting<string>;
  maxCourseFileBytes: Setting<number>;
  headersTimeoutMs: Setting<number>;
  requestTimeoutMs: Setting<number>;
  keepAliveTimeoutMs: Setting<number>;
  maxConnections: Setting<number>;
  maxConnectionsPerAddress: Setting<number>;
  /** The files this process may have open, which bounds its connections. */
  openFiles: number;
  shutdownTimeoutMs: Setting<number>;
  fileCacheBytes: Setting<number>;
}

/** The app's default content server root is http://localhost on this port. */
export const DEFAULT_PORT = DEMO_CONTENT_PORT;
export const DEFAULT_HOST = '127.0.0.1';
/** What the app uses when its build names no content root. */
export const DEFAULT_WEB_CONTENT_ROOT = `http://localhost:${DEMO_CONTENT_PORT}`;

/** Slow clients: a browser sends its headers at once and a GET has no body. */
export const DEFAULT_HEADERS_TIMEOUT_MS = 5_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;
/** As Node's own default; long enough for the app's next request on the same connection. */
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** Open files kept aside from connections: files being read and sent, the course at start. */
export const FILES_KEPT_ASIDE = 256;
/** Connections are cheap, but each holds memory: a cap however high the limit of open files. */
export const MOST_CONNECTIONS_BY_DEFAULT = 10_000;

/** The sockets the open files allow, less those kept aside for files. */
export const socketsAllowed = (openFiles: number): number =>
  Math.max(1, openFiles - FILES_KEPT_ASIDE);

/** As many connections as the open files allow, up to a cap. */
export const defaultMaxConnections = (openFiles: number): number =>
  Math.min(MOST_CONNECTIONS_BY_DEFAULT, socketsAllowed(openFiles));

/** A quarter of all: one client, or one network behind one address, never holds them all. */
export const defaultMaxConnectionsPerAddress = (maxConnections: number): number =>
  Math.max(1, Math.floor(maxConnections / 4));
export const DEFAULT_SHUTDOWN_TIMEOUT_MS = 5_000;
/** The web app (about 8 MB) and the course's media (about 20 MB) with room to spare. */
export const DEFAULT_FILE_CACHE_BYTES = 64 * 1024 * 1024;

type Environment = Readonly<Record<string, string | undefined>>;

function setting<T>(raw: string | undefined, fallback: T, read: (raw: string) => T): Setting<T> {
  return raw === undefined || raw === ''
    ? { value: fallback, isDefault: true }
    : { value: read(raw), isDefault: false };
}

function wholeNumber(name: string, min: number, max: number): (raw: string) => number {
  return (raw) => {
    const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!(value >= min && value <= max)) {
      throw new RangeError(`${name}: expected ${min} to ${max}, got "${raw}"`);
    }
    return value;
  };
}

const readPort = wholeNumber('PORT', 0, 65535);
const HOUR_MS = 3_600_000;

function readContentRoot(raw: string): string {
  if (raw !== 'origin' && !URL.canParse(raw)) {
    throw new RangeError(`EXPO_PUBLIC_URL_API: expected "origin" or an address, got "${raw}"`);
  }
  return policyRoot(raw);
}

/**
 * The settings from the environment, with defaults; `openFiles` the limit of open files of the
 * process, which bounds the connections.
 */
export function readSettings(
  env: Environment,
  cwd: string = process.cwd(),
  openFiles: number = openFileLimit(),
): ServerSettings {
  const mostConnections = socketsAllowed(openFiles);
  const maxConnections = setting(
    env.MAX_CONNECTIONS,
    defaultMaxConnections(openFiles),
    wholeNumber(
      `MAX_CONNECTIONS (this process may open ${openFiles} files, ${FILES_KEPT_ASIDE} of them kept for files)`,
      1,
      mostConnections,
    ),
  );
  const folder = (raw: string) => path.resolve(cwd, raw);
  const duration = (name: string, fallback: number) =>
    setting(env[name], fallback, wholeNumber(name, 1, HOUR_MS));
  return {
    port: setting(env.PORT, DEFAULT_PORT, readPort),
    host: setting(env.HOST, DEFAULT_HOST, (raw) => raw),
    contentDir: setting(env.CONTENT_DIR, path.join(REPO_ROOT, 'content'), folder),
    webDir: setting(env.WEB_DIR, path.join(REPO_ROOT, 'dist'), folder),
    webContentRoot: setting(env.EXPO_PUBLIC_URL_API, DEFAULT_WEB_CONTENT_ROOT, readContentRoot),
    maxCourseFileBytes: setting(
      env.MAX_COURSE_FILE_BYTES,
      DEFAULT_COURSE_FILE_LIMIT,
      wholeNumber('MAX_COURSE_FILE_BYTES', 1, 2 ** 31 - 1),
    ),
    headersTimeoutMs: duration('HEADERS_TIMEOUT_MS', DEFAULT_HEADERS_TIMEOUT_MS),
    requestTimeoutMs: duration('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
    keepAliveTimeoutMs: duration('KEEP_ALIVE_TIMEOUT_MS', DEFAULT_KEEP_ALIVE_TIMEOUT_MS),
    maxConnections,
    maxConnectionsPerAddress: setting(
      env.MAX_CONNECTIONS_PER_ADDRESS,
      defaultMaxConnectionsPerAddress(maxConnections.value),
      wholeNumber('MAX_CONNECTIONS_PER_ADDRESS (at most MAX_CONNECTIONS)', 1, maxConnections.value),
    ),
    openFiles,
    shutdownTimeoutMs: duration('SHUTDOWN_TIMEOUT_MS', DEFAULT_SHUTDOWN_TIMEOUT_MS),
    fileCacheBytes: setting(
      env.FILE_CACHE_BYTES,
      DEFAULT_FILE_CACHE_BYTES,
      wholeNumber('FILE_CACHE_BYTES', 0, 2 ** 40),
    ),
  };
}

const note = (s: Setting<unknown>) =>
  s.from !== undefined ? ` (${s.from})` : s.isDefault ? ' (default)' : '';

/** One line per setting, as printed at start. */
export function describeSettings(settings: ServerSettings, webDirExists: boolean): string[] {
  const { port, host, contentDir, webDir, webContentRoot } = settings;
  const line = (name: string, s: Setting<unknown>, what: string) =>
    `${name}=${String(s.value)}${note(s)}; ${what}`;
  return [
    `PORT=${port.value}${note(port)}`,
    `HOST=${host.value}${note(host)}; HOST=0.0.0.0 lets phones on the same network connect`,
    `CONTENT_DIR=${contentDir.value}${note(contentDir)}`,
    `WEB_DIR=${webDir.value}${note(webDir)}${
      webDirExists ? '' : '; not there yet, run `npm run web:export` to serve the web app'
    }`,
    line(
      'EXPO_PUBLIC_URL_API',
      webContentRoot,
      "the web app's content root, which its Content-Security-Policy allows",
    ),
    line('MAX_COURSE_FILE_BYTES', settings.maxCourseFileBytes, 'a larger course file is refused'),
    line(
      'HEADERS_TIMEOUT_MS',
      settings.headersTimeoutMs,
      "a request's headers must arrive within it",
    ),
    line('REQUEST_TIMEOUT_MS', settings.requestTimeoutMs, 'a whole request must arrive within it'),
    line(
      'KEEP_ALIVE_TIMEOUT_MS',
      settings.keepAliveTimeoutMs,
      'an idle connection is closed after it',
    ),
    line(
      'MAX_CONNECTIONS',
      settings.maxConnections,
      `this process may open ${settings.openFiles} files; at it, a new connection takes the place of the one that has waited longest unanswered, or gets 503 when every one is being answered`,
    ),
    line(
      'MAX_CONNECTIONS_PER_ADDRESS',
      settings.maxConnectionsPerAddress,
      'likewise for the connections from one address',
    ),
    line(
      'SHUTDOWN_TIMEOUT_MS',
      settings.shutdownTimeoutMs,
      'on SIGTERM or SIGINT, answers in flight get this long to finish',
    ),
    line(
      'FILE_CACHE_BYTES',
      settings.fileCacheBytes,
      'served files kept in memory, with their compressed copies',
    ),
  ];
}
