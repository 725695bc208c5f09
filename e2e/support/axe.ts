import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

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
  const builder = new AxeBuilder({ page });
  if (rules) builder.withRules(rules);
  const results = await builder.analyze();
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
