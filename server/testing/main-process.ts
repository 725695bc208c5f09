import { spawn, type ChildProcessByStdio } from 'node:child_process';
import type { Readable } from 'node:stream';
import path from 'node:path';

export const MAIN = path.join(__dirname, '..', 'main.ts');

export interface MainProcess {
  child: ChildProcessByStdio<null, Readable, Readable>;
  /** The address it prints once it listens. */
  address: string;
  port: number;
  /** Everything printed on standard output so far. */
  output(): string;
  /** Resolves with the exit code. */
  exited: Promise<number | null>;
  /** Resolves once the output holds `text`. */
  printed(text: string): Promise<void>;
}

/** `npm run server` as its own process on a free port, with extra environment settings. */
export async function startMain(env: Record<string, string>): Promise<MainProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const waiting: { text: string; resolve(): void }[] = [];
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    for (const wait of waiting.filter(({ text }) => output.includes(text))) wait.resolve();
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const address = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const found = /server at (http:\/\/127\.0\.0\.1:(\d+))/.exec(output);
      if (found !== null) resolve(found[1]);
    });
    void exited.then((code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  return {
    child,
    address,
    port: Number(new URL(address).port),
    output: () => output,
    exited,
    printed: (text) =>
      output.includes(text)
        ? Promise.resolve()
        : new Promise((resolve) => waiting.push({ text, resolve })),
  };
}
