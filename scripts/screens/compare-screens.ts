// Compares two folders of screenshots (capture-screens.ts) pixel by pixel and names every
// screenshot that differs, with the count of differing pixels; a picture of the differences
// goes to --diff. Exits with 1 when any screenshot differs or is missing on one side.
//
//   npx tsx scripts/screens/compare-screens.ts /tmp/shots-before /tmp/shots-after --diff /tmp/d
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

interface Outcome {
  name: string;
  /** Differing pixels, or why the two could not be compared. */
  difference: number | string;
}

function compareOne(before: string, after: string, diffDir: string | null): number | string {
  const a = PNG.sync.read(readFileSync(before));
  const b = PNG.sync.read(readFileSync(after));
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width}x${a.height} before, ${b.width}x${b.height} after`;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  // Threshold 0: any change of colour counts.
  const count = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0 });
  if (count > 0 && diffDir) {
    writeFileSync(join(diffDir, before.split('/').pop()!), PNG.sync.write(diff));
  }
  return count;
}

function compare(beforeDir: string, afterDir: string, diffDir: string | null): Outcome[] {
  const names = new Set(
    [...readdirSync(beforeDir), ...readdirSync(afterDir)].filter((n) => n.endsWith('.png')),
  );
  return [...names].sort().map((name) => {
    const before = join(beforeDir, name);
    const after = join(afterDir, name);
    if (!existsSync(before)) return { name, difference: 'only after' };
    if (!existsSync(after)) return { name, difference: 'only before' };
    return { name, difference: compareOne(before, after, diffDir) };
  });
}

const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) {
  console.error('usage: compare-screens.ts BEFORE_DIR AFTER_DIR [--diff DIR]');
  process.exit(2);
}
const diffAt = process.argv.indexOf('--diff');
const diffDir = diffAt >= 0 ? process.argv[diffAt + 1] : null;
if (diffDir) mkdirSync(diffDir, { recursive: true });

const outcomes = compare(beforeDir, afterDir, diffDir);
const changed = outcomes.filter((outcome) => outcome.difference !== 0);
for (const { name, difference } of changed) {
  console.log(`${name}: ${typeof difference === 'number' ? `${difference} pixels` : difference}`);
}
console.log(`${outcomes.length} screenshots compared, ${changed.length} differ`);
process.exitCode = changed.length === 0 ? 0 : 1;
