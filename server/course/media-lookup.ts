import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { resolveInside } from '../files/resolve-inside';

export interface MediaLookup {
  found: boolean;
  /** For a file not found: the names of the one that differs only in letter case. */
  sameButCase?: string[];
}

/**
 * Finds media by their names below a folder, name by name and in exact letter case, as the
 * server looks them up on a case-sensitive disk, even when the author's disk ignores case.
 * Folder listings are kept for the whole check.
 */
export class MediaFinder {
  private readonly listings = new Map<string, Promise<string[] | undefined>>();

  constructor(private readonly root: string) {}

  private list(dir: string): Promise<string[] | undefined> {
    let listing = this.listings.get(dir);
    if (listing === undefined) {
      listing = readdir(dir).catch(() => undefined);
      this.listings.set(dir, listing);
    }
    return listing;
  }

  /** Whether `segments` name a file the server would serve, or the names that differ in case. */
  async find(segments: readonly string[]): Promise<MediaLookup> {
    const actual: string[] = [];
    let caseDiffers = false;
    for (const segment of segments) {
      const names = await this.list(path.join(this.root, ...actual));
      const match =
        names?.find((name) => name === segment) ??
        names?.find((name) => name.toLowerCase() === segment.toLowerCase());
      if (match === undefined) return { found: false };
      caseDiffers ||= match !== segment;
      actual.push(match);
    }
    if (caseDiffers) return { found: false, sameButCase: actual };
    return { found: (await resolveInside(this.root, segments)) !== undefined };
  }
}
