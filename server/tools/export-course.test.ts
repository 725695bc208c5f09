/*
 * Tests the static export by running exportCourse from a temporary copy of the fixture course into
 * a temporary folder, then reading back what was written. The expected answers come from
 * checkedCourse on the same copy, so they are not spelled out here. The refusal cases also look at
 * the target folder afterwards, because a refused export must leave it as it was.
 */
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { checkedCourse } from '../testing/checked-course';
import { listFiles } from '../testing/list-files';
import { editJsonAt, tempContentCopy, tempFolder, type TempFolder } from '../testing/temp-content';
import { exportCourse } from './export-course';

describe('content export', () => {
  let content: TempFolder;
  let out: TempFolder;

  beforeEach(async () => {
    content = await tempContentCopy();
    out = await tempFolder('export');
    // Not to be exported: a hidden file, and a link to a file outside the media folder.
    await writeFile(path.join(content.dir, 'secret.txt'), 'secret');
    // A file whose name starts with a dot lies inside the media folder but must not be copied.
    await writeFile(path.join(content.dir, 'media', '.hidden'), 'hidden');
    // The link sits inside the media folder under a picture's name while its target lies outside,
    // so a plain copy would publish the content of secret.txt.
    await symlink(
      path.join(content.dir, 'secret.txt'),
      path.join(content.dir, 'media', 'leak.png'),
    );
  });
  afterEach(async () => {
    await content.remove();
    await out.remove();
  });

  it('writes every answer under its exact path and copies the served media', async () => {
    // The site folder does not exist yet: the export takes a folder it cannot list as having
    // nothing to clear and creates the directories as it writes.
    const target = path.join(out.dir, 'site');
    await exportCourse(content.dir, target);
    const { texts } = await checkedCourse(content.dir);

    for (const [apiPath, text] of texts) {
      expect(await readFile(path.join(target, apiPath), 'utf8')).toBe(text);
    }
    const media = (await listFiles(path.join(content.dir, 'media'))).filter(
      (file) => file !== '.hidden',
    );
    const written = await listFiles(target);
    // Compressed copies are set aside, then the whole list is compared, so an extra file fails as
    // much as a missing one. An answer's path starts with a slash and a listed file does not,
    // hence slice(1): "/api/level-1" becomes "api/level-1".
    expect(written.filter((file) => !/\.(gz|br)$/.test(file))).toEqual(
      [
        ...[...texts.keys()].map((apiPath) => apiPath.slice(1)),
        ...media.map((f) => `media/${f}`),
      ].sort(),
    );
  });

  it('writes beside each answer its gzip and brotli copies, for nginx to send as they are', async () => {
    const target = path.join(out.dir, 'site');
    await exportCourse(content.dir, target);
    const { texts } = await checkedCourse(content.dir);
    const written = new Set(await listFiles(target));
    for (const [apiPath, text] of texts) {
      const plain = path.join(target, apiPath);
      // Compressing a short answer gains nothing; a copy is written only where it is smaller.
      if (Buffer.byteLength(text) >= 1024) {
        // The path is part of the compared array so that a failure shows which answer lacks a
        // copy.
        expect([
          apiPath,
          written.has(`${apiPath.slice(1)}.gz`),
          written.has(`${apiPath.slice(1)}.br`),
        ]).toEqual([apiPath, true, true]);
      }
      // Below 1024 bytes a copy may be absent, but one that exists has to unpack to the exact text
      // of the answer.
      if (written.has(`${apiPath.slice(1)}.gz`)) {
        expect(gunzipSync(await readFile(`${plain}.gz`)).toString()).toBe(text);
      }
      if (written.has(`${apiPath.slice(1)}.br`)) {
        expect(brotliDecompressSync(await readFile(`${plain}.br`)).toString()).toBe(text);
      }
    }
    // Media are written as they are: they are compressed formats already.
    expect(
      [...written].filter((file) => file.startsWith('media/') && /\.(gz|br)$/.test(file)),
    ).toEqual([]);
  });

  it('replaces an earlier export, leaving nothing of it behind', async () => {
    await mkdir(path.join(out.dir, 'api'));
    // A folder holding nothing but api passes for an earlier export and may be cleared. The
    // level-9 file in it would survive if the new files were merely written over the old ones.
    await writeFile(path.join(out.dir, 'api', 'level-9'), '{}');
    await exportCourse(content.dir, out.dir);
    expect(await listFiles(out.dir)).not.toContain('api/level-9');
  });

  it('refuses a folder that holds anything else', async () => {
    await writeFile(path.join(out.dir, 'notes.txt'), 'mine');
    await expect(exportCourse(content.dir, out.dir)).rejects.toThrow('choose an empty folder');
    // The refusal comes before anything is deleted or written, so the foreign file is still there,
    // alone.
    expect(await listFiles(out.dir)).toEqual(['notes.txt']);
  });

  it('refuses a course that fails the check', async () => {
    await editJsonAt(
      path.join(content.dir, 'course/levels/level-1.json'),
      ['image'],
      'media/none.png',
    );
    await expect(exportCourse(content.dir, out.dir)).rejects.toThrow(
      'level-1.json: image: no file "media/none.png"',
    );
    // The check runs before the target is cleared, so a faulty course writes nothing and would not
    // cost the user an earlier export either.
    expect(await listFiles(out.dir)).toEqual([]);
  });
});
