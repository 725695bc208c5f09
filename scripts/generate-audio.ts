import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { spansPath, wordClipPath } from '@/models/recording-files';
import { readLevels } from './media/course-source';
import { integratedLoudness, normaliseLoudness } from './media/loudness';
import { encodeMp3 } from './media/mp3';
import {
  courseVoices,
  dialogueNarration,
  narrator,
  textNarration,
  vocabularyNarration,
  WORD_RATE,
  type Segment,
} from './media/narration';
import { contentRoot, mediaFile, prepareFile, repoRoot } from './media/paths';
import { speak } from './media/speech';
import { trimSilence } from './media/trim-silence';
import { concatPcm, silence, type Pcm } from './media/wav';

// Reads every vocabulary, text and dialogue lesson of the course aloud into its MP3, with the
// timings of its spoken parts beside it and, for a vocabulary, each word said alone; every
// recording brought to one loudness so that none is quieter than the last.
// Needs espeak-ng and lame (Debian packages of the same names).
//   npm run media:audio                                   the demo course (content/)
//   npm run media:audio -- --content e2e/fixture-course   another course folder

/**
 * The programme loudness of EBU R 128, a decibel of room below full scale. Louder targets would
 * clip the peakiest synthetic words (their peaks stand up to 22 dB above their loudness).
 */
const target = { lufs: -23, peakCeiling: -1 };
/** Silence around a word said alone, so that no player clips its first sound. */
const CLIP_LEAD_SECONDS = 0.1;
const CLIP_TAIL_SECONDS = 0.25;

function contentFolder(args: readonly string[]): string {
  const at = args.indexOf('--content');
  if (at === -1) return contentRoot;
  const folder = args[at + 1];
  if (folder === undefined) throw new Error('--content needs a course folder');
  return path.resolve(repoRoot, folder);
}

/** One sentence in its voice, without espeak-ng's silences, at the course's loudness. */
function said(text: string, voice: string, wordsPerMinute: number): Pcm {
  return normaliseLoudness(trimSilence(speak(text, voice, wordsPerMinute)), target);
}

interface SpokenSpan {
  part: string;
  text: string;
  voice: string;
  startMs: number;
  endMs: number;
}

function synthesise(segments: readonly Segment[]): { audio: Pcm; spans: SpokenSpan[] } {
  // each sentence alone first, so that every voice and every word sound alike
  const spoken = segments.map((segment) =>
    segment.kind === 'speech'
      ? said(segment.part.text, segment.voice, segment.wordsPerMinute)
      : null,
  );
  const sampleRate = spoken.find((part): part is Pcm => part !== null)?.sampleRate;
  if (sampleRate === undefined) throw new Error('A lesson with nothing to say');
  const pieces: Pcm[] = [];
  const spans: SpokenSpan[] = [];
  let samples = 0;
  const ms = (sample: number) => Math.round((sample / sampleRate) * 1000);
  segments.forEach((segment, i) => {
    const piece = segment.kind === 'pause' ? silence(sampleRate, segment.seconds) : spoken[i]!;
    const length = piece.samples.length / 2;
    if (segment.kind === 'speech') {
      const { part, text } = segment.part;
      spans.push({
        part,
        text,
        voice: segment.voice,
        startMs: ms(samples),
        endMs: ms(samples + length),
      });
    }
    pieces.push(piece);
    samples += length;
  });
  return { audio: concatPcm(pieces), spans };
}

function writeMp3(root: string, mediaPath: string, audio: Pcm): void {
  const mp3 = encodeMp3(audio);
  writeFileSync(prepareFile(mediaFile(mediaPath, root)), mp3);
  const seconds = audio.samples.length / 2 / audio.sampleRate;
  const loudness = integratedLoudness(audio).toFixed(1);
  console.log(
    `${mediaPath} (${seconds.toFixed(1)} s, ${loudness} LUFS, ${Math.round(mp3.length / 1024)} KB)`,
  );
}

function writeRecording(root: string, recording: string, segments: readonly Segment[]): void {
  const { audio, spans } = synthesise(segments);
  writeMp3(root, recording, normaliseLoudness(audio, target));
  // One part a line: a change of the course shows in a diff as the parts it moved.
  const parts = spans.map(({ part, text, voice, startMs, endMs }) =>
    JSON.stringify({ part, text, voice, start_ms: startMs, end_ms: endMs }),
  );
  const recordingName = JSON.stringify(path.posix.basename(recording));
  writeFileSync(
    mediaFile(spansPath(recording), root),
    `{\n"recording": ${recordingName},\n"parts": [\n${parts.join(',\n')}\n]\n}\n`,
  );
}

function writeWordClip(root: string, clip: string, word: string): void {
  const voice = said(word, narrator, WORD_RATE);
  const { sampleRate } = voice;
  const padded = concatPcm([
    silence(sampleRate, CLIP_LEAD_SECONDS),
    voice,
    silence(sampleRate, CLIP_TAIL_SECONDS),
  ]);
  writeMp3(root, clip, normaliseLoudness(padded, target));
}

const root = contentFolder(process.argv.slice(2));
const levels = readLevels(root);
const voices = courseVoices(levels);
for (const level of levels) {
  for (const lesson of level.vocabularies) {
    writeRecording(root, lesson.audio, vocabularyNarration(lesson));
    lesson.words.forEach((word, index) =>
      writeWordClip(root, wordClipPath(lesson.audio, index), word.es),
    );
  }
  level.texts.forEach((lesson) => writeRecording(root, lesson.audio, textNarration(lesson)));
  level.dialogues.forEach((lesson) =>
    writeRecording(root, lesson.audio, dialogueNarration(lesson, voices)),
  );
}
