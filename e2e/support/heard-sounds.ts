import type { Page } from '@playwright/test';

import { watchAudioElements } from './lesson-audio';

/**
 * Keeps, for each object URL the page makes from a fetched file, the address the file came
 * from, so a test can tell which media file an audio element plays (the app plays blob URLs).
 */
export async function watchSounds(page: Page): Promise<void> {
  await watchAudioElements(page);
  await page.addInitScript(() => {
    const fromUrl = new WeakMap<Blob, string>();
    const sources = new Map<string, string>();
    const readBlob = Response.prototype.blob;
    Response.prototype.blob = async function (this: Response) {
      const blob = await readBlob.call(this);
      fromUrl.set(blob, this.url);
      return blob;
    };
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const made = create(object);
      const source = object instanceof Blob ? fromUrl.get(object) : undefined;
      if (source) sources.set(made, source);
      return made;
    };
    Object.assign(window, { soundSources: sources });
  });
}

/** The sound the page plays (or last played): its file's address, position and rate. */
export interface HeardSound {
  url: string;
  seconds: number;
  rate: number;
  playing: boolean;
}

export function lastSound(page: Page): Promise<HeardSound | null> {
  return page.evaluate(() => {
    const state = window as unknown as {
      lessonAudios?: HTMLAudioElement[];
      soundSources?: Map<string, string>;
    };
    const loaded = (state.lessonAudios ?? []).filter((audio) => audio.getAttribute('src'));
    const audio = loaded[loaded.length - 1];
    if (!audio) return null;
    const url = state.soundSources?.get(audio.src) ?? audio.src;
    return { url, seconds: audio.currentTime, rate: audio.playbackRate, playing: !audio.paused };
  });
}
