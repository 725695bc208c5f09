/** The Debian packages the tests need: the browser of the end-to-end tests, and nginx. */
export type TestTool = 'chromium' | 'nginx';

export type ToolsPlan =
  { kind: 'ready' } | { kind: 'install'; packages: TestTool[] } | { kind: 'stop'; message: string };

export function missingTools(found: Record<TestTool, string | undefined>): TestTool[] {
  return (Object.keys(found) as TestTool[]).filter((tool) => !found[tool]);
}

/** What to do about the missing tools: nothing, install them (root with apt), or stop with why. */
export function toolsPlan(
  missing: readonly TestTool[],
  machine: { isRoot: boolean; hasApt: boolean },
): ToolsPlan {
  if (missing.length === 0) return { kind: 'ready' };
  if (machine.isRoot && machine.hasApt) return { kind: 'install', packages: [...missing] };
  const command = machine.hasApt
    ? `sudo apt-get install -y --no-install-recommends ${missing.join(' ')}`
    : `install ${missing.join(' and ')} with your system's package manager`;
  const settings = missing.map((tool) => (tool === 'chromium' ? 'CHROMIUM_PATH' : 'NGINX_PATH'));
  return {
    kind: 'stop',
    message: `npm test needs ${missing.join(' and ')}: run \`${command}\` (or set ${settings.join(' / ')}), then npm test again`,
  };
}
