import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWebApp } from '../../e2e/support/build-web';
import { tempFolder, type TempFolder } from '../../server/testing/temp-content';

/** A web export to measure: one given on the command line, or a fresh one of this tree. */
export interface WebExport {
  dir: string;
  /** Says where it came from, for the report. */
  label: string;
  remove(): Promise<void>;
}

/** The value after `--web-dir` on the command line, if any. */
export function webDirArgument(argv: readonly string[] = process.argv): string | undefined {
  return webDirArguments(argv)[0];
}

/** Every value after a `--web-dir` on the command line, in order. */
export function webDirArguments(argv: readonly string[] = process.argv): string[] {
  return argv.flatMap((value, at) =>
    value === '--web-dir' && at + 1 < argv.length ? [argv[at + 1]] : [],
  );
}

function givenExport(given: string): WebExport {
  const dir = path.resolve(given);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir}: no index.html`);
  return { dir, label: dir, remove: async () => {} };
}

/**
 * The export under `--web-dir`, or one made now as `npm run web:export` makes it (with the app
 * reading its content from its own origin, as the end-to-end tests build it) in a temporary
 * folder.
 */
export async function webExportToMeasure(): Promise<WebExport> {
  const given = webDirArgument();
  if (given !== undefined) return givenExport(given);
  return exportNow();
}

/**
 * Every export given by a `--web-dir` (to be measured side by side, in one run), or one made
 * now when none is given.
 */
export async function webExportsToMeasure(): Promise<WebExport[]> {
  const given = webDirArguments();
  return given.length > 0 ? given.map(givenExport) : [await exportNow()];
}

async function exportNow(): Promise<WebExport> {
  const folder: TempFolder = await tempFolder('web-export');
  console.log(`exporting the web app to ${folder.dir} …`);
  await exportWebApp(folder.dir);
  return { dir: folder.dir, label: 'this tree, exported now', remove: folder.remove };
}
