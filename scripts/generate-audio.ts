import { writeFileSync } from 'node:fs';
import { readLevels } from './media/course-source';
import { integratedLoudness, normaliseLoudness } from './media/loudness';
import { encodeMp3 } from './media/mp3';
import {
  dialogueNarration,
  textNarration,
  vocabularyNarration,
  type Segment,
} from './media/narration';
import { mediaFile, prepareFile } from './media/paths';
import { speak } from './media/speech';
import { concatPcm, silence, type Pcm } from './media/wav';

// Reads every vocabulary, text and dialogue lesson of the course aloud into its MP3, every
// lesson brought to one loudness so that none is quieter than the last.
// Needs espeak-ng and lame (Debian packages of the same names).

/**
 * The programme loudness of EBU R 128, a decibel of room below full scale. Louder targets would
 * clip the peakiest synthetic words (their peaks stand up to 22 dB above their loudness).
 */
const target = { lufs: -23, peakCeiling: -1 };

function synthesise(segments: readonly Segment[]): Pcm {
  // each sentence alone first, so that both voices of a dialogue and every word sound alike
  const spoken = segments.map((segment) =>
    segment.kind === 'speech'
      ? normaliseLoudness(speak(segment.text, segment.voice, segment.wordsPerMinute), target)
      : null,
  );
  const sampleRate = spoken.find((part): part is Pcm => part !== null)?.sampleRate;
  if (sampleRate === undefined) throw new Error('A lesson with nothing to say');
  return concatPcm(
    segments.map((segment, i) =>
      segment.kind === 'pause' ? silence(sampleRate, segment.seconds) : (spoken[i] as Pcm),
    ),
  );
}

function write(mediaPath: string, segments: readonly Segment[]): void {
  const audio = normaliseLoudness(synthesise(segments), target);
  const mp3 = encodeMp3(audio);
  writeFileSync(prepareFile(mediaFile(mediaPath)), mp3);
  const seconds = audio.samples.length / 2 / audio.sampleRate;
  const loudness = integratedLoudness(audio).toFixed(1);
  console.log(
    `${mediaPath} (${seconds.toFixed(1)} s, ${loudness} LUFS, ${Math.round(mp3.length / 1024)} KB)`,
  );
}

for (const level of readLevels()) {
  level.vocabularies.forEach((lesson) => write(lesson.audio, vocabularyNarration(lesson)));
  level.texts.forEach((lesson) => write(lesson.audio, textNarration(lesson)));
  level.dialogues.forEach((lesson) => write(lesson.audio, dialogueNarration(lesson)));
}
