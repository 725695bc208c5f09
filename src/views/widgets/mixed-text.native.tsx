import { mixedRuns, type RunDirection } from './mixed-runs';
import type { MixedTextContent } from './mixed-text-content';

// Unicode's isolates: a left-to-right or right-to-left run, closed by the pop.
const OPENS: Record<RunDirection, string> = { ltr: '\u2066', rtl: '\u2067' };
const CLOSES = '\u2069';

/**
 * Phones: nested text is not isolated by the platform, so each run of the other script is
 * wrapped in Unicode isolates; the screen reader is given the text without them.
 */
export function mixedTextContent(text: string, direction?: RunDirection): MixedTextContent {
  const pieces = mixedRuns(text, direction);
  if (pieces.length === 1 && pieces[0].direction === undefined) return { children: text };
  const children = pieces
    .map((piece) =>
      piece.direction ? `${OPENS[piece.direction]}${piece.text}${CLOSES}` : piece.text,
    )
    .join('');
  return { children, label: text };
}
