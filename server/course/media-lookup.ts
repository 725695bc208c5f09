import { lstat, readdir, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { resolveInside } from '../files/resolve-inside';

/** Why a media path names no file the server would serve. */
export type MediaMiss =
  | { kind: 'absent' }
  /** Names that match but for letter case or Unicode normalisation: the ones on disk. */
  | { kind: 'spelt-otherwise'; actual: string[]; caseDiffers: boolean; formDiffers: boolean }
  | { kind: 'folder' }
  /** A link, or a folder on the way, that leads out of the media folder. */
  | { kind: 'link-out'; target: string }
  | { kind: 'dangling-link' }
  | { kind: 'not-a-file' };

export type MediaLookup = { found: true; file: string } | { found: false; miss: MediaMiss };

const nfc = (name: string) => name.normalize('NFC');

const isInside = (root: string, file: string) => {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/**
 * Finds media by their names below a folder, name by name and in exact letter case and
 * Unicode form, as the server looks them up on a case-sensitive disk, even when the author's
 * disk ignores case or normalises names. Folder listings are kept for the whole check.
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

  /** The file that `segments` name, as the server would serve it, or why there is none. */
  async find(segments: readonly string[]): Promise<MediaLookup> {
    const actual: string[] = [];
    let caseDiffers = false;
    let formDiffers = false;
    for (const segment of segments) {
      const names = await this.list(path.join(this.root, ...actual));
      const match =
        names?.find((name) => name === segment) ??
        names?.find((name) => nfc(name) === nfc(segment)) ??
        names?.find((name) => nfc(name).toLowerCase() === nfc(segment).toLowerCase());
      if (match === undefined) return { found: false, miss: { kind: 'absent' } };
      caseDiffers ||= nfc(match) !== nfc(segment);
      formDiffers ||= match.toLowerCase() !== segment.toLowerCase();
      actual.push(match);
    }
    if (caseDiffers || formDiffers) {
      return { found: false, miss: { kind: 'spelt-otherwise', actual, caseDiffers, formDiffers } };
    }
    const served = await resolveInside(this.root, segments);
    if (served !== undefined) {
      return { found: true, file: path.join(served.realRoot, served.relative) };
    }
    return { found: false, miss: await this.whyNotServed(segments) };
  }

  /** For a path whose every name is there: what it leads to instead of a file inside. */
  private async whyNotServed(segments: readonly string[]): Promise<MediaMiss> {
    const named = path.join(this.root, ...segments);
    let target: string;
    try {
      target = await realpath(named);
    } catch {
      return (await lstat(named).catch(() => undefined))?.isSymbolicLink()
        ? { kind: 'dangling-link' }
        : { kind: 'absent' };
    }
    if (!isInside(await realpath(this.root), target)) return { kind: 'link-out', target };
    const info = await stat(target);
    return info.isDirectory() ? { kind: 'folder' } : { kind: 'not-a-file' };
  }
}
