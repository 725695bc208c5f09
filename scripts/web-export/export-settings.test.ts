import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repo = path.join(__dirname, '..', '..');

async function exportWeb(root: string, outputDir: string): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: repo,
    env: { ...process.env, EXPO_PUBLIC_URL_API: root, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = await readdir(scripts);
  const texts = await Promise.all(files.map((file) => readFile(path.join(scripts, file), 'utf8')));
  return texts.join('\n');
}

describe('a web export', () => {
  let scratch: string;
  beforeAll(async () => {
    scratch = await mkdtemp(path.join(tmpdir(), 'lexiverde-export-settings-'));
  });
  afterAll(() => rm(scratch, { recursive: true, force: true }));

  // Metro keeps transformed modules in a cache shared by every build on the machine; the content
  // server root is written into them, so a second build must not reuse the first one's.
  it('uses the content server root it is given, build after build', async () => {
    const roots = ['https://first-root.example', 'https://second-root.example'];
    const rootsIn = (bundle: string) => roots.filter((root) => bundle.includes(root));
    const first = await exportWeb(roots[0], path.join(scratch, 'first'));
    const second = await exportWeb(roots[1], path.join(scratch, 'second'));
    expect(rootsIn(first)).toEqual([roots[0]]);
    expect(rootsIn(second)).toEqual([roots[1]]);
  }, 600_000);
});
