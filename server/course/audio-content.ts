import { audioDuration } from './audio-duration';
import type { MediaContent } from './media-content';

/** A recording read (music-metadata, through audioDuration) far enough to know its length. */
export async function audioContent(file: string, name: string): Promise<MediaContent> {
  try {
    const seconds = await audioDuration(file);
    return { ok: true, summary: `${name} of ${seconds.toFixed(3)} s` };
  } catch (error) {
    return {
      ok: false,
      problem: `cannot be read as ${name}: ${(error as Error).message}; save or export it again`,
    };
  }
}
