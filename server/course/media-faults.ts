import { realpath } from 'node:fs/promises';
import path from 'node:path';
import pLimit from 'p-limit';
import type { Fault } from './course-fault';
import { courseFiles } from './course-files';
import { mediaContent } from './media-content';
import { MediaFinder, type MediaMiss } from './media-lookup';
import { MEDIA_PREFIX } from './media-path-rule';
import { mediaReferences, type MediaReference } from './media-references';
import type { CourseSource } from './source-types';

/**
 * Media files read side by side, a fraction of the time of one after the other, and never more
 * than this many open at once, however large the course.
 */
const FILES_AT_ONCE = 16;

type UnicodeForm = 'NFC' | 'NFD' | 'a mix of forms';

const formOf = (text: string): UnicodeForm =>
  text === text.normalize('NFC')
    ? 'NFC'
    : text === text.normalize('NFD')
      ? 'NFD'
      : 'a mix of forms';

/** What to do about a path and a file name that differ only in their Unicode form. */
function formAdvice(written: string, onDisk: string): string {
  const [pathForm, nameForm] = [formOf(written), formOf(onDisk)];
  const todo = [
    ...(pathForm === 'NFC' ? [] : ['write the path']),
    ...(nameForm === 'NFC' ? [] : ['rename the file']),
  ].join(' and ');
  return `the course writes ${pathForm}, the file's name is ${nameForm}; ${todo} in NFC`;
}

/** The words after `field: ` for a media path that names no file the server would serve. */
function describeMiss(written: string, miss: MediaMiss, shown: (file: string) => string): string {
  const quoted = `"${written}"`;
  switch (miss.kind) {
    case 'absent':
      return `no file ${quoted} under the content folder`;
    case 'spelt-otherwise': {
      const onDisk = `${MEDIA_PREFIX}${miss.actual.join('/')}`;
      const missing = `no file ${quoted} under the content folder; "${onDisk}"`;
      if (!miss.formDiffers) return `${missing} differs only in letter case`;
      const form = formAdvice(written, onDisk);
      return miss.caseDiffers
        ? `${missing} differs in letter case and in Unicode normalisation (${form})`
        : `${missing} looks the same but differs in Unicode normalisation: ${form}`;
    }
    case 'folder':
      return `${quoted} is a folder, not a file`;
    case 'link-out':
      return `${quoted} is a link out of the media folder (to ${shown(miss.target)}); the server serves only what is inside it`;
    case 'dangling-link':
      return `${quoted} is a link to a file that is not there`;
    case 'not-a-file':
      return `${quoted} is not a regular file`;
  }
}

/**
 * Every media path names a file that the server will serve, written in its exact case and
 * Unicode form, and that file holds what its name says, whole (media-content.ts). A file named
 * in several places is read once.
 */
export async function mediaFaults(course: CourseSource, contentDir: string): Promise<Fault[]> {
  const finder = new MediaFinder(courseFiles(contentDir).mediaDir);
  const realContent = await realpath(contentDir);
  // A file of the content folder by its path there, as the author knows it; others in full.
  const shown = (file: string) => {
    const relative = path.relative(realContent, file);
    return relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
  };
  const faults: Fault[] = [];
  const notFound = new Set<string>();
  const found: { reference: MediaReference; file: string }[] = [];
  for (const reference of mediaReferences(course)) {
    // A file named after a missing one would only repeat its fault.
    if (reference.derived && notFound.has(reference.derived.from)) continue;
    const lookup = await finder.find(reference.path.slice(MEDIA_PREFIX.length).split('/'));
    if (lookup.found) {
      found.push({ reference, file: lookup.file });
      continue;
    }
    notFound.add(reference.path);
    const made =
      reference.derived && lookup.miss.kind === 'absent'
        ? `; ${reference.derived.madeBy} writes it`
        : '';
    const problem = `${describeMiss(reference.path, lookup.miss, shown)}${made}`;
    faults.push({ file: reference.file, message: `${reference.field}: ${problem}` });
  }
  // Each file once, however many fields name it.
  const files = [...new Set(found.map(({ file }) => file))];
  const atOnce = pLimit(FILES_AT_ONCE);
  const contents = new Map(
    (await Promise.all(files.map((file) => atOnce(() => mediaContent(file))))).map(
      (content, index) => [files[index], content],
    ),
  );
  for (const { reference, file } of found) {
    const content = contents.get(file);
    if (content !== undefined && !content.ok) {
      faults.push({
        file: reference.file,
        message: `${reference.field}: "${reference.path}" ${content.problem}`,
      });
    }
  }
  return faults;
}
