// Adds up what the accessibility end-to-end test found, state by state, into one table:
//   AXE_REPORT_DIR=/tmp/axe npx playwright test e2e/accessibility.e2e.ts; npx tsx scripts/axe-table.ts /tmp/axe
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One entry of a report file's JSON array. The cast below is not checked at run time, so each
 * report has to hold an array of this shape.
 */
interface Violation {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * Node puts its own path and the script's path first, so index 2 is the first real argument.
 */
const folder = process.argv[2];
if (!folder) throw new Error('usage: tsx scripts/axe-table.ts REPORT_DIR');

const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
/**
 * Keyed by rule, so a rule found in several reports adds up in one row. The set keeps a state's
 * name once.
 */
const rows = new Map<string, { impact: string; nodes: number; states: Set<string> }>();
let statesWithAny = 0;
let statesWithBlocking = 0;
for (const file of files) {
  const state = file.replace(/\.json$/, '');
  const violations = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Violation[];
  if (violations.length > 0) statesWithAny += 1;
  if (violations.some((v) => v.impact === 'critical' || v.impact === 'serious')) {
    statesWithBlocking += 1;
  }
  for (const violation of violations) {
    // The first violation met for a rule sets the row's impact; later ones add only nodes and
    // states.
    const row = rows.get(violation.rule) ?? {
      impact: violation.impact,
      nodes: 0,
      states: new Set(),
    };
    row.nodes += violation.nodes.length;
    // Cuts from the first double hyphen, so home--dark and home--large would both be listed as
    // home.
    row.states.add(state.replace(/--.*$/, ''));
    rows.set(violation.rule, row);
  }
}

const order = ['critical', 'serious', 'moderate', 'minor', 'unknown'];
/**
 * Critical minus serious is 0 - 1, which puts critical first. Equal impacts give 0, which is
 * falsy, so the rule name decides.
 */
const sorted = [...rows.entries()].sort(
  ([a, x], [b, y]) => order.indexOf(x.impact) - order.indexOf(y.impact) || a.localeCompare(b),
);
console.log(
  `${files.length} screen states, ${statesWithAny} with a violation, ${statesWithBlocking} critical or serious`,
);
console.log('| axe rule | impact | nodes | where |');
console.log('|---|---|---|---|');
for (const [rule, row] of sorted) {
  console.log(`| ${rule} | ${row.impact} | ${row.nodes} | ${[...row.states].sort().join(', ')} |`);
}
/**
 * Impacts with no nodes are dropped. If none is left, the join gives an empty string and the last
 * line prints "no violation".
 */
const byImpact = order
  .map(
    (impact) =>
      [
        impact,
        sorted.filter(([, row]) => row.impact === impact).reduce((n, [, row]) => n + row.nodes, 0),
      ] as const,
  )
  .filter(([, nodes]) => nodes > 0);
console.log(
  byImpact.map(([impact, nodes]) => `${impact}: ${nodes} nodes`).join(', ') || 'no violation',
);
