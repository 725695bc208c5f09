/**
 * The files the audio pipeline writes beside a lesson recording, named from the recording's
 * own media path so that a course author names nothing new: for
 * "media/audio/level-1/vocabulary-1.mp3", word 3 said alone is
 * "media/audio/level-1/vocabulary-1-word-3.mp3" and the timings of its spoken parts are
 * "media/audio/level-1/vocabulary-1.spans.json". Shared by the pipeline and the server.
 */

/** The recording's path without its extension. */
function stem(recording: string): string {
  const slash = recording.lastIndexOf('/');
  const dot = recording.lastIndexOf('.');
  return dot > slash ? recording.slice(0, dot) : recording;
}

/** The media path of the clip of the word at `index` (from 0) of the lesson with this recording. */
export function wordClipPath(recording: string, index: number): string {
  return `${stem(recording)}-word-${index + 1}.mp3`;
}

/** The media path of the file that says when each part of the recording is spoken. */
export function spansPath(recording: string): string {
  return `${stem(recording)}.spans.json`;
}
