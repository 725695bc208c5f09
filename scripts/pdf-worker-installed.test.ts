import { existsSync, readFileSync } from 'node:fs';

import { installedWorker, servedWorker } from './copy-pdf-worker';

// pdf.js refuses a worker of another version, and without one every rule document fails. `npm ci`
// puts it in place (postinstall), so a fresh clone's development server and export both have it.
describe("pdf.js's worker, served from public/", () => {
  it('is there after npm ci, and is the installed version', () => {
    expect(existsSync(servedWorker)).toBe(true);
    expect(readFileSync(servedWorker).equals(readFileSync(installedWorker))).toBe(true);
  });
});
