import { performance } from 'node:perf_hooks';
import { checkCourse } from '../server/course/check-course';
import { loadCourse } from '../server/course/load-course';
import { mediaFaults } from '../server/course/media-faults';
import { mediaFolderFaults } from '../server/course/media-folder-faults';
import { readSettings } from '../server/settings';
import { summary } from './support/summary';

/**
 * `npm run bench:gate [-- CONTENT_DIR]`: how long the course gate takes, as the server runs it at
 * start, and within it the reading of every media file the course names (lookups, signatures,
 * sizes, lengths) and the look over the media folder, each measured on its own in the same run.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const contentDir = process.argv[2] ?? readSettings(process.env).contentDir.value;
  const source = await loadCourse(contentDir);
  const figures = { gate: [] as number[], media: [] as number[], folder: [] as number[] };
  // One untimed round first, so that every round reads the files from the system's cache.
  await checkCourse(contentDir);
  for (let round = 0; round < ROUNDS; round += 1) {
    figures.gate.push(await timed(() => checkCourse(contentDir)));
    figures.media.push(await timed(() => mediaFaults(source, contentDir)));
    figures.folder.push(await timed(() => mediaFolderFaults(contentDir)));
  }
  const line = (name: string, values: number[]) => {
    const { min, median, max } = summary(values);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    return `${name}: min ${ms(min)}, median ${ms(median)}, max ${ms(max)}`;
  };
  console.log(`The course gate on ${contentDir}, ${ROUNDS} rounds:`);
  console.log(line('whole gate (checkCourse)', figures.gate));
  console.log(line('  media files named by the course, read', figures.media));
  console.log(line('  media folder, its kinds', figures.folder));
  const share = summary(figures.media.map((media, index) => media / figures.gate[index]));
  console.log(
    `media reading / whole gate: min ${share.min.toFixed(2)}, median ${share.median.toFixed(2)}, max ${share.max.toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
