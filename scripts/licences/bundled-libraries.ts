import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { LicenceEntry } from '@/constant/licence-entry';
import { bundledPackages } from './bundled-packages';
import { packageLicence } from './package-licence';

export const repo = path.join(__dirname, '..', '..');
export const librariesFile = path.join(repo, 'src', 'constant', 'bundled-libraries.json');

/** Exports the app for the web, Android and iOS with source maps, and reads what they contain. */
export function librariesInTheBundles(): LicenceEntry[] {
  const exportDir = mkdtempSync(path.join(tmpdir(), 'lexiverde-licences-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'all', '--source-maps', '--output-dir', exportDir],
      { cwd: repo, stdio: 'pipe', env: { ...process.env, CI: '1' }, maxBuffer: 256 << 20 },
    );
    const entries = bundledPackages(exportDir).map((bundled) => packageLicence(repo, bundled));
    const unique = new Map(entries.map((entry) => [entry.name, entry]));
    return [...unique.values()].sort((a, b) => a.name.localeCompare(b.name));
  } finally {
    rmSync(exportDir, { recursive: true, force: true });
  }
}

/** The list as the project keeps it: JSON in Prettier's layout. */
export function librariesFileText(entries: readonly LicenceEntry[]): string {
  return `${JSON.stringify(entries, null, 2)}\n`;
}
