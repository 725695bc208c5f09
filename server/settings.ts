import path from 'node:path';

import { DEMO_CONTENT_PORT } from '../src/constant/demo-server';

/** The folder of the repository, whatever the working folder. */
export const REPO_ROOT = path.resolve(__dirname, '..');

export interface Setting<T> {
  value: T;
  /** True when the environment did not set it. */
  isDefault: boolean;
}

export interface ServerSettings {
  port: Setting<number>;
  host: Setting<string>;
  contentDir: Setting<string>;
  webDir: Setting<string>;
}

/** The app's default content server root is http://localhost on this port. */
export const DEFAULT_PORT = DEMO_CONTENT_PORT;
export const DEFAULT_HOST = '127.0.0.1';

type Environment = Readonly<Record<string, string | undefined>>;

function setting<T>(raw: string | undefined, fallback: T, read: (raw: string) => T): Setting<T> {
  return raw === undefined || raw === ''
    ? { value: fallback, isDefault: true }
    : { value: read(raw), isDefault: false };
}

function readPort(raw: string): number {
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 0 && port <= 65535))
    throw new RangeError(`PORT: expected 0 to 65535, got "${raw}"`);
  return port;
}

/** The settings from the environment (PORT, HOST, CONTENT_DIR, WEB_DIR), with defaults. */
export function readSettings(env: Environment, cwd: string = process.cwd()): ServerSettings {
  const folder = (raw: string) => path.resolve(cwd, raw);
  return {
    port: setting(env.PORT, DEFAULT_PORT, readPort),
    host: setting(env.HOST, DEFAULT_HOST, (raw) => raw),
    contentDir: setting(env.CONTENT_DIR, path.join(REPO_ROOT, 'content'), folder),
    webDir: setting(env.WEB_DIR, path.join(REPO_ROOT, 'dist'), folder),
  };
}

const note = (s: Setting<unknown>) => (s.isDefault ? ' (default)' : '');

/** One line per setting, as printed at start. */
export function describeSettings(settings: ServerSettings, webDirExists: boolean): string[] {
  const { port, host, contentDir, webDir } = settings;
  return [
    `PORT=${port.value}${note(port)}`,
    `HOST=${host.value}${note(host)}; HOST=0.0.0.0 lets phones on the same network connect`,
    `CONTENT_DIR=${contentDir.value}${note(contentDir)}`,
    `WEB_DIR=${webDir.value}${note(webDir)}${
      webDirExists
        ? ''
        : '; not there yet, run `npx expo export --platform web` to serve the web app'
    }`,
  ];
}
