import type { Pcm } from './wav';

// Integrated loudness after ITU-R BS.1770-4 (the measure of EBU R 128), for mono 16-bit
// audio at any sample rate: K-weighting, 400 ms blocks every 100 ms, absolute and
// relative gates. Gating leaves the pauses between words out of the measure.

const fullScale = 32768;

interface Biquad {
  b: readonly [number, number, number];
  a: readonly [number, number];
}

/** The two K-weighting stages, their coefficients worked out for `sampleRate`. */
function kWeighting(sampleRate: number): readonly Biquad[] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const shelfA0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const passK = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
  const passQ = 0.5003270373238773;
  const passA0 = 1 + passK / passQ + passK * passK;
  return [
    {
      b: [
        (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
        (2 * (shelfK * shelfK - vh)) / shelfA0,
        (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
      ],
      a: [(2 * (shelfK * shelfK - 1)) / shelfA0, (1 - shelfK / shelfQ + shelfK * shelfK) / shelfA0],
    },
    {
      b: [1, -2, 1],
      a: [(2 * (passK * passK - 1)) / passA0, (1 - passK / passQ + passK * passK) / passA0],
    },
  ];
}

function filter(input: Float64Array, { b, a }: Biquad): Float64Array {
  const output = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    output[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return output;
}

function samplesOf({ samples }: Pcm): Float64Array {
  const values = new Float64Array(samples.length / 2);
  for (let i = 0; i < values.length; i++) values[i] = samples.readInt16LE(i * 2) / fullScale;
  return values;
}

const loudnessOf = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Integrated loudness in LUFS; -Infinity for silent audio. Audio shorter than one block (a
 * short word said alone) is measured as one block of its own length.
 */
export function integratedLoudness(audio: Pcm): number {
  const weighted = kWeighting(audio.sampleRate).reduce(filter, samplesOf(audio));
  const blockLength = Math.min(Math.round(0.4 * audio.sampleRate), weighted.length);
  const step = Math.round(0.1 * audio.sampleRate);
  const blocks: number[] = [];
  for (let start = 0; blockLength > 0 && start + blockLength <= weighted.length; start += step) {
    let sum = 0;
    for (let i = start; i < start + blockLength; i++) sum += weighted[i] * weighted[i];
    blocks.push(sum / blockLength);
  }
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const audible = blocks.filter((z) => loudnessOf(z) > -70);
  if (audible.length === 0) return -Infinity;
  const relativeGate = loudnessOf(mean(audible)) - 10;
  return loudnessOf(mean(audible.filter((z) => loudnessOf(z) > relativeGate)));
}

/** The highest sample level in dBFS. */
export function peakLevel(audio: Pcm): number {
  let peak = 0;
  for (let i = 0; i < audio.samples.length; i += 2) {
    peak = Math.max(peak, Math.abs(audio.samples.readInt16LE(i)));
  }
  return 20 * Math.log10(peak / fullScale);
}

/** The audio scaled by `gainDb`, samples kept inside 16 bits. */
export function withGain(audio: Pcm, gainDb: number): Pcm {
  const factor = 10 ** (gainDb / 20);
  const samples = Buffer.alloc(audio.samples.length);
  for (let i = 0; i < samples.length; i += 2) {
    const scaled = Math.round(audio.samples.readInt16LE(i) * factor);
    samples.writeInt16LE(Math.max(-fullScale, Math.min(fullScale - 1, scaled)), i);
  }
  return { sampleRate: audio.sampleRate, samples };
}

export interface LoudnessTarget {
  /** Integrated loudness to reach, in LUFS. */
  lufs: number;
  /** Highest sample level allowed, in dBFS; it wins over the loudness target. */
  peakCeiling: number;
}

/**
 * The audio brought to the target loudness, with less gain where the loudest sample would
 * pass the ceiling: a lesson is never clipped to be as loud as the others.
 */
export function normaliseLoudness(audio: Pcm, target: LoudnessTarget): Pcm {
  const loudness = integratedLoudness(audio);
  if (!Number.isFinite(loudness)) throw new Error('Silent audio cannot be brought to a loudness');
  const gain = Math.min(target.lufs - loudness, target.peakCeiling - peakLevel(audio));
  return withGain(audio, gain);
}
