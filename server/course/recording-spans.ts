/*
 * Builds a map from each recording's media path to the timing of its spoken parts, and sorts what
 * goes wrong into faults and warnings. The course is flattened into one list of recordings, then
 * each is taken in turn: find the audio, find and parse its spans file, measure the audio, compare
 * the two with the lesson. A recording that fails a step is skipped without stopping the others,
 * so one run reports on the whole course. Only spans that pass every check reach the map.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { z } from 'zod';
import { spansPath } from '@/models/recording-files';
import { dialogueParts, textParts, vocabularyParts, type SpokenPart } from '@/models/spoken-parts';
import { audioDuration } from './audio-duration';
import type { Fault } from './course-fault';
import { courseFiles } from './course-files';
import { indexPath, keyPath } from './field-path';
import { AUDIO_PIPELINE } from './media-references';
import { MEDIA_PREFIX } from './media-path-rule';
import type { CourseSource } from './source-types';

/** When one spoken part of a recording is said, in milliseconds from its start. */
export interface PartSpan {
  /**
   * Whole milliseconds. In the spans read here the start is never negative, the end comes after
   * it, and neighbouring parts may touch but not overlap.
   */
  startMs: number;
  endMs: number;
}

/** A recording's media path → the span of each of its lesson's spoken parts, in their order. */
export type CourseSpans = ReadonlyMap<string, readonly PartSpan[]>;

/**
 * The three are filled side by side: faults about one recording do not empty the spans of the
 * others.
 */
export interface SpansReading {
  spans: CourseSpans;
  faults: Fault[];
  warnings: Fault[];
}

/**
 * A value such as -1 or 12.5 fails the schema, so the later checks need no test for a start below
 * zero.
 */
const millisecond = z.number().int().nonnegative();

/** The file `npm run media:audio` writes beside each recording. */
const spansFileSchema = z.object({
  recording: z.string().optional(),
  parts: z.array(
    z.object({
      part: z.string(),
      text: z.string(),
      voice: z.string().optional(),
      start_ms: millisecond,
      end_ms: millisecond,
    }),
  ),
});
type SpansFile = z.output<typeof spansFileSchema>;

/** A lesson with a recording: where it is written and what the recording must say. */
interface Recording {
  /**
   * Passed on to each fault or warning, so that it names the course file holding the lesson rather
   * than the spans file.
   */
  file: string;
  /** The lesson's field path, e.g. `vocabularies[0]`. */
  at: string;
  audio: string;
  parts: SpokenPart[];
}

/**
 * The order here, level by level and then vocabularies, texts and dialogues, is also the order in
 * which faults and warnings are listed.
 */
