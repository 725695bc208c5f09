import { spawnSync } from 'node:child_process';
import { parseWav, type Pcm } from './wav';

/** An espeak-ng Spanish voice: "es" with a variant, e.g. "es+m3" or "es+f3". */
export type Voice = string;

/** Speaks Spanish text with espeak-ng; `wordsPerMinute` below its default 175 suits learners. */
export function speak(text: string, voice: Voice, wordsPerMinute: number): Pcm {
  const result = spawnSync(
    'espeak-ng',
    ['-v', voice, '-s', String(wordsPerMinute), '--stdout', text],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.error)
    throw new Error(`espeak-ng could not run (apt-get install espeak-ng): ${result.error.message}`);
  if (result.status !== 0) throw new Error(`espeak-ng failed: ${result.stderr.toString()}`);
  return parseWav(result.stdout);
}
