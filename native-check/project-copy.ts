import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './expo-cli';

/** What prebuild reads from the project: its config, the plugins of ours it names, the icons. */
const prebuildInputs = ['app.config.ts', 'package.json', 'plugins', 'assets'];

/**
 * A throwaway copy of the project for prebuild, which writes android/ and ios/ and may rewrite
 * package.json: it must never run in the repository itself. The installed packages are shared
 * through a link rather than copied.
 */
export function makeProjectCopy(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'lexiverde-native-'));
  for (const name of prebuildInputs) {
    fs.cpSync(path.join(projectRoot, name), path.join(copy, name), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Moves the native projects prebuild just wrote into `target`, so the next prebuild starts anew. */
export function keepNativeProjects(copy: string, target: string): void {
  fs.mkdirSync(target, { recursive: true });
  for (const platform of ['android', 'ios']) {
    fs.renameSync(path.join(copy, platform), path.join(target, platform));
  }
}

export function removeProjectCopy(copy: string): void {
  fs.rmSync(copy, { recursive: true, force: true });
}
