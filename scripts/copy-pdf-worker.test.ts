import { readFileSync } from 'node:fs';

import { installedWorker, servedWorker } from './copy-pdf-worker';

describe('the pdf.js worker served by the web app', () => {
  it('is the worker of the installed pdfjs-dist (after an upgrade, run npm run pdf:worker)', () => {
    // pdf.js refuses a worker of another version, so a stale copy breaks every PDF rule.
    expect(readFileSync(servedWorker).equals(readFileSync(installedWorker))).toBe(true);
  });
});
