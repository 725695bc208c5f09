/**
 * `npm run bench:growth [-- --web-dir DIR]`: the content server's start time and memory for the
 * demo course and for a course ten times its size (its levels copied ten times over, made in a
 * temporary folder), each serving the same web export. Every run is the server as its own
 * process, as `npm run server` starts it; the courses take turns. Prints min/median/max of the
 * time until it listens, its resident memory then (RSS) and the most it had held by then.
 */
import { spawn } from 'node:child_process';
import { cp, readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { courseFiles } from '../server/course/course-files';
import { REPO_ROOT } from '../server/settings';
import { tempFolder } from '../server/testing/temp-content';
import { summary } from './support/summary';
import { webExportToMeasure } from './support/web-export';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const TIMES = 10;
/** The server's entry file: another version of it may be measured on the same courses. */
const NODE_MAIN = path.resolve(
  process.env.BENCH_NODE_MAIN ?? path.join(REPO_ROOT, 'server', 'main.ts'),
);
const MB = 1024 * 1024;

interface Course {
  name: string;
  dir: string;
  /** The bytes of its source files (course/), what the server reads to build its answers. */
  sourceBytes: number;
  levels: number;
}

interface Run {
  startMs: number;
  rssBytes: number;
  peakBytes: number;
}

async function folderBytes(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += (await stat(path.join(entry.parentPath, entry.name))).size;
  }
  return total;
}

/** The demo course copied, its levels `times` over: level k + n·count is level k again. */
async function courseCopy(dir: string, name: string, times: number): Promise<Course> {
  await cp(path.join(REPO_ROOT, 'content'), dir, { recursive: true });
  const { levelsDir } = courseFiles(dir);
  const levels = (await readdir(levelsDir)).filter((file) => /^level-\d+\.json$/.test(file));
  for (let copy = 1; copy < times; copy += 1) {
    for (const file of levels) {
      const number = Number(/\d+/.exec(file)![0]) + copy * levels.length;
      await cp(path.join(levelsDir, file), path.join(levelsDir, `level-${number}.json`));
    }
  }
  const sourceBytes = await folderBytes(path.join(dir, 'course'));
  return { name, dir, sourceBytes, levels: levels.length * times };
}

/** VmRSS and VmHWM (the most it has held) of a process, from /proc. */
async function memoryOf(pid: number): Promise<{ rss: number; peak: number }> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kilobytes = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)![1]);
  return { rss: kilobytes('VmRSS') * 1024, peak: kilobytes('VmHWM') * 1024 };
}

/** One start: the time until it prints its address, and its memory at that moment. */
function startOnce(course: Course, webDir: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn(process.execPath, ['--import', 'tsx', NODE_MAIN], {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        CONTENT_DIR: course.dir,
        WEB_DIR: webDir,
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let output = '';
    let measured: Run | undefined;
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (measured !== undefined || !output.includes('Lexiverde content server at')) return;
      const startMs = performance.now() - started;
      void memoryOf(child.pid!).then(({ rss, peak }) => {
        measured = { startMs, rssBytes: rss, peakBytes: peak };
        child.kill('SIGTERM');
      }, reject);
    });
    child.once('exit', (code) =>
      measured !== undefined
        ? resolve(measured)
        : reject(new Error(`the server exited with ${code}: ${output}`)),
    );
  });
}

const spread = (values: number[], scale: number, digits: number) => {
  const { min, median, max } = summary(values);
  return [min, median, max].map((value) => (value / scale).toFixed(digits)).join(' / ');
};

async function main(): Promise<void> {
  const work = await tempFolder('growth');
  const web = await webExportToMeasure();
  try {
    const courses = [
      await courseCopy(path.join(work.dir, 'demo'), 'demo course', 1),
      await courseCopy(path.join(work.dir, 'ten-times'), `${TIMES}x course`, TIMES),
    ];
    console.log(
      `${path.relative(process.cwd(), NODE_MAIN)}; web app: ${web.label}; ${RUNS} starts of each course, taking turns`,
    );
    const runs = new Map<Course, Run[]>(courses.map((course) => [course, []]));
    for (let round = 0; round < RUNS; round += 1) {
      for (const course of round % 2 === 0 ? courses : [...courses].reverse()) {
        const run = await startOnce(course, web.dir);
        runs.get(course)!.push(run);
        console.log(
          `start ${round + 1}  ${course.name.padEnd(12)}  ${run.startMs.toFixed(0).padStart(6)} ms  ` +
            `RSS ${(run.rssBytes / MB).toFixed(1).padStart(6)} MB  peak ${(run.peakBytes / MB).toFixed(1).padStart(6)} MB`,
        );
      }
    }
    console.log('\nmin / median / max');
    for (const course of courses) {
      const each = runs.get(course)!;
      console.log(
        `${course.name} (${course.levels} levels, ${(course.sourceBytes / MB).toFixed(2)} MB of source): ` +
          `start ${spread(
            each.map((run) => run.startMs),
            1,
            0,
          )} ms; ` +
          `RSS ${spread(
            each.map((run) => run.rssBytes),
            MB,
            1,
          )} MB; ` +
          `peak ${spread(
            each.map((run) => run.peakBytes),
            MB,
            1,
          )} MB`,
      );
    }
    // The goal: the larger course's RSS within 1.5 times the demo's plus the larger course's source.
    const [demo, large] = courses.map((course) => runs.get(course)!);
    const bound = (index: number) => 1.5 * demo[index].rssBytes + courses[1].sourceBytes;
    console.log(
      `${courses[1].name} RSS / (1.5 x demo RSS + its source), start by start: ` +
        spread(
          large.map((run, index) => run.rssBytes / bound(index)),
          1,
          2,
        ),
    );
  } finally {
    await web.remove();
    await work.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
