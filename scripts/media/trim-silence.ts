import type { Pcm } from './wav';

const bytesPerSample = 2;
/** Quieter than this (in dBFS) counts as silence: espeak-ng's own lead-in and tail are digital zero. */
const SILENCE_DB = -50;
/** Kept on each side of the speech, so that no consonant's edge is cut. */
const MARGIN_SECONDS = 0.03;

/**
 * The speech without the silence espeak-ng puts before and after it, so that the pauses the
 * narration asks for are the pauses heard, and a part's timings start and end with its sound.
 */
export function trimSilence(audio: Pcm): Pcm {
  const threshold = 32768 * 10 ** (SILENCE_DB / 20);
  const count = audio.samples.length / bytesPerSample;
  const loud = (i: number) => Math.abs(audio.samples.readInt16LE(i * bytesPerSample)) > threshold;
  let first = 0;
  while (first < count && !loud(first)) first++;
  if (first === count) return audio;
  let last = count - 1;
  while (last > first && !loud(last)) last--;
  const margin = Math.round(MARGIN_SECONDS * audio.sampleRate);
  const start = Math.max(0, first - margin);
  const end = Math.min(count, last + 1 + margin);
  return {
    sampleRate: audio.sampleRate,
    samples: audio.samples.subarray(start * bytesPerSample, end * bytesPerSample),
  };
}
