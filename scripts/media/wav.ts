/** Mono 16-bit PCM audio: the format espeak-ng writes and lame reads. */
export interface Pcm {
  sampleRate: number;
  samples: Buffer;
}

const bytesPerSample = 2;

/**
 * Reads a mono 16-bit WAV file. The data chunk is taken to the end of the buffer when its
 * declared size runs past it: espeak-ng writing to a pipe cannot know the size in advance.
 */
export function parseWav(wav: Buffer): Pcm {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('Not a WAV file');
  }
  let sampleRate = 0;
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const channels = wav.readUInt16LE(body + 2);
      const bits = wav.readUInt16LE(body + 14);
      if (channels !== 1 || bits !== 16)
        throw new Error(`Expected mono 16-bit, got ${channels}x${bits}`);
      sampleRate = wav.readUInt32LE(body + 4);
    } else if (id === 'data') {
      if (sampleRate === 0) throw new Error('WAV data before its format');
      const end = Math.min(body + size, wav.length);
      // an odd byte left by a truncated stream is not a sample
      const whole = end - ((end - body) % bytesPerSample);
      return { sampleRate, samples: wav.subarray(body, whole) };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function silence(sampleRate: number, seconds: number): Pcm {
  return { sampleRate, samples: Buffer.alloc(Math.round(sampleRate * seconds) * bytesPerSample) };
}

export function concatPcm(parts: readonly Pcm[]): Pcm {
  if (parts.length === 0) throw new Error('Nothing to join');
  const { sampleRate } = parts[0];
  const mismatch = parts.find((part) => part.sampleRate !== sampleRate);
  if (mismatch) throw new Error(`Sample rates differ: ${sampleRate} and ${mismatch.sampleRate}`);
  return { sampleRate, samples: Buffer.concat(parts.map((part) => part.samples)) };
}

export function writeWav({ sampleRate, samples }: Pcm): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * bytesPerSample, 28);
  header.writeUInt16LE(bytesPerSample, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