function recordingsOf(course: CourseSource): Recording[] {
  return course.levels.flatMap(({ file, content }) => [
    ...content.vocabularies.map((lesson, i) => ({
      file,
      at: indexPath('vocabularies', i),
      audio: lesson.audio,
      parts: vocabularyParts(lesson.words),
    })),
    ...content.texts.map((lesson, i) => ({
      file,
      at: indexPath('texts', i),
      audio: lesson.audio,
      parts: textParts(lesson),
    })),
    ...content.dialogues.map((lesson, i) => ({
      file,
      at: indexPath('dialogues', i),
      audio: lesson.audio,
      parts: dialogueParts(lesson.scenes),
    })),
  ]);
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;

/**
 * The prefix is cut off by length without being checked, so the path must already start with it.
 * Splitting on "/" lets path.join put in the platform's own separator.
 */
const fileOf = (contentDir: string, mediaPath: string) =>
  path.join(courseFiles(contentDir).mediaDir, ...mediaPath.slice(MEDIA_PREFIX.length).split('/'));

/**
 * A directory of that name counts as absent, and so does any failure of stat, not just a missing
 * file.
 */
const exists = (file: string) =>
  stat(file).then(
    (found) => found.isFile(),
    () => false,
  );

type Problem = { field: string; problem: string };

/** The file as the pipeline writes it, or what is wrong with it. */
async function readSpansFile(file: string): Promise<SpansFile | string> {
  let json: unknown;
  try {
    json = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    // A SyntaxError comes from JSON.parse and its message helps the author; a failed read gets a
    // fixed text instead.
    return error instanceof SyntaxError ? `not valid JSON: ${error.message}` : `cannot read it`;
  }
  const result = spansFileSchema.safeParse(json);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  // Only the first issue is told. Its path ["parts", 2, "start_ms"] becomes ".parts[2].start_ms",
  // then loses the leading dot.
  return `${issue.path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .replace(/^\./, '')}: ${issue.message}`;
}

/** The spans checked against the lesson's parts, in order, and against the recording's length. */
function spanProblems(recording: Recording, spans: SpansFile, lengthMs: number): Problem[] {
  const { parts } = recording;
  const named = spansPath(recording.audio);
  const again = `${AUDIO_PIPELINE} writes them again`;
  const problems: Problem[] = [];
  let previousEnd = 0;
  // Runs to the longer of the two lists, so that both a missing span and a surplus one are met.
  for (let i = 0; i < Math.max(parts.length, spans.parts.length); i++) {
    const part = parts[i];
    const span = spans.parts[i];
    if (part === undefined) {
      // With 3 parts and 5 spans this is reached at i = 3 and reports 2 once, for the whole
      // surplus.
      const extra = spans.parts.length - parts.length;
      problems.push({
        field: 'audio',
        problem: `"${named}" has ${extra} span(s) more than the lesson has spoken parts; ${again}`,
      });
      break;
    }
    if (span === undefined) {
      problems.push({ field: part.field, problem: `"${named}" has no span for it; ${again}` });
      break;
    }
    // Once the order has slipped, every later pair would be mismatched too, so the comparison
    // stops at the first.
    if (span.part !== part.part) {
      problems.push({
        field: part.field,
        problem: `"${named}" gives ${span.part} here, not ${part.part}: the spans follow the lesson's parts in order; ${again}`,
      });
      break;
    }
    // No break here: a changed text still belongs to the same part, so its times are worth
    // checking.
    if (span.text !== part.text) {
      problems.push({
        field: part.field,
        problem: `the recording says ${JSON.stringify(span.text)} here, the course ${JSON.stringify(part.text)}; ${AUDIO_PIPELINE} records it again`,
      });
    }
    if (span.end_ms <= span.start_ms) {
      problems.push({
        field: part.field,
        problem: `its span ends at ${seconds(span.end_ms)}, not after its start (${seconds(span.start_ms)})`,
      });
    } else if (span.start_ms < previousEnd) {
      problems.push({
        field: part.field,
        problem: `its span starts at ${seconds(span.start_ms)}, before the part before it ends (${seconds(previousEnd)})`,
      });
    }
    if (span.end_ms > lengthMs) {
      problems.push({
        field: part.field,
        problem: `its span ends at ${seconds(span.end_ms)}, after the end of the recording (${seconds(lengthMs)})`,
      });
    }
    // The furthest end so far, not the last one. After 0–5000 and 1000–2000, a part starting at
    // 3000 is still caught as overlapping the first.
    previousEnd = Math.max(previousEnd, span.end_ms);
  }
  return problems;
}

/**
 * Reads the spans file beside every lesson recording and checks it against the lesson and the
 * recording's real length. A recording without spans is served (its lesson shows no mark) with
 * a warning; spans that do not fit are faults. A missing recording is left to the media check.
 */
export async function readCourseSpans(
  course: CourseSource,
  contentDir: string,
): Promise<SpansReading> {
  const spans = new Map<string, PartSpan[]>();
  const faults: Fault[] = [];
  const warnings: Fault[] = [];
  for (const recording of recordingsOf(course)) {
    const audioFile = fileOf(contentDir, recording.audio);
    const named = spansPath(recording.audio);
    const spansFile = fileOf(contentDir, named);
    if (!(await exists(audioFile))) continue;
    const report = (into: Fault[], { field, problem }: Problem) =>
      into.push({ file: recording.file, message: `${keyPath(recording.at, field)}: ${problem}` });
    if (!(await exists(spansFile))) {
      report(warnings, {
        field: 'audio',
        problem: `no spans file "${named}" beside the recording, so the lesson marks nothing as it plays; ${AUDIO_PIPELINE} writes it`,
      });
      continue;
    }
    const read = await readSpansFile(spansFile);
    if (typeof read === 'string') {
      report(faults, { field: 'audio', problem: `its spans "${named}" cannot be read: ${read}` });
      continue;
    }
    let lengthMs: number;
    try {
      // Span times are whole milliseconds, so the length is rounded to match: 12.3456 s gives
      // 12346, and a span ending at 12346 still fits.
      lengthMs = Math.round((await audioDuration(audioFile)) * 1000);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      report(faults, {
        field: 'audio',
        problem: `the length of "${recording.audio}" cannot be read: ${reason}`,
      });
      continue;
    }
    const problems = spanProblems(recording, read, lengthMs);
    problems.forEach((problem) => report(faults, problem));
    // All or nothing: a single problem, even a differing text, keeps the whole recording out of
    // the map.
    if (problems.length === 0) {
      spans.set(
        recording.audio,
        read.parts.map((part) => ({ startMs: part.start_ms, endMs: part.end_ms })),
      );
    }
  }
  return { spans, faults, warnings };
}
