import { spawnSync } from 'node:child_process';
import { writeWav, type Pcm } from './wav';

/** Encodes to a mono 48 kbit/s MP3 with lame: small files, plenty for synthetic speech at 22 kHz. */
export function encodeMp3(audio: Pcm): Buffer {
  const result = spawnSync('lame', ['--quiet', '-m', 'm', '-b', '48', '-', '-'], {
    input: writeWav(audio),
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error)
    throw new Error(`lame could not run (apt-get install lame): ${result.error.message}`);
  if (result.status !== 0) throw new Error(`lame failed: ${result.stderr.toString()}`);
  return result.stdout;
}
