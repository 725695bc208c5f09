import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { LicenceEntry } from '@/constant/licence-entry';
import type { BundledPackage } from './bundled-packages';

/**
 * The union types cover the two shapes npm manifests use, a plain string or an object.
 */
interface PackageManifest {
  name: string;
  version: string;
  license?: string | { type: string };
  author?: string | { name: string };
  homepage?: string;
  repository?: string | { url: string };
}

function licenceName(manifest: PackageManifest): string {
  const { license } = manifest;
  if (!license) throw new Error(`${manifest.name} names no licence in its package.json`);
  return typeof license === 'string' ? license : license.type;
}

/** The first copyright line of the package's licence file, where it has one. */
function copyrightLine(folder: string): string | undefined {
  // Matches both spellings at the start of the name in either case, such as LICENSE, licence.md or
  // COPYING.
  const licenceFile = readdirSync(folder).find((file) => /^(licen[cs]e|copying)/i.test(file));
  if (!licenceFile) return undefined;
  const lines = readFileSync(path.join(folder, licenceFile), 'utf8').split('\n');
  // "Copyright (c) 2017 …", "(c) 2017 …", "© …": not the licence text's own use of the word.
  const notice = /^(copyright\s*(\(c\)|©|\d{4})|\(c\)\s*\d{4}|©)/i;
  return lines.map((line) => line.trim()).find((line) => notice.test(line));
}

function address(manifest: PackageManifest): string {
  const repository =
    typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  const url = manifest.homepage ?? repository ?? `https://www.npmjs.com/package/${manifest.name}`;
  const web = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^git@github\.com:/, 'https://github.com/')
    .replace(/^github:/, 'https://github.com/')
    .replace(/\.git$/, '');
  // "owner/name" is npm's shorthand for a GitHub repository.
  return /^[\w.-]+\/[\w.-]+$/.test(web) ? `https://github.com/${web}` : web;
}

/** The licence entry of an installed package, read from its own files. */
export function packageLicence(repo: string, bundled: BundledPackage): LicenceEntry {
  const folder = path.join(repo, bundled.folder);
  const manifestFile = path.join(folder, 'package.json');
  if (!existsSync(manifestFile)) throw new Error(`${bundled.folder} is not installed`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as PackageManifest;
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  // The empty string keeps attribution a string when neither a notice nor an author is found.
  return {
    name: `${manifest.name} ${manifest.version}`,
    kind: 'library',
    licence: licenceName(manifest),
    attribution: copyrightLine(folder) ?? author ?? '',
    url: address(manifest),
  };
}
