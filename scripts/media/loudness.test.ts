import { integratedLoudness, normaliseLoudness, peakLevel } from './loudness';
import { concatPcm, silence, type Pcm } from './wav';

/** A sine tone of `amplitude` (1 is full scale), as 16-bit mono samples. */
function tone(frequency: number, amplitude: number, seconds: number, sampleRate = 22050): Pcm {
  const count = Math.round(seconds * sampleRate);
  const samples = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const value = amplitude * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
    samples.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  return { sampleRate, samples };
}

describe('integrated loudness', () => {
  it.each<[string, Pcm, number]>([
    // a full-scale 997 Hz sine reads -3.01 LUFS by the definition of the measure
    ['a full-scale 997 Hz sine at 48 kHz', tone(997, 1, 3, 48000), -3.01],
    ['the same sine at 22.05 kHz', tone(997, 1, 3), -3.01],
    ['a 997 Hz sine at half scale', tone(997, 0.5, 3), -9.03],
    ['a word shorter than one 400 ms block', tone(997, 0.5, 0.25), -9.03],
    // the standard's 48 kHz filters weigh 4 kHz 3.28 dB above 997 Hz
    ['a 4 kHz sine at half scale', tone(4000, 0.5, 3, 48000), -5.75],
  ])('of %s', (_case, audio, expected) => {
    expect(integratedLoudness(audio)).toBeCloseTo(expected, 1);
  });

  it('leaves the pauses out: sound with long silences reads nearly as loud as without them', () => {
    const spoken = tone(997, 0.5, 2);
    const withPauses = concatPcm([spoken, silence(22050, 3), spoken, silence(22050, 3)]);
    // averaged over all the time it would read 4 dB lower (-13.0); only the blocks that
    // straddle a pause's edge pull it down a little
    const loudness = integratedLoudness(withPauses);
    expect(loudness).toBeLessThan(-9.03);
    expect(loudness).toBeGreaterThan(-9.6);
  });

  it('reads silence as no loudness at all', () => {
    expect(integratedLoudness(silence(22050, 2))).toBe(-Infinity);
  });
});

describe('loudness normalisation', () => {
  it('brings a quiet lesson up to the target', () => {
    const quiet = tone(997, 0.05, 3);
    const normalised = normaliseLoudness(quiet, { lufs: -20, peakCeiling: -1 });
    expect(integratedLoudness(normalised)).toBeCloseTo(-20, 1);
  });

  it('brings a loud lesson down to the target', () => {
    const loud = tone(997, 0.9, 3);
    expect(integratedLoudness(normaliseLoudness(loud, { lufs: -20, peakCeiling: -1 }))).toBeCloseTo(
      -20,
      1,
    );
  });

  it('stops at the peak ceiling rather than clip', () => {
    // a sine's peak is 3 dB above its loudness, so -2 LUFS would need a peak of +1 dBFS
    const normalised = normaliseLoudness(tone(997, 0.5, 3), { lufs: -2, peakCeiling: -1 });
    expect(peakLevel(normalised)).toBeCloseTo(-1, 1);
    expect(integratedLoudness(normalised)).toBeCloseTo(-4.01, 1);
  });

  it('refuses silent audio', () => {
    expect(() => normaliseLoudness(silence(22050, 1), { lufs: -20, peakCeiling: -1 })).toThrow(
      'Silent audio',
    );
  });
});
