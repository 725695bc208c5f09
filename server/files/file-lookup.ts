import { resolveInside, type ResolvedFile } from './resolve-inside';

/** How long a file found on disk is taken as it was found. */
export const LOOKUP_FRESH_MS = 1000;

/**
 * resolveInside for one root, with what it found kept for a moment: a file asked for again and
 * again costs no lookup on disk (each one follows every link of the path, name by name), and
 * a change on disk (a new export, a changed medium) is seen within LOOKUP_FRESH_MS. A path
 * that names nothing is looked up every time.
 */
export class FileLookup {
  private readonly found = new Map<string, { file: ResolvedFile; until: number }>();

  constructor(
    private readonly root: string,
    private readonly now: () => number = Date.now,
  ) {}

  async find(segments: readonly string[]): Promise<ResolvedFile | undefined> {
    // NUL never occurs in a name that resolveInside accepts, so no two paths share a key.
    const key = segments.join('\0');
    const hit = this.found.get(key);
    const now = this.now();
    if (hit !== undefined && hit.until > now) return hit.file;
    const file = await resolveInside(this.root, segments);
    if (file === undefined) this.found.delete(key);
    else this.found.set(key, { file, until: now + LOOKUP_FRESH_MS });
    return file;
  }
}
