// Copies pdf.js's worker from the installed pdfjs-dist into public/, which the web app serves
// at its root. It runs before every web export and development server, so the worker is always
// the installed version's (pdf.js refuses a worker of another version).
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const installedWorker = join(
  __dirname,
  '..',
  'node_modules',
  'pdfjs-dist',
  'build',
  'pdf.worker.min.mjs',
);
export const servedWorker = join(__dirname, '..', 'public', 'pdf.worker.min.mjs');

export function copyPdfWorker(): void {
  mkdirSync(dirname(servedWorker), { recursive: true });
  copyFileSync(installedWorker, servedWorker);
}

if (require.main === module) {
  copyPdfWorker();
  console.log(`pdf.js worker copied to ${servedWorker}`);
}
