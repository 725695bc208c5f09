import { spawnSync } from 'node:child_process';
import { parseWav, type Pcm } from './wav';

/** An espeak-ng voice: Spanish "es" with a variant ("es+m3", "es+f3"), or Arabic "ar". */
export type Voice = string;

/** Speaks text in the voice's language with espeak-ng; `wordsPerMinute` below its default 175 suits learners. */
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
