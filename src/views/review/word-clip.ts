import type { AudioPlayerAdapter } from '@/platform/audio/types';
import type { CachedFile } from '@/platform/file-cache/types';
import { platform } from '@/platform/registry';

/**
 * Plays one word's clip at a time, from the file cache (so a clip heard once plays offline).
 * A clip that cannot be had or played is skipped with a console line: the word is asked
 * without it.
 */
export class WordClip {
  private player: AudioPlayerAdapter | null = null;
  private file: CachedFile | null = null;
  private released = false;
  private request = 0;

  async play(url: string): Promise<boolean> {
    const request = ++this.request;
    let file: CachedFile;
    try {
      file = await platform.fileCache.getFile(url);
    } catch (error) {
      console.log(`The word's clip ${url} is not on this device: ${String(error)}`);
      return false;
    }
    // A later word (or leaving the screen) came first: this clip is not wanted any more.
    if (this.released || request !== this.request) {
      file.release();
      return false;
    }
    this.file?.release();
    this.file = file;
    this.player ??= platform.audio.createPlayer();
    this.player.setLooping(false);
    this.player.seekTo(0);
    return (await this.player.play(file.uri)) === 1;
  }

  stop(): void {
    this.request += 1;
    this.player?.stop();
  }

  release(): void {
    this.released = true;
    this.player?.release();
    this.file?.release();
    this.player = null;
    this.file = null;
  }
}
