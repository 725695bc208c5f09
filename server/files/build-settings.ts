import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { z } from 'zod';

/** Beside index.html in a web export: the settings the app was built with. */
export const BUILD_SETTINGS_FILE = 'build-settings.json';

/** "origin" (the server that serves the page) or an address. */
const contentRoot = z.string().refine((value) => value === 'origin' || URL.canParse(value), {
  message: 'expected "origin" or an address',
});

const BUILD_SETTINGS = z.strictObject({
  /** The content root the bundle reads from, its EXPO_PUBLIC_URL_API. */
  contentRoot,
});

export type BuildSettings = z.infer<typeof BUILD_SETTINGS>;

export const buildSettingsPath = (webDir: string): string => path.join(webDir, BUILD_SETTINGS_FILE);

export async function writeBuildSettings(webDir: string, settings: BuildSettings): Promise<void> {
  await writeFile(buildSettingsPath(webDir), `${JSON.stringify(settings, null, 2)}\n`);
}

/**
 * The settings a web export was built with; undefined when it has none (no export yet, or one
 * made without them). A file that does not read is an error naming it and what is wrong.
 */
export async function readBuildSettings(webDir: string): Promise<BuildSettings | undefined> {
  const file = buildSettingsPath(webDir);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new Error(`${file}: ${(error as Error).message}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
  const read = BUILD_SETTINGS.safeParse(json);
  if (!read.success) {
    const [issue] = read.error.issues;
    const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
    throw new Error(`${file}: ${where}${issue.message}`);
  }
  return read.data;
}
