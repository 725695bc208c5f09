import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

/** axe-core's browser script, put into the page by hand (it runs on any Node; its helper does not). */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One axe rule broken on a screen, with the elements that break it. */
export interface Violation {
  rule: string;
  impact: string;
  nodes: string[];
  /** For colour contrast: each node's text and background colours, as axe read them. */
  colours?: { fg: string; bg: string }[];
}

/** Runs axe-core on the whole page as it is now (or only the rules given) and returns what it found broken. */
export async function axeViolations(page: Page, rules?: string[]): Promise<Violation[]> {
  await page.evaluate(axeSource);
  // Target size (WCAG 2.2's 24 px) is off in axe by default: it is checked here too.
  const options: RunOptions = rules
    ? { runOnly: { type: 'rule', values: rules } }
    : { rules: { 'target-size': { enabled: true } } };
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options,
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => node.target.join(' ')),
    ...(violation.id === 'color-contrast' && {
      colours: violation.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        return { fg: data.fgColor ?? '?', bg: data.bgColor ?? '?' };
      }),
    }),
  }));
}

/**
 * Keeps what axe found for one screen state in AXE_REPORT_DIR, when it is set, so that a run's
 * counts can be added up into a table (`npx tsx scripts/axe-table.ts DIR`).
 */
export function reportViolations(state: string, violations: Violation[]): void {
  const folder = process.env.AXE_REPORT_DIR;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${state}.json`), JSON.stringify(violations, null, 2));
}
