/**
 * Captures what the code under test writes with console.log, one string per call (its parts
 * joined by a blank, as the console shows them). Restored by jest.restoreAllMocks().
 */
export function captureConsoleLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}
