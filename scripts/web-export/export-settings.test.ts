import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWebApp } from './export-web-app';

/** The export's scripts, and the settings it says it was built with. */
async function exportFor(root: string, outputDir: string) {
  await exportWebApp(outputDir, root);
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = await readdir(scripts);
  const texts = await Promise.all(files.map((file) => readFile(path.join(scripts, file), 'utf8')));
  const settings: unknown = JSON.parse(
    await readFile(path.join(outputDir, 'build-settings.json'), 'utf8'),
  );
  return { bundle: texts.join('\n'), settings };
}

describe('a web export', () => {
  let scratch: string;
  beforeAll(async () => {
    scratch = await mkdtemp(path.join(tmpdir(), 'lexiverde-export-settings-'));
  });
  afterAll(() => rm(scratch, { recursive: true, force: true }));

  // Metro keeps transformed modules in a cache shared by every build on the machine; the content
  // server root is written into them, so a second build must not reuse the first one's. The
  // export says which root it was built with, for the server that serves it.
  it('uses the content server root it is given, build after build, and says so', async () => {
    const roots = ['https://first-root.example', 'https://second-root.example'];
    const rootsIn = (bundle: string) => roots.filter((root) => bundle.includes(root));
    const first = await exportFor(roots[0], path.join(scratch, 'first'));
    const second = await exportFor(roots[1], path.join(scratch, 'second'));
    expect(rootsIn(first.bundle)).toEqual([roots[0]]);
    expect(rootsIn(second.bundle)).toEqual([roots[1]]);
    expect([first.settings, second.settings]).toEqual([
      { contentRoot: 'https://first-root.example' },
      { contentRoot: 'https://second-root.example' },
    ]);
  }, 600_000);
});
