import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebApp as exportAsNamed } from '../../scripts/web-export/export-web-app';

/**
 * Exports the web app as `npm run web:export` does, into `outputDir`, reading content from
 * `root` ('origin': the server that serves the app).
 */
export const exportWebApp = (outputDir: string, root = 'origin', options?: { minify?: boolean }) =>
  exportAsNamed(outputDir, root, options);

/** The web export the end-to-end tests run against; the app reads content from its own origin. */
export const e2eWebDir = join(__dirname, '..', '..', 'dist-e2e');

const repo = join(__dirname, '..', '..');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/web-offline',
  'scripts/web-export/export-web-app.ts',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stats.mtimeMs,
  );
}

/** Exports the web app unless the export is newer than everything it is built from. */
export async function buildWebIfStale(): Promise<void> {
  const index = join(e2eWebDir, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const source = Math.max(...inputs.map((input) => newestChange(join(repo, input))));
  if (built > source && !process.env.E2E_REBUILD) return;
  console.log('e2e: exporting the web app to dist-e2e');
  await exportWebApp(e2eWebDir);
}
