import { parseFile } from 'music-metadata';

/**
 * The playing length of the audio file at `file`, in seconds, read by music-metadata from the
 * file's own headers (an MP3's Xing or LAME frame) or, without them, by walking its frames.
 * Rejects when the file cannot be read or holds no audio whose length can be known.
 * Server side only: the app never bundles it.
 */
export async function audioDuration(file: string): Promise<number> {
  const { format } = await parseFile(file, { duration: true, skipCovers: true });
  const seconds = format.duration;
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) {
    throw new Error('it holds no audio of a known length');
  }
  return seconds;
}
