import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** An npm package whose code is in an app bundle, found by its folder under node_modules. */
export interface BundledPackage {
  name: string;
  /** The package's folder, relative to the project. */
  folder: string;
}

const NODE_MODULES = 'node_modules/';

/** The package a bundled source file belongs to, from its path in a source map. */
export function packageOfSource(source: string): BundledPackage | undefined {
  const at = source.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const parts = source.slice(at + NODE_MODULES.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  const prefix = source.slice(0, at).replace(/^(\.\.\/)+|^\/+/, '');
  const start = prefix.lastIndexOf(NODE_MODULES.slice(0, -1));
  // Keep nested node_modules (a second version of a package) apart from the top-level one.
  const nested = start >= 0 ? prefix.slice(start) : '';
  return { name, folder: `${nested}${NODE_MODULES}${name}` };
}

function sourceMaps(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.map'))
    .map((file) => path.join(folder, file));
}

/** Every package in the bundles of an export made with `--source-maps`, each once, by folder. */
export function bundledPackages(exportDir: string): BundledPackage[] {
  const byFolder = new Map<string, BundledPackage>();
  for (const map of sourceMaps(exportDir)) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const found = packageOfSource(source);
      if (found) byFolder.set(found.folder, found);
    }
  }
  return [...byFolder.values()].sort((a, b) => a.folder.localeCompare(b.folder));
}
