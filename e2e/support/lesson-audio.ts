import type { Page } from '@playwright/test';

// expo-audio's web player makes audio elements that are never put in the page: keep a handle
// on each, to read what the browser really does with the sound.
export async function watchAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made: HTMLAudioElement[] = [];
    const Watched = function (src?: string) {
      const audio = new Original(src);
      made.push(audio);
      return audio;
    } as unknown as typeof Audio;
    Watched.prototype = Original.prototype;
    window.Audio = Watched;
    Object.assign(window, { lessonAudios: made });
  });
}

/** How far the last audio element given a file has played, in seconds; -1 while paused. */
export function playedSeconds(page: Page): Promise<number> {
  return page.evaluate(() => {
    const made = (window as unknown as { lessonAudios?: HTMLAudioElement[] }).lessonAudios ?? [];
    const loaded = made.filter((audio) => audio.getAttribute('src'));
    const audio = loaded[loaded.length - 1];
    return audio && !audio.paused ? audio.currentTime : -1;
  });
}
