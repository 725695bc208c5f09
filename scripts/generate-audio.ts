import { writeFileSync } from 'node:fs';
import { readLevels } from './media/course-source';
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

// Reads every vocabulary, text and dialogue lesson of the course aloud into its MP3.
// Needs espeak-ng and lame (Debian packages of the same names).

function synthesise(segments: readonly Segment[]): Pcm {
  const spoken = segments.map((segment) =>
    segment.kind === 'speech' ? speak(segment.text, segment.voice, segment.wordsPerMinute) : null,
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
  const mp3 = encodeMp3(synthesise(segments));
  writeFileSync(prepareFile(mediaFile(mediaPath)), mp3);
  console.log(`${mediaPath} (${Math.round(mp3.length / 1024)} KB)`);
}

for (const level of readLevels()) {
  level.vocabularies.forEach((lesson) => write(lesson.audio, vocabularyNarration(lesson)));
  level.texts.forEach((lesson) => write(lesson.audio, textNarration(lesson)));
  level.dialogues.forEach((lesson) => write(lesson.audio, dialogueNarration(lesson)));
}
