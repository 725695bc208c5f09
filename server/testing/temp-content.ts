import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The small course the server's tests run on (two levels, every kind of lesson, two verbs). */
export const FIXTURE_CONTENT = path.join(__dirname, '..', 'test-fixtures', 'content');

export interface TempFolder {
  dir: string;
  remove(): Promise<void>;
}

export async function tempFolder(prefix: string): Promise<TempFolder> {
  const dir = await mkdtemp(path.join(tmpdir(), `lexiverde-${prefix}-`));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** A copy of a content folder that a test may change. */
export async function tempContentCopy(source: string = FIXTURE_CONTENT): Promise<TempFolder> {
  const folder = await tempFolder('content');
  await cp(source, folder.dir, { recursive: true });
  return folder;
}

type Key = string | number;
type Editable = { [key: string]: unknown } | unknown[];

const isEditable = (value: unknown): value is Editable =>
  typeof value === 'object' && value !== null;

/**
 * Rewrites one JSON file of a content copy: the value at `at` (keys and indexes from the top)
 * becomes `value`, or the key is removed when `value` is undefined.
 */
export async function editJsonAt(file: string, at: readonly Key[], value: unknown): Promise<void> {
  const root: unknown = JSON.parse(await readFile(file, 'utf8'));
  let parent: unknown = root;
  for (const key of at.slice(0, -1)) {
    parent = isEditable(parent) ? (parent as Record<Key, unknown>)[key] : undefined;
  }
  const last = at[at.length - 1];
  if (!isEditable(parent)) throw new Error(`${file}: nothing at ${at.join('.')}`);
  const target = parent as Record<Key, unknown>;
  if (value === undefined) delete target[last];
  else target[last] = value;
  await writeFile(file, JSON.stringify(root, null, 2));
}
