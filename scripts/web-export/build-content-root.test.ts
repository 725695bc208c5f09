/*
 * Checks which address buildContentRoot settles on from the environment it is handed and the .env
 * files of a project folder. Each case writes its files into a temporary folder of its own,
 * removed afterwards, so no setting leaks into the next case.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { tempFolder, type TempFolder } from '../../server/testing/temp-content';
import { buildContentRoot } from './build-content-root';

describe('the content root a web export is built for', () => {
  let project: TempFolder;
  beforeEach(async () => {
    project = await tempFolder('project');
  });
  afterEach(() => project.remove());

  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the app default without a setting', {}, {}, 'http://localhost:8740'],
    ['the environment', { EXPO_PUBLIC_URL_API: 'https://a.example/' }, {}, 'https://a.example'],
    ['a .env file', {}, { '.env': 'EXPO_PUBLIC_URL_API=https://b.example\n' }, 'https://b.example'],
    [
      "the production file before the others, as Expo's export reads them",
      {},
      {
        '.env': 'EXPO_PUBLIC_URL_API=https://b.example\n',
        '.env.production': 'EXPO_PUBLIC_URL_API=origin\n',
      },
      'origin',
    ],
    [
      'the environment before any file',
      { EXPO_PUBLIC_URL_API: 'https://a.example' },
      { '.env.local': 'EXPO_PUBLIC_URL_API=https://b.example\n' },
      'https://a.example',
    ],
    [
      'the default for an empty setting',
      { EXPO_PUBLIC_URL_API: '' },
      { '.env': 'EXPO_PUBLIC_URL_API=\n' },
      'http://localhost:8740',
    ],
  ])('is %s', async (_name, env, files, root) => {
    for (const [name, text] of Object.entries(files)) {
      await writeFile(path.join(project.dir, name), text);
    }
    expect(buildContentRoot(project.dir, env)).toBe(root);
  });
});
