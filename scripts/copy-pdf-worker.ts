// Copies pdf.js's worker from the installed pdfjs-dist into public/, which the web export serves
// at its root. The copy is committed; run `npm run pdf:worker` after upgrading pdfjs-dist.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const installedWorker = join(
  __dirname,
  '..',
  'node_modules',
  'pdfjs-dist',
  'build',
  'pdf.worker.min.mjs',
);
export const servedWorker = join(__dirname, '..', 'public', 'pdf.worker.min.mjs');

if (require.main === module) {
  copyFileSync(installedWorker, servedWorker);
  console.log(`pdf.js worker copied to ${servedWorker}`);
}
