import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The checked-out project, whose installed Expo CLI every check uses. */
export const projectRoot = path.resolve(__dirname, '..');

const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');

/** Variables of the calling runner that would change what Expo builds. */
const runnerVariables = ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID'];

/**
 * The environment of one Expo command: the caller's, without the test runner's variables and
 * any EXPO_PUBLIC_* settings it happens to have, offline and non-interactive, plus `settings`.
 */
export function expoEnvironment(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (runnerVariables.includes(name) || name.startsWith('EXPO_PUBLIC_')) continue;
    env[name] = value;
  }
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

/** Runs `expo <args>` in `cwd`; a failure throws with the command's own output. */
export async function runExpo(
  args: string[],
  cwd: string,
  settings: Record<string, string> = {},
): Promise<string> {
  try {
    const { stdout, stderr } = await run(expoBin, args, {
      cwd,
      env: expoEnvironment(settings),
      maxBuffer: 64 * 1024 * 1024,
    });
    return stdout + stderr;
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string; message: string };
    throw new Error(
      `expo ${args.join(' ')} failed in ${cwd}: ${failed.message}\n${failed.stdout ?? ''}${failed.stderr ?? ''}`,
    );
  }
}

/** Runs Expo's autolinking as the generated Gradle and CocoaPods files do, and reads its JSON. */
export async function autolinking(
  command: 'resolve' | 'react-native-config',
  platform: 'android' | 'ios',
  cwd: string,
): Promise<unknown> {
  const { stdout } = await run(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      command,
      '--json',
      '--platform',
      platform,
    ],
    { cwd, env: expoEnvironment(), maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as unknown;
}
