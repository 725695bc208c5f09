import type { Page } from '@playwright/test';

/** The mark behind the part a lesson's recording is saying, as the browser draws it. */
export const SPOKEN_MARK = 'rgb(255, 240, 179)';

/** One change of what is marked, and where each audio element stood at that moment. */
export interface MarkChange {
  marked: string[];
  /** The current time of the longest audio element with a file (the lesson recording). */
  recordingAt: number;
}

/** What an audio element did, in order, with its length now (a recording is long, a clip short). */
export interface AudioEvent {
  type: string;
  duration: number;
}

/**
 * Before the page loads: writes down every change of the marked parts (a MutationObserver sees
 * each commit, however busy the machine) and every play, pause, seek and end of every audio
 * element expo-audio makes. Read them with `markChanges` and `audioEvents`.
 */
export async function watchMarksAndAudio(page: Page): Promise<void> {
  await page.addInitScript((mark) => {
    const audios: HTMLAudioElement[] = [];
    const events: { type: string; audio: number }[] = [];
    const changes: { marked: string[]; recordingAt: number }[] = [];
    const Original = window.Audio;
    const Watched = function (src?: string) {
      const audio = new Original(src);
      audios.push(audio);
      for (const type of ['play', 'pause', 'seeking', 'ended']) {
        audio.addEventListener(type, () => events.push({ type, audio: audios.indexOf(audio) }));
      }
      return audio;
    } as unknown as typeof Audio;
    Watched.prototype = Original.prototype;
    window.Audio = Watched;
    const recording = () =>
      audios
        .filter((audio) => audio.getAttribute('src') && Number.isFinite(audio.duration))
        .sort((a, b) => b.duration - a.duration)[0];
    const markedNow = () =>
      Array.from(document.querySelectorAll('[data-testid="lesson-body"] *'))
        .filter((element) => getComputedStyle(element).backgroundColor === mark)
        .map((element) => element.textContent ?? '');
    let last = '';
    new MutationObserver(() => {
      const marked = markedNow();
      const key = JSON.stringify(marked);
      if (key === last) return;
      last = key;
      changes.push({ marked, recordingAt: recording()?.currentTime ?? -1 });
    }).observe(document, { subtree: true, attributes: true, childList: true });
    Object.assign(window, { markChanges: changes, audioEvents: events, watchedAudios: audios });
  }, SPOKEN_MARK);
}

export const markChanges = (page: Page): Promise<MarkChange[]> =>
  page.evaluate(() => (window as unknown as { markChanges: MarkChange[] }).markChanges);

export const audioEvents = (page: Page): Promise<AudioEvent[]> =>
  page.evaluate(() => {
    const { audioEvents: events, watchedAudios: audios } = window as unknown as {
      audioEvents: { type: string; audio: number }[];
      watchedAudios: HTMLAudioElement[];
    };
    return events.map(({ type, audio }) => ({ type, duration: audios[audio].duration }));
  });

/** The marked texts one after the other, each once, leaving out the moments nothing is marked. */
export const markSequence = (changes: readonly MarkChange[]): string[] =>
  changes
    .filter((change) => change.marked.length > 0)
    .map((change) => change.marked.join(' | '))
    .filter((marked, index, all) => index === 0 || marked !== all[index - 1]);
