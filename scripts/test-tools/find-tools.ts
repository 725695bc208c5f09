import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

function executable(path: string | undefined): path is string {
  if (!path) return false;
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** A browser Playwright downloaded and manages itself, if one is installed on this machine. */
function playwrightManagedChromium(): string | undefined {
  try {
    // Loaded lazily: the tools check runs before anything else and must work without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { chromium } = require('@playwright/test') as typeof import('@playwright/test');
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/**
 * The Chromium the end-to-end tests drive: CHROMIUM_PATH, then a chromium on PATH (Debian's
 * package), then a browser Playwright already manages. Users' browsers live in many places.
 */
export function findChromium(): string | undefined {
  const candidates = [
    process.env.CHROMIUM_PATH,
    onPath('chromium'),
    onPath('chromium-browser'),
    '/usr/bin/chromium',
    playwrightManagedChromium(),
  ];
  return candidates.find(executable);
}

/** The nginx the static-export check starts: NGINX_PATH, then nginx on PATH or in /usr/sbin. */
export function findNginx(): string | undefined {
  const candidates = [process.env.NGINX_PATH, onPath('nginx'), '/usr/sbin/nginx'];
  return candidates.find(executable);
}
