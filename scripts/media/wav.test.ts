/*
 * Round trips and damaged files check the WAV code in memory: numbers become samples, `writeWav`
 * makes a file of them, and some tests alter its bytes before `parseWav` reads it. The offsets
 * patched below follow the 44-byte header that `writeWav` lays out.
 */
import { concatPcm, parseWav, silence, writeWav } from './wav';

const pcm = (sampleRate: number, ...values: number[]) => {
  const samples = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => samples.writeInt16LE(value, i * 2));
  return { sampleRate, samples };
};

describe('WAV files', () => {
  it('reads back what it writes', () => {
    const audio = pcm(22050, 1, -2, 300);
    expect(parseWav(writeWav(audio))).toEqual(audio);
  });

  it('reads a streamed file whose data size is unknown, dropping a trailing odd byte', () => {
    const streamed = writeWav(pcm(22050, 5, 6));
    // Offset 40 is the data size; this value runs far past the buffer, so the reader must stop at
    // its end: 5 bytes there, 4 kept.
    streamed.writeUInt32LE(0x7ffff000, 40);
    const withOddByte = Buffer.concat([streamed, Buffer.from([9])]);
    expect(parseWav(withOddByte)).toEqual(pcm(22050, 5, 6));
  });

  it('skips chunks it does not know', () => {
    const plain = writeWav(pcm(16000, 7));
    const list = Buffer.concat([
      Buffer.from('LIST', 'ascii'),
      Buffer.from([3, 0, 0, 0, 1, 2, 3, 0]),
    ]);
    // Offset 36 lies between format and data. The odd size 3 needs a pad byte, so the reader must
    // step 8 + 3 + 1 bytes.
    const withList = Buffer.concat([plain.subarray(0, 36), list, plain.subarray(36)]);
    expect(parseWav(withList)).toEqual(pcm(16000, 7));
  });

  it.each([
    ['a stereo file', (wav: Buffer) => wav.writeUInt16LE(2, 22), 'Expected mono 16-bit'],
    ['not a WAV file', (wav: Buffer) => wav.write('RIFX', 0, 'ascii'), 'Not a WAV file'],
  ])('rejects %s', (_name, spoil, message) => {
    const wav = writeWav(pcm(22050, 1));
    spoil(wav);
    expect(() => parseWav(wav)).toThrow(message);
  });

  it('joins parts with silence between them, and refuses mixed sample rates', () => {
    // 8000 × 0.00025 s gives the two zero samples expected below.
    const joined = concatPcm([pcm(8000, 1), silence(8000, 0.00025), pcm(8000, 2)]);
    expect(joined).toEqual(pcm(8000, 1, 0, 0, 2));
    expect(() => concatPcm([pcm(8000, 1), pcm(16000, 1)])).toThrow('Sample rates differ');
  });
});
