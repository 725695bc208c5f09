// `npm run web:export [-- DIR]`: the complete web app, the one way every build of it is made
// (the end-to-end tests and the benchmarks export through it too): pdf.js's worker copied into
// public/, Expo's export, the settings it was built with (build-settings.json, which the content
// server reads), then the manifest and the service worker. Expo's export alone has
// neither the service worker nor, on a fresh clone, the worker the rule documents need.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { writeBuildSettings } from '../../server/files/build-settings';
import { copyPdfWorker } from '../copy-pdf-worker';
import { addOfflineApp } from '../web-offline/add-offline-app';
import { buildContentRoot } from './build-content-root';

const repo = join(__dirname, '..', '..');

/** Where `npm run web:export` writes the app unless told: the content server's `WEB_DIR`. */
export const DEFAULT_WEB_DIR = join(repo, 'dist');

/**
 * Exports the web app into `outputDir`. `root` is the content server root it reads from
 * ('origin': the server that serves the app); without it, `EXPO_PUBLIC_URL_API` as set.
 * `minify: false` leaves the scripts as written: the same app with every script file under
 * another name, as a new version of its code gives them.
 */
export async function exportWebApp(
  outputDir: string,
  root?: string,
  { minify = true }: { minify?: boolean } = {},
): Promise<void> {
  copyPdfWorker();
  const settings = root === undefined ? {} : { EXPO_PUBLIC_URL_API: root, CI: '1' };
  const env = { ...process.env, ...settings };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  execFileSync('npx', minify ? args : [...args, '--no-minify'], {
    cwd: repo,
    stdio: 'inherit',
    env,
  });
  // The content server reads it at start: its page's policy must allow what the bundle reads.
  await writeBuildSettings(outputDir, { contentRoot: buildContentRoot(repo, env) });
  const { precached, bytes } = await addOfflineApp(outputDir);
  console.log(`service worker: ${precached} files precached (${bytes} bytes) in ${outputDir}`);
}

if (require.main === module) {
  exportWebApp(resolve(process.argv[2] ?? DEFAULT_WEB_DIR)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
