import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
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
    await writeFile(path.join(content.dir, 'media', '.hidden'), 'hidden');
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
    const target = path.join(out.dir, 'site');
    await exportCourse(content.dir, target);
    const { texts } = await checkedCourse(content.dir);

    for (const [apiPath, text] of texts) {
      expect(await readFile(path.join(target, apiPath), 'utf8')).toBe(text);
    }
    const media = (await listFiles(path.join(content.dir, 'media'))).filter(
      (file) => file !== '.hidden',
    );
    expect(await listFiles(target)).toEqual(
      [
        ...[...texts.keys()].map((apiPath) => apiPath.slice(1)),
        ...media.map((f) => `media/${f}`),
      ].sort(),
    );
  });

  it('replaces an earlier export, leaving nothing of it behind', async () => {
    await mkdir(path.join(out.dir, 'api'));
    await writeFile(path.join(out.dir, 'api', 'level-9'), '{}');
    await exportCourse(content.dir, out.dir);
    expect(await listFiles(out.dir)).not.toContain('api/level-9');
  });

  it('refuses a folder that holds anything else', async () => {
    await writeFile(path.join(out.dir, 'notes.txt'), 'mine');
    await expect(exportCourse(content.dir, out.dir)).rejects.toThrow('choose an empty folder');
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
    expect(await listFiles(out.dir)).toEqual([]);
  });
});
